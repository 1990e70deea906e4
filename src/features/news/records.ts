import { isPlainRecord, textOf } from '@/core/loose';

// One news item as the list and the detail read it, out of whatever the backend sent.

export type NewsId = number | string;

export type NewsRecord = {
  id?: NewsId;
  /** Also the key under which a page merges its items. */
  title: string;
  thumbnail: string;
  /** HTML; null when the item has none. */
  description: string | null;
  /** The publication date, shown as the text it is. */
  added: string;
  category_id?: NewsId;
  /** The category's name; "" when the item has none. */
  category: string;
};

const idOf = (value: unknown): NewsId | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '')
    ? value
    : undefined;

/** One item, or null for an entry that is no record at all. */
export function readNewsRecord(raw: unknown): NewsRecord | null {
  if (!isPlainRecord(raw)) return null;
  const description = typeof raw.description === 'string' && raw.description !== '' ? raw.description : null;
  return {
    id: idOf(raw.id),
    title: textOf(raw.title),
    thumbnail: textOf(raw.thumbnail),
    description,
    added: textOf(raw.added),
    category_id: idOf(raw.category_id),
    category: textOf(raw.category),
  };
}

/** A page's items; null when the reply's `data` is no list. Entries that are no record are left out. */
export function readNewsPage(data: unknown): NewsRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.map(readNewsRecord).filter((item): item is NewsRecord => item !== null);
}
