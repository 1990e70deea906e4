// The rules of the news list: a page merges the items of one title, the first page names the
// categories, later pages are appended as they come.
import type { NewsRecord } from './records';

export const ALL_CATEGORIES = 'Të gjitha';

/** A shown row: the item and a key that stays the row's own while pages are appended. */
export type NewsRow = { key: string; item: NewsRecord };

/** One arrived page: its items as sent (the first page's name the categories) and its rows. */
export type NewsPage = { page: number; items: NewsRecord[]; rows: NewsRow[] };

/** One entry per title, where the title first occurs, holding the last item of that title. */
export function mergeByTitle(items: readonly NewsRecord[]): NewsRecord[] {
  const at = new Map<string, number>();
  const merged: NewsRecord[] = [];
  for (const item of items) {
    const index = at.get(item.title);
    if (index === undefined) {
      at.set(item.title, merged.length);
      merged.push(item);
    } else {
      merged[index] = item;
    }
  }
  return merged;
}

/** "Të gjitha", then each category of the items in their order, each name once. */
export function categoriesOf(items: readonly NewsRecord[]): string[] {
  const names = new Set([ALL_CATEGORIES]);
  for (const item of items) if (item.category !== '') names.add(item.category);
  return [...names];
}

/** A page's rows: its items merged within the page only, keyed by page and id. */
export function pageRows(page: number, items: readonly NewsRecord[]): NewsRow[] {
  const used = new Set<string>();
  return mergeByTitle(items).map((item, index) => {
    let key = `${page}/${item.id ?? ''}`;
    if (used.has(key)) key = `${key}#${index}`;
    used.add(key);
    return { key, item };
  });
}

export function newsPage(page: number, items: NewsRecord[]): NewsPage {
  return { page, items, rows: pageRows(page, items) };
}

export type ShownRows = { pages: readonly NewsPage[]; rows: NewsRow[] };

/**
 * The rows of `pages` in order. When `pages` goes on from the pages of `before`, only the new
 * pages' rows are added to those already shown, so a page costs the same at any length of list.
 */
export function appendPages(before: ShownRows | undefined, pages: readonly NewsPage[]): ShownRows {
  const kept =
    before !== undefined &&
    before.pages.length <= pages.length &&
    before.pages.every((page, i) => page === pages[i]);
  const from = kept ? before.pages.length : 0;
  if (kept && from === pages.length) return before;
  const added = pages.slice(from).flatMap((page) => page.rows);
  const rows = kept ? (added.length === 0 ? before.rows : before.rows.concat(added)) : added;
  return { pages, rows };
}

/** The rows of the chosen category ("Të gjitha": every row). */
export function rowsInCategory(rows: NewsRow[], category: string): NewsRow[] {
  return category === ALL_CATEGORIES ? rows : rows.filter((row) => row.item.category === category);
}
