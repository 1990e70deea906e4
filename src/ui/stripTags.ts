// Plain text out of the backend's HTML texts, for rows and cards that show no markup.

const text = (html: unknown): string => (typeof html === 'string' ? html : '');

/** Removes every run from "<" to the next ">", "<>" included, and an unclosed "<" run at the end. */
export const stripTags = (html: unknown): string => text(html).replace(/<[^>]*(?:>|$)/g, '');

/**
 * Replaces each tag (a "<", an optional "/", one or more characters other than ">", then ">" or the
 * end of the text) with `replacement`; a bare "<>" is no tag and stays.
 */
export const stripTagsKeepingBrackets = (html: unknown, replacement = ''): string =>
  text(html).replace(/<\/?[^>]+(?:>|$)/g, replacement);

export const EXCERPT_LENGTH = 150;

/**
 * A news row's text: the description without tags, its first 150 characters and "..." (always).
 * No description gives null: the row shows no text.
 */
export function newsExcerpt(description: unknown): string | null {
  if (typeof description !== 'string' || description === '') return null;
  // By code points, so a cut never splits an emoji into half a character.
  return `${Array.from(stripTags(description)).slice(0, EXCERPT_LENGTH).join('')}...`;
}
