// Draws the parking marketplace's pictures (role boxes, card and sheet icons, amenities, payment
// marks, the onboarding's layers) and writes them to assets/parking/ at 1x, 2x and 3x.
// Run: npx tsx scripts/make-parking-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Colour, type Layer, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, ring, union, type Point, type Shape } from './shapes';
import { segment, setText } from './strokeFont';

const PRIMARY = hex('#eb601b');
const WHITE = hex('#ffffff');
const GREY = hex('#9a9a9a');
const LIGHT = hex('#d9d9d9');
const GREEN = hex('#3cb879');
const RED = hex('#dc2626');
const DARK = hex('#1f1f1f');
const BODY = hex('#2a2a2a');

const picture = (width: number, height: number, ...layers: [Shape, Colour][]): Picture => ({
  width,
  height,
  layers: layers.map(([shape, colour]): Layer => ({ shape, colour })),
});
const moved =
  (shape: Shape, [dx, dy]: Point, scale = 1): Shape =>
  ([x, y]) =>
    shape([(x - dx) / scale, (y - dy) / scale]) * scale;
const turned =
  (shape: Shape, [cx, cy]: Point, degrees: number): Shape =>
  ([x, y]) => {
    const a = (-degrees * Math.PI) / 180;
    const [dx, dy] = [x - cx, y - cy];
    return shape([cx + dx * Math.cos(a) - dy * Math.sin(a), cy + dx * Math.sin(a) + dy * Math.cos(a)]);
  };
const line = (points: Point[], width: number): Shape =>
  union(...points.slice(1).map((point, i) => segment(points[i], point, width)));

/** A capital P in a box from (x, y), `h` high, strokes `t` wide. */
const letterP = ([x, y]: Point, h: number, t: number): Shape =>
  union(segment([x, y], [x, y + h], t), ring(box([x, y], [x + h * 0.52, y + h * 0.54], h * 0.26), t));

// The plain 48 × 48 icons.
const pencil = (colour: Colour) =>
  picture(
    48,
    48,
    [turned(box([20, 6], [28, 34], 2), [24, 24], 45), colour],
    [
      turned(
        polygon([
          [20, 35],
          [28, 35],
          [24, 43],
        ]),
        [24, 24],
        45,
      ),
      colour,
    ],
  );
const chevron = (colour: Colour) =>
  picture(48, 48, [
    line(
      [
        [18, 10],
        [32, 24],
        [18, 38],
      ],
      6,
    ),
    colour,
  ]);
const info = (colour: Colour) =>
  picture(48, 48, [
    minus(circle([24, 24], 21), union(circle([24, 14], 3.5), box([21, 20], [27, 36], 1))),
    colour,
  ]);
const trash = picture(
  48,
  48,
  [box([10, 9], [38, 14], 2), WHITE],
  [box([19, 4], [29, 10], 2), WHITE],
  [minus(box([13, 16], [35, 44], 3), union(box([18, 21], [21, 39]), box([27, 21], [30, 39]))), WHITE],
);
const calendar = picture(
  48,
  48,
  [minus(box([6, 9], [42, 42], 4), box([10, 19], [38, 38], 1)), WHITE],
  [union(box([14, 4], [18, 13], 2), box([30, 4], [34, 13], 2)), WHITE],
  [
    union(...[14, 24, 34].flatMap((cx) => [22, 31].map((cy) => box([cx - 3, cy - 2], [cx + 3, cy + 3], 1)))),
    WHITE,
  ],
);
const watch = picture(
  48,
  48,
  [ring(circle([24, 24], 18), 5), WHITE],
  [
    line(
      [
        [24, 13],
        [24, 24],
        [32, 30],
      ],
      4.5,
    ),
    WHITE,
  ],
);
const magnifier = (colour: Colour) =>
  picture(48, 48, [union(ring(circle([20, 20], 13), 5), segment([30, 30], [41, 41], 6)), colour]);
const filter = picture(
  48,
  48,
  [union(...[12, 24, 36].map((y) => segment([6, y], [42, y], 3.5))), WHITE],
  [union(circle([16, 12], 5), circle([32, 24], 5), circle([20, 36], 5)), PRIMARY],
);
const phone = picture(48, 48, [
  turned(
    union(box([8, 6], [18, 18], 4), box([30, 30], [42, 40], 4), segment([12, 14], [34, 36], 8)),
    [24, 24],
    0,
  ),
  GREEN,
]);
const markerPin = (fill: Colour, mark: Shape) =>
  picture(
    48,
    60,
    [
      union(
        circle([24, 22], 20),
        polygon([
          [8, 32],
          [40, 32],
          [24, 58],
        ]),
      ),
      fill,
    ],
    [mark, WHITE],
  );
