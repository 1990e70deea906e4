// The news list: the seeded items in the order the backend sends them (newest first), or a list
// grown (or cut) to a size a test sets, for the benchmark of a long list.
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';

export type NewsRecord = {
  id: number;
  title: string;
  thumbnail: string;
  description: string | null;
  added: string;
  category_id: number;
  category: string;
  views: number;
};

type NewsFixture = {
  categories: { id: number; category: string }[];
  items: { id: number; title: string; category_id: number; added: string; description?: string | null }[];
};

/** The seeded list: 45 items, so pages of 20 are 20, 20 and 5. */
export const SEEDED_NEWS_COUNT = 45;
/** The most items a test may ask the list to grow to. */
export const MAX_NEWS_COUNT = 5000;

const thumbnailOf = (origin: string, id: number) => `${origin}/assets-standin/images/lajm-${id}.png`;

function seed(origin: string): { categories: NewsFixture['categories']; items: NewsRecord[] } {
  const fixture = loadFixture<NewsFixture>('news/items.json', origin);
  const names = new Map(fixture.categories.map((c) => [c.id, c.category]));
  const items = fixture.items.map((item) => {
    const category = names.get(item.category_id);
    if (category === undefined) throw new Error(`news item ${item.id} has an unknown category`);
    return {
      id: item.id,
      title: item.title,
      thumbnail: thumbnailOf(origin, item.id),
      // Items without their own text get a short one; null stays: an item without description.
      description:
        item.description === undefined
          ? `<p>${item.title}. Më shumë në <b>Karvio</b>.</p>`
          : item.description,
      added: item.added,
      category_id: item.category_id,
      category,
      views: 0,
    };
  });
  if (items.length !== SEEDED_NEWS_COUNT) throw new Error(`news fixture holds ${items.length} items`);
  return { categories: fixture.categories, items };
}

export const newsSlice = defineSlice('news', ({ origin }) => ({ origin, ...seed(origin) }));

/**
 * Grows the list to `count` items with older archive items (distinct titles, the first three
 * categories in turn), or keeps its first `count`.
 */
export function setNewsCount(world: World, count: number): number {
  const state = world.get(newsSlice);
  const seeded = seed(state.origin).items;
  if (count <= seeded.length) {
    state.items = seeded.slice(0, count);
    return count;
  }
  const extra = Array.from({ length: count - seeded.length }, (_, i): NewsRecord => {
    const n = i + 1;
    const category = state.categories[i % 3];
    return {
      id: 1000 + n,
      title: `Nga arkivi: lajmi nr. ${n}`,
      thumbnail: thumbnailOf(state.origin, 1000 + n),
      description: `<p>Lajmi nr. ${n} i arkivit të <b>Karvio</b>.</p>`,
      added: '01.01.2024',
      category_id: category.id,
      category: category.category,
      views: 0,
    };
  });
  state.items = [...seeded, ...extra];
  return count;
}
