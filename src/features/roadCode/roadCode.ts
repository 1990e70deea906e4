// The road code's reply read defensively, and the pure rules of its chapters and cards.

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

/** The fixed chapter tabs: "Kapitulli 1" to "Kapitulli 7", keyed by the chapter number as text. */
export const CHAPTER_TABS = Array.from({ length: 7 }, (_, i) => ({
  key: String(i + 1),
  title: `Kapitulli ${i + 1}`,
}));

type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => !!value && typeof value === 'object';
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const key = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const listOf = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** The reply's `data` as lists the screens can trust: entries that are not records are dropped. */
export function readRoadCode(data: unknown): RoadCode {
  const source = isRecord(data) ? data : {};
  return {
    chapters: Array.isArray(source.chapters) ? source.chapters : [],
    sections: listOf(source.sections).map((s) => ({
      id: key(s.id),
      chapter_id: key(s.chapter_id),
      chapter: text(s.chapter),
      section: text(s.section),
      title: text(s.title),
    })),
    rules: listOf(source.rules).map((r) => ({
      id: key(r.id),
      section_id: key(r.section_id),
      article: text(r.article),
      title: text(r.title),
      description: text(r.description),
    })),
  };
}

// Ids are compared by value: the number 3 and the text "3" are the same chapter.
const sameId = (a: number | string, b: number | string) => String(a).trim() === String(b).trim();

const byId = (a: RoadCodeRule, b: RoadCodeRule) => {
  const [x, y] = [Number(a.id), Number(b.id)];
  if (Number.isFinite(x) && Number.isFinite(y) && x !== y) return x - y;
  return String(a.id).localeCompare(String(b.id));
};

/** All lower case, then the first character upper case. */
export function sentenceCase(value: string): string {
  const lower = value.toLocaleLowerCase();
  return lower.charAt(0).toLocaleUpperCase() + lower.slice(1);
}

/** One section of a chapter page: its heading, its label line (only with rules) and its rules. */
export type ChapterBlock = {
  key: string;
  heading: string;
  line: string | null;
  rules: RoadCodeRule[];
};

/** The sections of a chapter in the reply's order, each with its rules sorted by id. */
export function chapterBlocks(
  chapterId: string,
  sections: readonly RoadCodeSection[],
  rules: readonly RoadCodeRule[],
): ChapterBlock[] {
  return sections
    .filter((section) => sameId(section.chapter_id, chapterId))
    .map((section, index) => {
      const own = rules.filter((rule) => sameId(rule.section_id, section.id)).sort(byId);
      const title = section.title.trim() === '' ? '' : ` - ${sentenceCase(section.title)}`;
      return {
        key: `${String(section.id)}-${index}`,
        heading: section.chapter,
        line: own.length > 0 ? `${section.section}${title}` : null,
        rules: own,
      };
    });
}

/** The card's article number: the article text without its leading "Neni ". */
export const articleNumber = (article: string): string => article.slice(5);

/** The card's excerpt: the first 100 characters of the description, then "..." whatever its length. */
export const excerpt = (description: string): string =>
  Array.from(description).slice(0, 100).join('') + '...';
