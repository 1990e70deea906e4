// Draws the bottom tabs' icons (white on transparent; an outline, and a filled one for the focused
// tab) and writes them to assets/icons/tab/ at 1x, 2x and 3x. Run: npx tsx scripts/make-tab-icons.ts
import fs from 'node:fs';
import path from 'node:path';

import { encodePng } from './png';
import { box, circle, minus, polygon, ring, union, type Point, type Shape } from './shapes';

/** A white RGBA PNG whose alpha is `coverage` (0 to 1) of each pixel. */
const png = (size: number, coverage: (x: number, y: number) => number): Buffer =>
  encodePng(size, size, 4, (x, y) => [255, 255, 255, Math.round(255 * coverage(x, y))]);

const roundBox = (from: Point, to: Point, r: number) => box(from, to, r);

const STROKE = 1.8;

const house = polygon([
  [12, 2.8],
  [21.5, 11],
  [19, 11],
  [19, 21],
  [5, 21],
  [5, 11],
  [2.5, 11],
]);
const door = roundBox([10, 14.5], [14, 21], 0.6);

const head = circle([12, 7.8], 4.2);
const shoulders = minus(roundBox([4, 13.5], [20, 29], 7.5), roundBox([0, 21], [24, 30], 0));

const body = union(
  roundBox([2, 11], [22, 17.5], 2.2),
  polygon([
    [6, 11.5],
    [8.3, 5.5],
    [15.7, 5.5],
    [18, 11.5],
  ]),
);
const wheels = union(circle([7, 17.5], 2.4), circle([17, 17.5], 2.4));
const wheelGaps = union(circle([7, 17.5], 3.6), circle([17, 17.5], 3.6));

const bar = (y: number) => roundBox([3, y - 1.1], [21, y + 1.1], 1.1);

const icons: Record<string, Shape> = {
  home: union(ring(house, STROKE), ring(door, STROKE)),
  'home-filled': minus(house, roundBox([10, 14.5], [14, 22], 0.6)),
  profile: union(ring(head, STROKE), ring(shoulders, STROKE)),
  'profile-filled': union(head, shoulders),
  'used-cars': union(minus(ring(body, STROKE), wheelGaps), ring(wheels, STROKE)),
  'used-cars-filled': union(minus(body, wheelGaps), wheels),
  'drawer-icon': union(bar(6), bar(12), bar(18)),
};

const SAMPLES = 4;
function render(shape: Shape, size: number): Buffer {
  const unit = 24 / size;
  return png(size, (x, y) => {
    let hits = 0;
    for (let i = 0; i < SAMPLES; i++) {
      for (let j = 0; j < SAMPLES; j++) {
        if (shape([(x + (i + 0.5) / SAMPLES) * unit, (y + (j + 0.5) / SAMPLES) * unit]) <= 0) hits++;
      }
    }
    return hits / (SAMPLES * SAMPLES);
  });
}

const dir = path.join(__dirname, '..', 'assets', 'icons', 'tab');
fs.mkdirSync(dir, { recursive: true });
for (const [name, shape] of Object.entries(icons)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), render(shape, 25 * scale));
  }
}
console.log(`${Object.keys(icons).length} icons written to ${path.relative(process.cwd(), dir)}`);
