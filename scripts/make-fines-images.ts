// Draws the fines screen's pictures (the fine ticket behind each card, the heading picture, and the
// plate, chassis-number and car icons of the form) and writes them to assets/images/fines/ at 1x,
// 2x and 3x. Run: npx tsx scripts/make-fines-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, ring, union } from './shapes';

const PRIMARY = hex('#eb601b');
const ICON_GREY = hex('#838383');

// The ticket behind each fine card: 340 × 120 units, dark, with an orange stub at the left, a
// perforation between stub and body and notches at the tear line; the body stays plain for the text.
const TICKET_W = 340;
const TICKET_H = 120;
const tearX = 62;
const ticketBody = minus(
  box([0, 0], [TICKET_W, TICKET_H], 12),
  union(circle([tearX, 0], 9), circle([tearX, TICKET_H], 9)),
);
const perforation = union(...Array.from({ length: 9 }, (_, i) => circle([tearX, 16 + i * 11], 2.2)));
const stub = intersect(ticketBody, box([0, 0], [tearX - 1, TICKET_H]));
const stubMark = union(
  ring(circle([tearX / 2, TICKET_H / 2], 15), 3),
  box([tearX / 2 - 1.6, TICKET_H / 2 - 8], [tearX / 2 + 1.6, TICKET_H / 2 + 3], 1),
  circle([tearX / 2, TICKET_H / 2 + 7.5], 2),
);
const ticket: Picture = {
  width: TICKET_W,
  height: TICKET_H,
  layers: [
    { shape: ticketBody, colour: hex('#242424') },
    { shape: stub, colour: hex('#eb601b', 0.85) },
    { shape: intersect(ticketBody, perforation), colour: hex('#000000') },
    { shape: stubMark, colour: hex('#ffffff', 0.9) },
  ],
};

// The heading picture: a fine notice with an orange band, text lines and a round stamp, 130 × 150.
const sheet = box([18, 10], [112, 140], 8);
const band = intersect(sheet, box([18, 10], [112, 38]));
const lines = union(
  ...[54, 68, 82, 96].map((y, i) => box([30, y - 2.5], [i === 3 ? 72 : 100, y + 2.5], 2.5)),
);
const stamp = ring(circle([92, 118], 15), 3);
const stampMark = polygon([
  [84.5, 118],
  [90, 123.5],
  [100, 112.5],
  [97.5, 110],
  [90, 118.5],
  [87, 115.5],
]);
const heading: Picture = {
  width: 130,
  height: 150,
  layers: [
    { shape: sheet, colour: hex('#2a2a2a') },
    { shape: band, colour: PRIMARY },
    { shape: box([30, 21], [80, 27], 3), colour: hex('#ffffff', 0.9) },
    { shape: lines, colour: hex('#ffffff', 0.35) },
    { shape: union(stamp, stampMark), colour: PRIMARY },
  ],
};

// The icons, 24 × 24 units, grey like the kit's other field icons.
const plateOutline = ring(box([2, 7], [22, 17], 2), 1.6);
const plateStrip = box([3.6, 8.6], [7, 15.4], 0.8);
const plateLetters = union(
  box([9, 10.5], [11, 13.5], 0.4),
  box([12.5, 10.5], [14.5, 13.5], 0.4),
  box([16, 10.5], [19.5, 13.5], 0.4),
);
const plate: Picture = {
  width: 24,
  height: 24,
  layers: [{ shape: union(plateOutline, plateStrip, plateLetters), colour: ICON_GREY }],
};

const barcodeBars = union(
  ...[
    [5, 1.2],
    [7.4, 0.6],
    [9.2, 1.6],
    [11.8, 0.6],
    [13.4, 1.2],
    [15.8, 0.6],
    [17.4, 1.6],
  ].map(([x, w]) => box([x, 7], [x + w, 15])),
);
const corners = union(
  ...(
    [
      [2, 3, 1],
      [22, 3, -1],
      [2, 21, 1],
      [22, 21, -1],
    ] as const
  ).map(([x, y, dx]) =>
    union(
      box([Math.min(x, x + dx * 5), y - 0.8], [Math.max(x, x + dx * 5), y + 0.8]),
      box([x - 0.8, Math.min(y, y + (y < 12 ? 4 : -4))], [x + 0.8, Math.max(y, y + (y < 12 ? 4 : -4))]),
    ),
  ),
);
const vinDigits = union(box([5, 17], [10, 18.4], 0.7), box([12, 17], [19, 18.4], 0.7));
const vin: Picture = {
  width: 24,
  height: 24,
  layers: [{ shape: union(barcodeBars, corners, vinDigits), colour: ICON_GREY }],
};

const carBody = union(
  box([1.5, 11], [22.5, 17], 2.5),
  polygon([
    [5, 11.5],
    [8, 6],
    [16.5, 6],
    [20, 11.5],
  ]),
);
const windows = union(
  polygon([
    [7.2, 11],
    [9.1, 7.6],
    [11.6, 7.6],
    [11.6, 11],
  ]),
  polygon([
    [13, 11],
    [13, 7.6],
    [15.9, 7.6],
    [18, 11],
  ]),
);
const carWheels = union(circle([6.5, 17], 2.6), circle([17.5, 17], 2.6));
const wheelArches = union(circle([6.5, 17], 3.8), circle([17.5, 17], 3.8));
const car: Picture = {
  width: 24,
  height: 24,
  layers: [{ shape: union(minus(minus(carBody, windows), wheelArches), carWheels), colour: ICON_GREY }],
};

const pictures: Record<string, [Picture, number]> = {
  ticket: [ticket, 1],
  'fines-heading': [heading, 1],
  plate: [plate, 25 / 24],
  vin: [vin, 25 / 24],
  car: [car, 25 / 24],
};

const dir = path.join(__dirname, '..', 'assets', 'images', 'fines');
fs.mkdirSync(dir, { recursive: true });
for (const [name, [picture, unit]] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, unit * scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