const cashNote = picture(
  48,
  48,
  [minus(box([4, 12], [44, 36], 4), circle([24, 24], 7)), GREEN],
  [circle([24, 24], 4), GREEN],
);
const card = picture(
  48,
  48,
  [box([4, 10], [44, 38], 5), PRIMARY],
  [box([4, 16], [44, 21]), DARK],
  [box([9, 28], [22, 32], 1), WHITE],
);
const warning = picture(48, 48, [
  minus(
    polygon([
      [24, 4],
      [46, 43],
      [2, 43],
    ]),
    union(box([22, 16], [26, 31], 2), circle([24, 36.5], 2.6)),
  ),
  hex('#f5b400'),
]);
const walletShape = (colour: Colour) =>
  picture(
    48,
    48,
    [minus(box([5, 11], [43, 41], 5), box([29, 21], [47, 31], 3)), colour],
    [circle([34, 26], 2.5), colour],
    [box([9, 6], [35, 13], 3), colour],
  );
const closeSign = (colour: Colour) =>
  picture(48, 48, [
    minus(circle([24, 24], 22), union(segment([16, 16], [32, 32], 4.5), segment([32, 16], [16, 32], 4.5))),
    colour,
  ]);
const cross = picture(48, 48, [union(segment([12, 12], [36, 36], 5), segment([36, 12], [12, 36], 5)), WHITE]);
const done = picture(
  120,
  120,
  [circle([60, 60], 56), GREEN],
  [
    line(
      [
        [34, 62],
        [52, 80],
        [88, 42],
      ],
      10,
    ),
    WHITE,
  ],
);
const swap = picture(
  48,
  48,
  [
    union(
      line(
        [
          [8, 16],
          [38, 16],
        ],
        4,
      ),
      polygon([
        [34, 8],
        [44, 16],
        [34, 24],
      ]),
    ),
    WHITE,
  ],
  [
    union(
      line(
        [
          [10, 32],
          [40, 32],
        ],
        4,
      ),
      polygon([
        [14, 24],
        [4, 32],
        [14, 40],
      ]),
    ),
    PRIMARY,
  ],
);

// The role boxes: an owner's P sign with a plus, a driver's P under a magnifier.
const signP = letterP([30, 22], 44, 8);
const roleCreate = (colour: Colour) =>
  picture(
    100,
    100,
    [minus(box([14, 12], [74, 76], 10), signP), colour],
    [union(box([70, 64], [78, 92], 2), box([60, 74], [88, 82], 2)), WHITE],
  );
const roleFind = (colour: Colour) =>
  picture(
    100,
    100,
    [minus(box([10, 10], [66, 70], 10), moved(signP, [-4, -2], 0.9)), colour],
    [union(ring(circle([66, 64], 16), 7), segment([77, 76], [92, 92], 8)), WHITE],
  );

// The amenities, 48 × 48: a wall camera, a charging station with its bolt, a guard with a cap.
const camera = picture(
  48,
  48,
  [turned(box([6, 12], [36, 26], 4), [20, 19], 12), WHITE],
  [circle([33, 20], 3), PRIMARY],
  [union(box([18, 28], [22, 38]), box([8, 38], [30, 42], 1)), GREY],
);
const charging = picture(
  48,
  48,
  [minus(box([8, 6], [30, 44], 4), box([12, 10], [26, 22], 1)), WHITE],
  [
    polygon([
      [21, 11],
      [15, 18],
      [19, 18],
      [17, 22],
      [23, 15],
      [19, 15],
    ]),
    PRIMARY,
  ],
  [
    line(
      [
        [30, 28],
        [38, 28],
        [38, 12],
      ],
      3,
    ),
    GREY,
  ],
);
const guard = picture(
  48,
  48,
  [
    union(
      polygon([
        [12, 12],
        [36, 12],
        [32, 6],
        [16, 6],
      ]),
      box([10, 12], [38, 15], 1),
    ),
    PRIMARY,
  ],
  [circle([24, 21], 7), WHITE],
  [intersect(circle([24, 48], 17), box([0, 30], [48, 48])), WHITE],
  [
    polygon([
      [24, 32],
      [28, 36],
      [24, 44],
      [20, 36],
    ]),
    PRIMARY,
  ],
);

// Payment marks: the card gateway's letters and a stack of notes.
const pokLetters = union(letterP([6, 6], 28, 5), moved(setText('OK', 28, 2.2, 1.2).shape, [26, 6]));
const pok = picture(84, 40, [box([0, 0], [84, 40], 8), PRIMARY], [pokLetters, WHITE]);
const cash = picture(
  60,
  48,
  [moved(minus(box([4, 8], [52, 34], 4), circle([28, 21], 6)), [4, 6]), hex('#2f8f60')],
  [minus(box([4, 8], [52, 34], 4), circle([28, 21], 6)), GREEN],
);
const empty = picture(
  90,
  75,
  [box([0, 0], [90, 75], 6), BODY],
  [moved(letterP([0, 0], 32, 6), [36, 20]), GREY],
);
const parkingEmpty = picture(
  100,
  100,
  [
    line(
      [
        [14, 86],
        [14, 30],
      ],
      4,
    ),
    GREY,
  ],
  [
    line(
      [
        [86, 86],
        [86, 30],
      ],
      4,
    ),
    GREY,
  ],
  [segment([14, 86], [86, 86], 4), GREY],
  [moved(letterP([0, 0], 40, 7), [40, 36]), PRIMARY],
);

