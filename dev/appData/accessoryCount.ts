import type { World } from '../world';
import { appDataSlice } from './seed';

export const MAX_ACCESSORY_COUNT = 5000;
const GENERATED = 'Aksesor shtesë nr. ';

/**
 * The first category grown to `count` products with made-up ones after its own (or cut to its first
 * `count`), for the benchmark; the app data's fingerprint changes with it.
 */
export function setAccessoryCount(world: World, count: number): number {
  const { accessories } = world.get(appDataSlice).content;
  const first = accessories.categories[0]?.category;
  if (first === undefined) return 0;
  const products = accessories.products.filter((p) => !p.title.startsWith(GENERATED));
  const own = products.filter((p) => p.category === first);
  const others = products.filter((p) => p.category !== first);
  const extra = Array.from({ length: Math.max(0, count - own.length) }, (_, i) => ({
    title: `${GENERATED}${i + 1}`,
    description: `<p>Aksesori nr. ${i + 1} i katalogut të <b>Karvio</b>.</p>`,
    price: 10 + (i % 90) * 5.5,
    currency: 'EUR',
    thumbnail: `${world.origin}/assets-standin/images/acc-shtese-${i % 20}.png`,
    category: first,
    fields: [],
  }));
  accessories.products = [...own.slice(0, count), ...extra, ...others];
  return count;
}
