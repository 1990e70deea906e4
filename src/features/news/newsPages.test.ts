/*
 * Checks how a page merges items by title and how arriving pages extend the rows shown.
 */
import { appendPages, mergeByTitle, newsPage } from './newsPages';

describe('merging and appending', () => {
  const record = (id: number, title: string) => ({
    id,
    title,
    thumbnail: '',
    description: null,
    added: '',
    category: '',
  });

  it('keeps one entry per title, in first-seen order, the last of each', () => {
    // A's place is index 0, where 3 and then 4 replace 1, so 4 comes before 2.
    const merged = mergeByTitle([record(1, 'A'), record(2, 'B'), record(3, 'A'), record(4, 'A')]);
    expect(merged.map((r) => r.id)).toEqual([4, 2]);
  });

  it('adds only a new page’s rows to those shown, and starts over for other pages', () => {
    const p0 = newsPage(0, [record(1, 'A'), record(2, 'B')]);
    const p1 = newsPage(1, [record(3, 'C')]);
    const shown = appendPages(undefined, [p0]);
    const grown = appendPages(shown, [p0, p1]);
    expect(grown.rows.map((r) => r.key)).toEqual(['0/1', '0/2', '1/3']);
    // Identity, not equality: rows already shown must stay the same objects.
    expect(grown.rows[0]).toBe(shown.rows[0]);
    expect(appendPages(grown, [p0, p1])).toBe(grown);
    // A different page 0 object breaks the prefix, so the rows are rebuilt.
    expect(appendPages(grown, [newsPage(0, [record(9, 'Z')])]).rows.map((r) => r.key)).toEqual(['0/9']);
  });
});
