// The road code's reply, read defensively.
import { isPlainRecord, textOf } from '@/core/loose';

/** A section of a chapter; `chapter` is the chapter's heading text. */
export type RoadCodeSection = {
  id: number | string;
  chapter_id: number | string;
  chapter: string;
  section: string;
  title: string;
};

/** One article; `id` orders the articles of a section. */
export type RoadCodeRule = {
  id: number | string;
  section_id: number | string;
  article: string;
  title: string;
  description: string;
};

export type RoadCode = { chapters: unknown[]; sections: RoadCodeSection[]; rules: RoadCodeRule[] };

const key = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isPlainRecord) : [];

/** The reply's `data` as lists the screens can trust: entries that are not records are dropped. */
export function readRoadCode(data: unknown): RoadCode {
  const source = isPlainRecord(data) ? data : {};
  return {
    chapters: Array.isArray(source.chapters) ? source.chapters : [],
    sections: listOf(source.sections).map((s) => ({
      id: key(s.id),
      chapter_id: key(s.chapter_id),
      chapter: textOf(s.chapter),
      section: textOf(s.section),
      title: textOf(s.title),
    })),
    rules: listOf(source.rules).map((r) => ({
      id: key(r.id),
      section_id: key(r.section_id),
      article: textOf(r.article),
      title: textOf(r.title),
      description: textOf(r.description),
    })),
  };
}
