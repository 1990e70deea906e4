// Draws the pictures of the information screens (the about page's road, the contact page's chat
// bubble) and of the Velisto campaign page (a steering wheel beside a phone that is struck out),
// and writes them to assets/images/info/ and assets/images/driveSafe/ at 1x, 2x and 3x.
// Run: npx tsx scripts/make-services-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, ring, union, type Point, type Shape } from './shapes';

const PRIMARY = hex('#eb601b');
const DARK_ORANGE = hex('#e64c12');
const GREY = hex('#9a9a9a');
const BODY = hex('#2a2a2a');
const WHITE = hex('#ffffff');

/** A bar of `width` from `a` to `b`. */
function bar([ax, ay]: Point, [bx, by]: Point, width: number): Shape {
  const length = Math.hypot(bx - ax, by - ay);
  const [nx, ny] = [(-(by - ay) / length) * (width / 2), ((bx - ax) / length) * (width / 2)];
  return polygon([
    [ax + nx, ay + ny],
    [bx + nx, by + ny],
    [bx - nx, by - ny],
    [ax - nx, ay - ny],
  ]);
}

// About: a road running to the horizon under an orange sun, 390 × 220.
const road = polygon([
  [150, 220],
  [240, 220],
  [203, 96],
  [187, 96],
]);
const dashes = union(
  ...[
    [100, 112],
    [124, 142],
    [158, 184],
    [200, 220],
  ].map(([top, bottom]) => {
    const half = (y: number) => 1 + ((y - 96) / 124) * 4;
    return polygon([
      [195 - half(top), top],
      [195 + half(top), top],
      [195 + half(bottom), bottom],
      [195 - half(bottom), bottom],
    ]);
  }),
);
const about: Picture = {
  width: 390,
  height: 220,
  layers: [
    { shape: box([0, 0], [390, 220]), colour: hex('#141414') },
    { shape: intersect(circle([195, 96], 46), box([0, 0], [390, 96])), colour: PRIMARY },
    { shape: box([0, 96], [390, 220]), colour: hex('#1f1f1f') },
    { shape: road, colour: hex('#3c3c3c') },
    { shape: dashes, colour: WHITE },
  ],
};

// Contact: a round chat bubble with its tail and three dots, 100 × 100.
const bubble = union(
  circle([52, 48], 40),
  polygon([
    [18, 66],
    [34, 80],
    [10, 94],
  ]),
);
const typing = union(...[34, 52, 70].map((x) => circle([x, 48], 6)));
const chat: Picture = {
  width: 100,
  height: 100,
  layers: [
    { shape: minus(bubble, typing), colour: hex('#3cb879') },
    { shape: intersect(bubble, typing), colour: WHITE },
  ],
};

// Velisto: a steering wheel and, beside it, a phone struck out, 360 × 200.
const wheelCentre: Point = [110, 100];
const wheel = union(
  ring(circle(wheelCentre, 70), 16),
  circle(wheelCentre, 18),
  bar([40, 100], [92, 100], 14),
  bar([128, 100], [180, 100], 14),
  bar([110, 118], [110, 170], 14),
);
const handset = box([236, 38], [300, 162], 12);
const display = box([243, 54], [293, 140], 3);
const noEntry: Point = [268, 100];
const strike = union(ring(circle(noEntry, 66), 12), bar([221, 53], [315, 147], 12));
const velisto: Picture = {
  width: 360,
  height: 200,
  layers: [
    { shape: wheel, colour: GREY },
    { shape: handset, colour: hex('#d9d9d9') },
    { shape: display, colour: BODY },
    { shape: strike, colour: DARK_ORANGE },
  ],
};

const folders: Record<string, Record<string, Picture>> = {
  info: { about, chat },
  driveSafe: { velisto },
};

const root = path.join(__dirname, '..', 'assets', 'images');
for (const [folder, pictures] of Object.entries(folders)) {
  const dir = path.join(root, folder);
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, picture] of Object.entries(pictures)) {
    for (const scale of [1, 2, 3]) {
      const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
    }
  }
  console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
}
