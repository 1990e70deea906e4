// The pure rules of the road code's chapters and cards.
import type { RoadCodeRule, RoadCodeSection } from './records';

/** The fixed chapter tabs: "Kapitulli 1" to "Kapitulli 7", keyed by the chapter number as text. */
export const CHAPTER_TABS = Array.from({ length: 7 }, (_, i) => ({
  key: String(i + 1),
  title: `Kapitulli ${i + 1}`,
}));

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
