// Draws the offline screen's picture (a Wi-Fi sign crossed out in the primary colour) and writes it
// to assets/images/ at 1x, 2x and 3x. Run: npx tsx scripts/make-no-internet-image.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { circle, intersect, minus, ring, union, type Point, type Shape } from './shapes';

/** A stroke of round ends from `a` to `b`, `width` thick. */
const stroke =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  ([x, y]) => {
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - width / 2;
  };

// The sign's centre; its three arcs open upwards in a quarter turn.
const cx = 65;
const cy = 112;
const upwards: Shape = ([x, y]) => (Math.abs(x - cx) - (cy - y)) / Math.SQRT2;
const arcs = intersect(union(...[22, 40, 58].map((r) => ring(circle([cx, cy], r), 10))), upwards);
const sign = union(arcs, circle([cx, cy], 8));

const from: Point = [26, 50];
const to: Point = [104, 128];
const slash = stroke(from, to, 10);

const picture: Picture = {
  width: 130,
  height: 150,
  layers: [
    // The sign stops short of the slash so the two read apart.
    { shape: minus(sign, stroke(from, to, 17)), colour: hex('#838383') },
    { shape: slash, colour: hex('#eb601b') },
  ],
};

const dir = path.join(__dirname, '..', 'assets', 'images');
for (const scale of [1, 2, 3]) {
  const file = `no-internet${scale === 1 ? '' : `@${scale}x`}.png`;
  fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
}
console.log(`no-internet.png written to ${path.relative(process.cwd(), dir)}`);
