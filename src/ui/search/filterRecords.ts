/**
 * The records in which every word of `term` occurs, ignoring case, in at least one of `keys`; the
 * records keep their order. An empty or blank term keeps them all. Values that are not texts or
 * numbers never match, so a malformed record is skipped rather than failing the search.
 */
export function filterRecords<T>(records: readonly T[], term: string, keys: readonly (keyof T)[]): T[] {
  const words = String(term ?? '')
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
  const list = Array.isArray(records) ? records : [];
  if (words.length === 0) return [...list];
  return list.filter((record) => {
    if (!record || typeof record !== 'object') return false;
    const texts = keys.map((key) => searchableText(record[key]));
    return words.every((word) => texts.some((text) => text.includes(word)));
  });
}

const searchableText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).toLocaleLowerCase() : '';
