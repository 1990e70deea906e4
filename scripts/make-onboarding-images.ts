// Draws the four first-run pictures, one per page and each of its subject (the fines, the used-car
// market, parking, and every service for the car in one app), and writes them to assets/onBoarding/
// at 1x, 2x and 3x. The pages' texts lie over the top third, so the subjects keep below it.
// Run: npx tsx scripts/make-onboarding-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Layer, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, ring, union, type Point, type Shape } from './shapes';
import { segment } from './strokeFont';

const W = 360;
const H = 680;
const PRIMARY = hex('#eb601b');
const WHITE = hex('#ffffff', 0.92);
const GREY = hex('#838383');
const CARD = hex('#242424');
const DARK = hex('#141414');
const BLUE = hex('#448bca');

/** `shape` turned by `degrees` (clockwise on screen) about `centre`. */
const turned =
  (shape: Shape, degrees: number, [cx, cy]: Point): Shape =>
  ([x, y]) => {
    const a = (-degrees * Math.PI) / 180;
    const dx = x - cx;
    const dy = y - cy;
    return shape([cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)]);
  };

/** `shape` moved by (dx, dy). */
const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  ([x, y]) =>
    shape([x - dx, y - dy]);

// Every page: black, with a faint halo round the subject and a strip of road at the foot.
const halo = circle([W / 2, 430], 150);
const road = box([0, 600], [W, H]);
const roadLine = union(...[20, 110, 200, 290].map((x) => box([x, 636], [x + 50, 644], 4)));
const ground = (): Layer[] => [
  { shape: box([0, 0], [W, H]), colour: hex('#000000') },
  { shape: halo, colour: hex('#1a1a1a') },
  { shape: road, colour: DARK },
  { shape: roadLine, colour: hex('#3c3c3c') },
];

/** A car seen from the side, `length` long, its wheels resting on `groundY`. */
function sideCar(x: number, groundY: number, length: number) {
  const u = length / 200;
  const p = (px: number, py: number): Point => [x + px * u, groundY - py * u];
  const body = union(
    box(p(0, 62), p(200, 18), 16 * u),
    polygon([p(38, 60), p(62, 102), p(142, 102), p(172, 60)]),
  );
  const windows = union(
    polygon([p(54, 62), p(70, 92), p(100, 92), p(100, 62)]),
    polygon([p(108, 62), p(108, 92), p(136, 92), p(158, 62)]),
  );
  const arches = union(circle(p(45, 18), 27 * u), circle(p(155, 18), 27 * u));
  const wheels = union(circle(p(45, 18), 20 * u), circle(p(155, 18), 20 * u));
  const hubs = union(circle(p(45, 18), 7 * u), circle(p(155, 18), 7 * u));
  return { body: minus(minus(body, windows), arches), windows, wheels: minus(wheels, hubs), hubs };
}

// 1. The fines: a fine notice with its stamp, and the orange bell of a new fine.
function finesPage(): Picture {
  const centre: Point = [170, 430];
  const sheet = turned(box([95, 300], [245, 540], 12), -6, centre);
  const band = intersect(sheet, turned(box([95, 300], [245, 345]), -6, centre));
  const lines = turned(
    union(...[375, 400, 425, 450].map((y, i) => box([115, y - 4], [i === 3 ? 180 : 225, y + 4], 4))),
    -6,
    centre,
  );
  const stamp = turned(ring(circle([205, 500], 22), 5), -6, centre);
  const tick = turned(
    union(segment([194, 500], [202, 508], 5), segment([202, 508], [217, 491], 5)),
    -6,
    centre,
  );
  const bellCentre: Point = [258, 318];
  const bell = union(
    intersect(circle([bellCentre[0], bellCentre[1] + 6], 30), box([200, 270], [320, 330])),
    box([bellCentre[0] - 30, bellCentre[1] + 6], [bellCentre[0] + 30, bellCentre[1] + 30], 4),
    box([bellCentre[0] - 38, bellCentre[1] + 26], [bellCentre[0] + 38, bellCentre[1] + 34], 4),
    circle([bellCentre[0], bellCentre[1] + 42], 8),
  );
  const mark = box([bellCentre[0] - 3.5, bellCentre[1] - 12], [bellCentre[0] + 3.5, bellCentre[1] + 12], 3.5);
  return {
    width: W,
    height: H,
    layers: [
      ...ground(),
      { shape: sheet, colour: CARD },
      { shape: band, colour: PRIMARY },
      { shape: lines, colour: hex('#ffffff', 0.35) },
      { shape: union(stamp, tick), colour: PRIMARY },
      // A black disc keeps the bell apart from the notice behind it.
      { shape: circle(bellCentre, 50), colour: hex('#000000') },
      { shape: minus(bell, mark), colour: PRIMARY },
    ],
  };
}

// 2. Used cars: a car for sale with its price tag.
function usedCarsPage(): Picture {
  const car = sideCar(50, 560, 260);
  const tagCentre: Point = [250, 350];
  const tagShape = polygon([
    [200, 325],
    [290, 325],
    [290, 375],
    [200, 375],
    [178, 350],
  ]);
  const tag = turned(minus(tagShape, circle([198, 350], 6)), -14, tagCentre);
  const euro = turned(
    union(
      minus(ring(circle([250, 350], 15), 5), box([250, 340], [275, 360])),
      box([228, 343], [252, 347], 2),
      box([228, 353], [252, 357], 2),
    ),
    -14,
    tagCentre,
  );
  const cord = segment([178, 292], [198, 360], 3);
  return {
    width: W,
    height: H,
    layers: [
      ...ground(),
      { shape: car.body, colour: PRIMARY },
      { shape: car.windows, colour: hex('#2a2a2a') },
      { shape: car.wheels, colour: hex('#3c3c3c') },
      { shape: car.hubs, colour: GREY },
      { shape: cord, colour: GREY },
      { shape: tag, colour: WHITE },
      { shape: euro, colour: PRIMARY },
    ],
  };
}

