// Draws the community's pictures (the icons of its registry, its brand marks, the onboarding logo,
// the error modal's picture and the media views' play and save marks) and writes them to
// assets/CommunityKova/ at 1x, 2x and 3x. Run: npx tsx scripts/make-community-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Colour, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, ring, union, type Point, type Shape } from './shapes';
import { segment, setText } from './strokeFont';

const ORANGE = hex('#F39200');
const BLACK = hex('#141414');
const GREY = hex('#838383');
const WHITE = hex('#ffffff');
const RED = hex('#DC2626');

const moved =
  (shape: Shape, dx: number, dy: number): Shape =>
  ([x, y]) =>
    shape([x - dx, y - dy]);
/** A polyline stroked as capsules, `width` across. */
const line = (points: Point[], width: number): Shape =>
  union(...points.slice(1).map((point, i) => segment(points[i], point, width)));
const icon = (size: number, shape: Shape, colour: Colour): Picture => ({
  width: size,
  height: size,
  layers: [{ shape, colour }],
});

// On a 24 grid.
const STROKE = 2;
const arrowLeft = line(
  [
    [20, 12],
    [4.5, 12],
  ],
  STROKE,
);
const chevronLeft = line(
  [
    [11, 5],
    [4, 12],
    [11, 19],
  ],
  STROKE,
);
const bubble = union(
  box([3, 4], [21, 17], 3),
  polygon([
    [7, 16],
    [7, 21],
    [12, 16],
  ]),
);
const bin = union(box([6, 8], [18, 21], 1.5), box([4, 5], [20, 7]), box([9.5, 2.5], [14.5, 5]));
const binSlots = union(box([9, 10.5], [10.5, 18.5], 0.7), box([13.5, 10.5], [15, 18.5], 0.7));
const dots = union(circle([5, 12], 2.2), circle([12, 12], 2.2), circle([19, 12], 2.2));
const pencil = union(
  polygon([
    [15.5, 3.5],
    [20.5, 8.5],
    [8.5, 20.5],
    [3.5, 20.5],
    [3.5, 15.5],
  ]),
);
const pencilCut = line(
  [
    [13.5, 5.5],
    [18.5, 10.5],
  ],
  1.2,
);
const person = union(
  ring(circle([12, 8], 4), STROKE),
  minus(ring(box([4, 14], [20, 28], 7), STROKE), box([0, 21], [24, 30])),
);
const plusShape = union(box([11, 4], [13, 20], 1), box([4, 11], [20, 13], 1));
const cross = union(
  line(
    [
      [6, 6],
      [18, 18],
    ],
    STROKE + 0.4,
  ),
  line(
    [
      [18, 6],
      [6, 18],
    ],
    STROKE + 0.4,
  ),
);
const plane = polygon([
  [2.5, 11],
  [21.5, 3],
  [15, 21],
  [11.5, 13.5],
]);
const planeFold = line(
  [
    [21.5, 3],
    [11.5, 13.5],
  ],
  1.3,
);
const heart: Shape = (p) => {
  const lobes = union(circle([8, 9], 5), circle([16, 9], 5));
  return union(
    lobes,
    polygon([
      [3.4, 11],
      [12, 21],
      [20.6, 11],
      [12, 7],
    ]),
  )(p);
};

// The bubbles of the create button, on a 30 grid, in the community orange.
const doc = minus(
  box([7, 4], [23, 26], 2),
  union(box([10, 9], [20, 11]), box([10, 14], [20, 16]), box([10, 19], [17, 21])),
);
const camera = minus(
  union(box([3, 9], [27, 24], 3), box([10, 6], [20, 10], 1.5)),
  ring(circle([15, 16.5], 4.5), 1.8),
);
const bars = union(box([5, 16], [9, 25], 1), box([13, 8], [17, 25], 1), box([21, 12], [25, 25], 1));
const videocam = union(
  box([3, 8], [20, 23], 3),
  polygon([
    [20, 14],
    [27, 9],
    [27, 22],
    [20, 17],
  ]),
);

// The steering wheel of the floating button, white, on a 36 grid.
const wheel = union(
  ring(circle([18, 18], 13), 3),
  circle([18, 18], 3.5),
  line(
    [
      [5.5, 16],
      [14.5, 18],
      [21.5, 18],
      [30.5, 16],
    ],
    3,
  ),
  line(
    [
      [18, 21],
      [18, 30.5],
    ],
    3,
  ),
);

/** The community's brand mark: "KOVA" over a rounded shield, on a `w` × `h` frame. */
function kovaMark(w: number, h: number, colour: Colour): Picture {
  const shield = polygon([
    [w * 0.1, h * 0.08],
    [w * 0.9, h * 0.08],
    [w * 0.9, h * 0.62],
    [w * 0.5, h * 0.94],
    [w * 0.1, h * 0.62],
  ]);
  const text = setText('KOVA', h * 0.2, 2.2, 1.2);
  const word = moved(text.shape, (w - text.width) / 2, h * 0.3);
  return { width: w, height: h, layers: [{ shape: minus(shield, word), colour }] };
}

function kovaLogo(): Picture {
  const text = setText('KOVA', 26, 2.4, 1.2);
  return {
    width: 120,
    height: 120,
    layers: [
      { shape: circle([60, 60], 58), colour: WHITE },
      { shape: circle([60, 60], 52), colour: ORANGE },
      { shape: moved(text.shape, (120 - text.width) / 2, 47), colour: WHITE },
      { shape: ring(circle([60, 60], 44), 2), colour: WHITE },
    ],
  };
}

