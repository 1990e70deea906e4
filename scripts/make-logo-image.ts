// Draws the login screen's logo (the emblem with its road's centre line, the wordmark under it) and
// writes it to assets/images/ at 1x, 2x and 3x. Run: npx tsx scripts/make-logo-image.ts
import fs from 'node:fs';
import path from 'node:path';

import { EMBLEM, LEG_BOTTOM, LEG_TOP, arms, stem } from './emblem';
import { hex, renderPicture, type Picture } from './picture';
import { union, type Point, type Shape } from './shapes';
import { segment, setText } from './strokeFont';

// In emblem units; the 1x picture is 160 pixels wide.
const WIDTH = 560;
const SCALE = 160 / WIDTH;
const shift =
  (shape: Shape, [dx, dy]: Point): Shape =>
  ([x, y]) =>
    shape([x - dx, y - dy]);

// The same three dashes as the splash's, lit.
const dashes = union(
  ...[0, 1, 2].map((n) => {
    const t = 0.4 + n * 0.2;
    const cx = LEG_TOP[0] + (LEG_BOTTOM[0] - LEG_TOP[0]) * t;
    const cy = LEG_TOP[1] + (LEG_BOTTOM[1] - LEG_TOP[1]) * t;
    const length = Math.hypot(LEG_BOTTOM[0] - LEG_TOP[0], LEG_BOTTOM[1] - LEG_TOP[1]);
    const ux = (LEG_BOTTOM[0] - LEG_TOP[0]) / length;
    const uy = (LEG_BOTTOM[1] - LEG_TOP[1]) / length;
    return segment([cx - ux * 11, cy - uy * 11], [cx + ux * 11, cy + uy * 11], 12);
  }),
);

const emblemAt: Point = [(WIDTH - EMBLEM) / 2, 0];
const wordmark = setText('Karvio', 96, 2.1, 2.6);
const wordmarkAt: Point = [(WIDTH - wordmark.width) / 2, EMBLEM + 24];

const picture: Picture = {
  width: WIDTH,
  height: EMBLEM + 24 + wordmark.height,
  layers: [
    { shape: shift(union(stem, arms), emblemAt), colour: hex('#eb601b') },
    { shape: shift(dashes, emblemAt), colour: hex('#ffffff') },
    { shape: shift(wordmark.shape, wordmarkAt), colour: hex('#ffffff') },
  ],
};

const dir = path.join(__dirname, '..', 'assets', 'images');
for (const scale of [1, 2, 3]) {
  const file = `logo${scale === 1 ? '' : `@${scale}x`}.png`;
  fs.writeFileSync(path.join(dir, file), renderPicture(picture, SCALE * scale));
}
console.log(`logo.png written to ${path.relative(process.cwd(), dir)}`);