// 3. Parking: the blue "P" sign on its post beside a marked bay with a car in it, and a place pin.
function parkingPage(): Picture {
  const post = box([76, 390], [86, 600], 3);
  const sign = box([36, 300], [126, 390], 12);
  const letter = union(
    box([64, 318], [76, 372], 2),
    minus(ring(box([60, 318], [106, 350], 16), 12), box([40, 310], [76, 360])),
  );
  const bay = union(box([150, 470], [156, 600]), box([330, 470], [336, 600]), box([150, 594], [336, 600]));
  const car = sideCar(168, 590, 150);
  const pinCentre: Point = [243, 370];
  const pin = union(
    circle(pinCentre, 32),
    polygon([
      [pinCentre[0] - 27, pinCentre[1] + 17],
      [pinCentre[0], pinCentre[1] + 66],
      [pinCentre[0] + 27, pinCentre[1] + 17],
    ]),
  );
  return {
    width: W,
    height: H,
    layers: [
      ...ground(),
      { shape: post, colour: GREY },
      { shape: minus(sign, letter), colour: BLUE },
      { shape: letter, colour: WHITE },
      { shape: bay, colour: WHITE },
      { shape: car.body, colour: hex('#9a9a9a') },
      { shape: car.windows, colour: hex('#2a2a2a') },
      { shape: car.wheels, colour: hex('#3c3c3c') },
      { shape: car.hubs, colour: GREY },
      { shape: minus(pin, circle(pinCentre, 12)), colour: PRIMARY },
    ],
  };
}

// 4. Everything for the car: a phone whose screen holds the tiles of the services (a steering wheel,
// a wrench, a fine, a question mark for the quiz, a car and a shield), one of them lit.
function servicesPage(): Picture {
  const phone = box([90, 290], [270, 590], 26);
  const screen = box([102, 318], [258, 562], 8);
  const notch = box([156, 300], [204, 308], 4);
  const tiles: Point[] = [];
  for (const row of [0, 1, 2]) for (const col of [0, 1]) tiles.push([111 + col * 76, 330 + row * 76]);
  const tile = ([x, y]: Point) => box([x, y], [x + 62, y + 62], 12);
  const centreOf = ([x, y]: Point): Point => [x + 31, y + 31];
  const [a, b, c, d, e, f] = tiles.map(centreOf);
  const wheel = union(
    ring(circle(a, 17), 5),
    circle(a, 5),
    segment([a[0] - 16, a[1]], [a[0] + 16, a[1]], 4),
    segment(a, [a[0], a[1] + 16], 4),
  );
  const wrench = turned(
    union(
      box([b[0] - 3.5, b[1] - 8], [b[0] + 3.5, b[1] + 20], 3),
      minus(circle([b[0], b[1] - 12], 11), box([b[0] - 4, b[1] - 26], [b[0] + 4, b[1] - 12])),
    ),
    45,
    b,
  );
  const ticket = union(
    ring(box([c[0] - 15, c[1] - 18], [c[0] + 15, c[1] + 18], 4), 4),
    box([c[0] - 8, c[1] - 6], [c[0] + 8, c[1] - 2], 2),
    box([c[0] - 8, c[1] + 4], [c[0] + 4, c[1] + 8], 2),
  );
  const question = union(
    minus(ring(circle([d[0], d[1] - 7], 10), 5), box([d[0] - 14, d[1] - 7], [d[0], d[1] + 6])),
    box([d[0] - 2.5, d[1] + 1], [d[0] + 2.5, d[1] + 9], 2),
    circle([d[0], d[1] + 16], 3.5),
  );
  const small = sideCar(e[0] - 22, e[1] + 12, 44);
  const shield = minus(
    polygon([
      [f[0] - 16, f[1] - 16],
      [f[0] + 16, f[1] - 16],
      [f[0] + 16, f[1] + 2],
      [f[0], f[1] + 20],
      [f[0] - 16, f[1] + 2],
    ]),
    moved(
      polygon([
        [-9, -10],
        [9, -10],
        [9, 1],
        [0, 12],
        [-9, 1],
      ]),
      f[0],
      f[1],
    ),
  );
  const lit = tiles[1];
  const glyphs = union(wheel, ticket, question, union(small.body, small.wheels), shield);
  return {
    width: W,
    height: H,
    layers: [
      ...ground(),
      { shape: phone, colour: hex('#9a9a9a') },
      { shape: screen, colour: hex('#000000') },
      { shape: notch, colour: hex('#000000') },
      { shape: union(...tiles.filter((t) => t !== lit).map(tile)), colour: CARD },
      { shape: tile(lit), colour: PRIMARY },
      { shape: glyphs, colour: GREY },
      { shape: wrench, colour: WHITE },
    ],
  };
}

const pictures: Record<string, Picture> = {
  fines: finesPage(),
  'used-cars': usedCarsPage(),
  parking: parkingPage(),
  services: servicesPage(),
};

const dir = path.join(__dirname, '..', 'assets', 'onBoarding');
fs.mkdirSync(dir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