// The error modal's picture: a car with a warning sign on a pale ground.
function errorPicture(): Picture {
  const car = union(
    box([60, 70], [180, 98], 8),
    polygon([
      [82, 72],
      [98, 48],
      [146, 48],
      [162, 72],
    ]),
  );
  const wheels = union(circle([88, 100], 11), circle([152, 100], 11));
  const sign = polygon([
    [185, 20],
    [215, 72],
    [155, 72],
  ]);
  const mark = union(box([183, 36], [187, 58], 2), circle([185, 64], 2.6));
  return {
    width: 240,
    height: 120,
    layers: [
      { shape: box([0, 0], [240, 120], 12), colour: hex('#FEF6EB') },
      { shape: box([20, 108], [220, 112], 2), colour: hex('#E5E5E5') },
      { shape: minus(car, union(wheels, box([100, 53], [144, 70], 3))), colour: GREY },
      { shape: wheels, colour: BLACK },
      { shape: sign, colour: RED },
      { shape: mark, colour: WHITE },
    ],
  };
}

const play = (cx: number, cy: number, r: number) =>
  polygon([
    [cx - r * 0.45, cy - r * 0.6],
    [cx + r * 0.65, cy],
    [cx - r * 0.45, cy + r * 0.6],
  ]);
const downArrow = (cx: number, top: number, bottom: number, width: number) =>
  union(
    line(
      [
        [cx, top],
        [cx, bottom],
      ],
      width,
    ),
    line(
      [
        [cx - 8, bottom - 8],
        [cx, bottom],
        [cx + 8, bottom - 8],
      ],
      width,
    ),
  );

const pictures: Record<string, Picture> = {
  back_arrow_black: icon(24, union(arrowLeft, chevronLeft), BLACK),
  comment: icon(24, ring(bubble, 1.8), GREY),
  delete_black: icon(24, minus(bin, binSlots), BLACK),
  edit_gray: icon(24, dots, GREY),
  edit_pen: icon(24, minus(pencil, pencilCut), BLACK),
  news: icon(30, doc, ORANGE),
  photocam: icon(30, camera, ORANGE),
  kova_black: kovaMark(40, 50, BLACK),
  kova_orange: kovaMark(50, 50, ORANGE),
  poll: icon(30, bars, ORANGE),
  profile_black: icon(24, person, BLACK),
  send: icon(35, moved(minus(plane, planeFold), 5.5, 5.5), ORANGE),
  video_play: {
    width: 50,
    height: 50,
    layers: [
      { shape: circle([25, 25], 23), colour: hex('#000000', 0.45) },
      { shape: ring(circle([25, 25], 22), 2.5), colour: WHITE },
      { shape: play(26, 25, 14), colour: WHITE },
    ],
  },
  videocam: icon(30, videocam, ORANGE),
  wheel: icon(36, wheel, WHITE),
  send_white: icon(24, minus(plane, planeFold), WHITE),
  kova_logo: kovaLogo(),
  plus_black: icon(24, plusShape, BLACK),
  upload: icon(
    40,
    union(
      line(
        [
          [20, 26],
          [20, 6],
        ],
        3,
      ),
      line(
        [
          [12, 14],
          [20, 6],
          [28, 14],
        ],
        3,
      ),
      line(
        [
          [6, 26],
          [6, 33],
          [34, 33],
          [34, 26],
        ],
        3,
      ),
    ),
    GREY,
  ),
  plus: icon(24, plusShape, BLACK),
  play_circle_2: {
    width: 40,
    height: 40,
    layers: [
      { shape: circle([20, 20], 19), colour: WHITE },
      { shape: play(21, 20, 12), colour: ORANGE },
    ],
  },
  'modal-img': errorPicture(),
  close: icon(24, cross, BLACK),
  // The carousel's left button shows `arrow_right` and its right button `arrow_left`: each
  // picture points the way its button moves.
  arrow_right: icon(
    24,
    line(
      [
        [15, 5],
        [8, 12],
        [15, 19],
      ],
      2.6,
    ),
    WHITE,
  ),
  arrow_left: icon(
    24,
    line(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      2.6,
    ),
    WHITE,
  ),
  'fulfilled-heart': icon(24, heart, ORANGE),
  'empty-heart': icon(24, ring(heart, 1.8), GREY),
  play_circle: {
    width: 32,
    height: 32,
    layers: [
      { shape: ring(circle([16, 16], 14), 2.5), colour: WHITE },
      { shape: play(17, 16, 10), colour: WHITE },
    ],
  },
  download: icon(45, downArrow(22.5, 12, 30, 3.5), hex('#F0B45A')),
  download_1: {
    width: 45,
    height: 45,
    layers: [
      { shape: circle([22.5, 22.5], 21), colour: ORANGE },
      { shape: intersect(downArrow(22.5, 11, 28, 3.5), circle([22.5, 22.5], 20)), colour: WHITE },
      { shape: box([13, 32], [32, 35], 1.5), colour: WHITE },
    ],
  },
};

const dir = path.join(__dirname, '..', 'assets', 'CommunityKova');
fs.mkdirSync(dir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
