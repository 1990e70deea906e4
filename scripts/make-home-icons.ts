// Draws the home grid's pictures: the plus badge of the favourites editor's tiles (an outline on a
// tile not chosen, a white disc with the plus cut through on a chosen one) and the "Shto të
// preferuar" tile's icon (a star with an orange plus), and writes them to assets/icons/home/ at 1x,
// 2x and 3x. Run: npx tsx scripts/make-home-icons.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, minus, polygon, ring, union, type Point } from './shapes';

const WHITE = hex('#ffffff');

/** A plus centred on `c`, `arm` from the centre to each end, `width` thick. */
const plus = ([cx, cy]: Point, arm: number, width: number) =>
  union(
    box([cx - arm, cy - width / 2], [cx + arm, cy + width / 2], width / 2),
    box([cx - width / 2, cy - arm], [cx + width / 2, cy + arm], width / 2),
  );

// The badges, 16 × 16.
const badgeCentre: Point = [8, 8];
const badge: Picture = {
  width: 16,
  height: 16,
  layers: [{ shape: union(ring(circle(badgeCentre, 6.8), 1.4), plus(badgeCentre, 3.6, 1.6)), colour: WHITE }],
};
const badgeSelected: Picture = {
  width: 16,
  height: 16,
  layers: [{ shape: minus(circle(badgeCentre, 7.6), plus(badgeCentre, 4, 1.8)), colour: WHITE }],
};

// The add-favourite icon, 30 × 30: a five-pointed star outline, an orange disc with a plus at its foot.
const star = polygon(
  Array.from({ length: 10 }, (_, i): Point => {
    const r = i % 2 === 0 ? 12 : 5.2;
    const a = ((-90 + i * 36) * Math.PI) / 180;
    return [14 + r * Math.cos(a), 14.5 + r * Math.sin(a)];
  }),
);
const discCentre: Point = [23, 23];
const addFavorite: Picture = {
  width: 30,
  height: 30,
  layers: [
    { shape: minus(ring(star, 2), circle(discCentre, 7.6)), colour: hex('#aaaaaa') },
    { shape: minus(circle(discCentre, 6.2), plus(discCentre, 3.2, 1.6)), colour: hex('#eb601b') },
  ],
};

const pictures: Record<string, Picture> = {
  'badge-plus': badge,
  'badge-plus-selected': badgeSelected,
  'add-favorite-icon': addFavorite,
};

const dir = path.join(__dirname, '..', 'assets', 'icons', 'home');
fs.mkdirSync(dir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