// The onboarding's layers, 360 × 260: each slide a scene on a tilted backdrop.
const car = (at: Point, colour: Colour) =>
  moved(
    union(
      box([0, 18], [120, 52], 12),
      polygon([
        [22, 20],
        [40, 0],
        [84, 0],
        [102, 20],
      ]),
      circle([28, 54], 12),
      circle([94, 54], 12),
    ),
    at,
  );
const scene = (...layers: [Shape, Colour][]) => picture(360, 260, ...layers);
const slides = {
  onboarding_1: scene(
    [box([120, 40], [240, 160], 14), PRIMARY],
    [moved(letterP([0, 0], 80, 14), [158, 60]), WHITE],
    [car([120, 176], WHITE), LIGHT],
  ),
  onboarding_2: scene(
    [minus(box([70, 40], [230, 210], 12), box([86, 76], [214, 196], 4)), WHITE],
    [
      union(
        ...[104, 146, 188].flatMap((cx) =>
          [100, 140, 176].map((cy) => box([cx - 12, cy - 10], [cx + 12, cy + 10], 3)),
        ),
      ),
      GREY,
    ],
    [circle([262, 170], 52), PRIMARY],
    [
      line(
        [
          [262, 136],
          [262, 170],
          [290, 188],
        ],
        9,
      ),
      WHITE,
    ],
  ),
  onboarding_3: scene(
    [box([60, 150], [300, 160]), GREY],
    [union(box([176, 40], [184, 150])), LIGHT],
    [box([130, 30], [230, 96], 10), PRIMARY],
    [moved(letterP([0, 0], 46, 8), [168, 40]), WHITE],
    [car([60, 178], WHITE), LIGHT],
  ),
  onboarding_4: scene(
    [box([70, 60], [250, 170], 14), PRIMARY],
    [box([70, 84], [250, 104]), DARK],
    [
      union(
        polygon([
          [232, 110],
          [300, 130],
          [296, 190],
          [264, 222],
          [232, 190],
        ]),
      ),
      GREEN,
    ],
    [
      line(
        [
          [248, 160],
          [262, 176],
          [286, 146],
        ],
        8,
      ),
      WHITE,
    ],
  ),
  onboarding_background: picture(
    360,
    360,
    [box([30, 30], [330, 330], 40), hex('#eb601b', 0.18)],
    [ring(box([60, 60], [300, 300], 30), 6), hex('#eb601b', 0.35)],
  ),
  onboarding_side: picture(
    90,
    180,
    [box([30, 0], [90, 180], 16), hex('#ffffff', 0.12)],
    [moved(letterP([0, 0], 50, 9), [46, 64]), PRIMARY],
  ),
};

export const pictures: Record<string, Picture> = {
  role_create_parking: roleCreate(GREY),
  role_create_parking_active: roleCreate(PRIMARY),
  role_find_parking: roleFind(GREY),
  role_find_parking_active: roleFind(PRIMARY),
  role_swith_btn: swap,
  light_wallet: walletShape(LIGHT),
  parking_empty: parkingEmpty,
  edit_icon: pencil(WHITE),
  edit_alt: pencil(WHITE),
  trash_icon: trash,
  calendar_icon: calendar,
  watch_icon: watch,
  filter,
  input_search: magnifier(GREY),
  public_Parking: markerPin(hex('#448bca'), moved(letterP([0, 0], 22, 5), [20, 11])),
  parking_marker: markerPin(PRIMARY, moved(letterP([0, 0], 22, 5), [20, 11])),
  phone_icon: phone,
  marker_info: info(WHITE),
  right_arrow: chevron(WHITE),
  marker_info_red: info(RED),
  color_right_b: chevron(PRIMARY),
  cash_icon: cashNote,
  card_icon: card,
  edit_colored: pencil(PRIMARY),
  warning,
  wallet: walletShape(PRIMARY),
  pok,
  cash,
  confirm_done: done,
  amenity_camera: camera,
  amenity_charging: charging,
  amenity_guard: guard,
  error_close: closeSign(RED),
  sheet_close: cross,
  empty_picture: empty,
  ...slides,
};

if (require.main === module) {
  const dir = path.join(__dirname, '..', 'assets', 'parking');
  fs.mkdirSync(dir, { recursive: true });
  for (const [name, drawn] of Object.entries(pictures)) {
    for (const scale of [1, 2, 3]) {
      const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
      fs.writeFileSync(path.join(dir, file), renderPicture(drawn, scale));
    }
  }
  console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
}
