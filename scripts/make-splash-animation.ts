// Draws the splash: the Karvio logo animation (a Lottie file, 1080 × 1920, 48 frames at 24 fps, its
// pictures embedded as PNG) to assets/splash/splash.json, and the ownership line under the spinner to
// assets/images/pronesi-e-vendral-albania.png at 1x, 2x and 3x.
// Run: npx tsx scripts/make-splash-animation.ts
import fs from 'node:fs';
import path from 'node:path';
import prettier from 'prettier';

import { hex, renderPicture, type Layer } from './picture';
import { encodePng } from './png';
import { EMBLEM, LEG_BOTTOM, LEG_TOP, arms, stem } from './emblem';
import type { Point } from './shapes';
import { setText } from './strokeFont';

const PRIMARY = hex('#eb601b');
const WHITE = hex('#ffffff');

/** `width` × `height` units of the layers, at `scale` pixels a unit. */
const render = (width: number, height: number, layers: Layer[], scale = 1) =>
  renderPicture({ width, height, layers }, scale);

// The emblem's pieces (stem, arms) share one EMBLEM × EMBLEM frame: see emblem.ts.

// The wordmark under the emblem.
const wordmark = setText('Karvio', 96, 2.1, 2.6);

// Where the pieces sit on the 1080 × 1920 canvas.
const EMBLEM_CENTRE: Point = [540, 850];
const WORDMARK_TOP = 1160;
const emblemOrigin: Point = [EMBLEM_CENTRE[0] - EMBLEM / 2, EMBLEM_CENTRE[1] - EMBLEM / 2];

// A soft orange light behind the emblem, drawn small and scaled up on the canvas.
const GLOW = 360;
const GLOW_SCALE = 180;
const glow = encodePng(GLOW, GLOW, 4, (x, y) => {
  const d = Math.hypot(x + 0.5 - GLOW / 2, y + 0.5 - GLOW / 2) / (GLOW / 2);
  return [...PRIMARY.slice(0, 3), d >= 1 ? 0 : Math.round(255 * 0.55 * (1 - d) ** 2)];
});

const pictures = {
  glow,
  stem: render(EMBLEM, EMBLEM, [{ shape: stem, colour: PRIMARY }]),
  arms: render(EMBLEM, EMBLEM, [{ shape: arms, colour: PRIMARY }]),
  wordmark: render(Math.ceil(wordmark.width), wordmark.height, [{ shape: wordmark.shape, colour: WHITE }]),
};

// Lottie pieces. Keyframes ease out (fast start, soft landing) unless told otherwise.
type Key = { t: number; s: number[]; h?: 1 };
const EASE = { i: [0.2, 1], o: [0.35, 0] };
const animated = (keys: Key[]) => ({
  a: 1,
  k: keys.map((key, n) => {
    if (n === keys.length - 1) return key;
    const dims = key.s.length;
    return {
      ...key,
      i: { x: Array(dims).fill(EASE.i[0]), y: Array(dims).fill(EASE.i[1]) },
      o: { x: Array(dims).fill(EASE.o[0]), y: Array(dims).fill(EASE.o[1]) },
    };
  }),
});
const fixed = (k: unknown) => ({ a: 0, k });

type Transform = { o?: object; p?: object; s?: object; a?: number[]; r?: object };
const transform = ({ o, p, s, a, r }: Transform & { p: object }) => ({
  o: o ?? fixed(100),
  r: r ?? fixed(0),
  p,
  a: fixed(a ?? [0, 0, 0]),
  s: s ?? fixed([100, 100, 100]),
});

const FRAMES = 48;
const layerBase = (ind: number, nm: string) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ao: 0,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const imageLayer = (ind: number, name: keyof typeof pictures, ks: object) => ({
  ...layerBase(ind, name),
  ty: 2,
  refId: name,
  ks,
});

// The road's centre line on the leg: three dashes that light up one after the other.
const legAngle = (Math.atan2(LEG_BOTTOM[0] - LEG_TOP[0], LEG_BOTTOM[1] - LEG_TOP[1]) * 180) / Math.PI;
const dash = (n: number) => {
  const t = 0.4 + n * 0.2;
  const x = LEG_TOP[0] + (LEG_BOTTOM[0] - LEG_TOP[0]) * t;
  const y = LEG_TOP[1] + (LEG_BOTTOM[1] - LEG_TOP[1]) * t;
  const start = 20 + n * 3;
  return {
    ty: 'gr',
    nm: `dash ${n + 1}`,
    it: [
      { ty: 'rc', nm: 'bar', d: 1, s: fixed([12, 34]), p: fixed([0, 0]), r: fixed(6) },
      { ty: 'fl', nm: 'fill', c: fixed([1, 1, 1, 1]), o: fixed(100), r: 1, bm: 0 },
      {
        ty: 'tr',
        nm: 'Transform',
        p: fixed([x, y]),
        a: fixed([0, 0]),
        s: fixed([100, 100]),
        r: fixed(-legAngle),
        o: animated([
          { t: start, s: [0] },
          { t: start + 4, s: [100] },
        ]),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
};

// An orange line under the wordmark that grows from its middle.
const UNDERLINE_Y = WORDMARK_TOP + wordmark.height + 44;
const underline = {
  ty: 'gr',
  nm: 'underline',
  it: [
    {
      ty: 'sh',
      nm: 'line',
      d: 1,
      ks: fixed({
        i: [
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
        ],
        v: [
          [-150, 0],
          [150, 0],
        ],
        c: false,
      }),
    },
    {
      ty: 'tm',
      nm: 'grow',
      s: animated([
        { t: 28, s: [50] },
        { t: 40, s: [0] },
      ]),
      e: animated([
        { t: 28, s: [50] },
        { t: 40, s: [100] },
      ]),
      o: fixed(0),
      m: 1,
    },
    {
      ty: 'st',
      nm: 'stroke',
      c: fixed([PRIMARY[0] / 255, PRIMARY[1] / 255, PRIMARY[2] / 255, 1]),
      o: fixed(100),
      w: fixed(8),
      lc: 2,
      lj: 2,
      ml: 4,
      bm: 0,
    },
    {
      ty: 'tr',
      nm: 'Transform',
      p: fixed([0, 0]),
      a: fixed([0, 0]),
      s: fixed([100, 100]),
      r: fixed(0),
      o: fixed(100),
    },
  ],
};

const STEM_CENTRE = [125, 240, 0];
const emblemAt = (x: number, y: number) => [emblemOrigin[0] + x, emblemOrigin[1] + y, 0];
const armsPosition = emblemAt(EMBLEM / 2, EMBLEM / 2);

const animation = {
  v: '5.7.4',
  nm: 'karvio-splash',
  fr: 24,
  ip: 0,
  op: FRAMES,
  w: 1080,
  h: 1920,
  ddd: 0,
  assets: Object.entries(pictures).map(([id, png]) => ({
    id,
    w: pngSize(png)[0],
    h: pngSize(png)[1],
    u: '',
    p: `data:image/png;base64,${png.toString('base64')}`,
    e: 1,
  })),
  layers: [
    {
      ...layerBase(1, 'road marks'),
      ty: 4,
      ks: transform({ p: fixed([...emblemOrigin, 0]) }),
      shapes: [0, 1, 2].map(dash),
    },
    imageLayer(
      2,
      'arms',
      transform({
        a: [EMBLEM / 2, EMBLEM / 2, 0],
        o: animated([
          { t: 6, s: [0] },
          { t: 14, s: [100] },
        ]),
        p: animated([
          { t: 6, s: [armsPosition[0] + 140, armsPosition[1], 0] },
          { t: 18, s: [armsPosition[0] - 10, armsPosition[1], 0] },
          { t: 24, s: armsPosition },
        ]),
      }),
    ),
    imageLayer(
      3,
      'stem',
      transform({
        a: STEM_CENTRE,
        p: fixed(emblemAt(STEM_CENTRE[0], STEM_CENTRE[1])),
        o: animated([
          { t: 0, s: [0] },
          { t: 6, s: [100] },
        ]),
        s: animated([
          { t: 0, s: [30, 30, 100] },
          { t: 11, s: [108, 108, 100] },
          { t: 17, s: [100, 100, 100] },
        ]),
      }),
    ),
    imageLayer(
      4,
      'wordmark',
      transform({
        a: [Math.ceil(wordmark.width) / 2, 0, 0],
        o: animated([
          { t: 20, s: [0] },
          { t: 32, s: [100] },
        ]),
        p: animated([
          { t: 20, s: [540, WORDMARK_TOP + 40, 0] },
          { t: 34, s: [540, WORDMARK_TOP, 0] },
        ]),
      }),
    ),
    {
      ...layerBase(5, 'underline'),
      ty: 4,
      ks: transform({ p: fixed([540, UNDERLINE_Y, 0]) }),
      shapes: [underline],
    },
    imageLayer(
      6,
      'glow',
      transform({
        a: [GLOW / 2, GLOW / 2, 0],
        p: fixed([...EMBLEM_CENTRE, 0]),
        o: animated([
          { t: 2, s: [0] },
          { t: 14, s: [100] },
          { t: 40, s: [75] },
        ]),
        s: animated([
          { t: 2, s: [GLOW_SCALE * 0.4, GLOW_SCALE * 0.4, 100] },
          { t: 20, s: [GLOW_SCALE, GLOW_SCALE, 100] },
        ]),
      }),
    ),
  ],
  markers: [],
};

function pngSize(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

// The ownership line: 120 points wide in the layout, white on the black splash.
const OWNERSHIP_WIDTH = 120;
const ownership = setText('© Karvio Albania', 9, 1.6, 2.2);
const ownershipScale = OWNERSHIP_WIDTH / ownership.width;
const ownershipHeight = Math.round(ownership.height * ownershipScale) + 2;
const ownershipLayers: Layer[] = [
  {
    shape: ([x, y]) => ownership.shape([x / ownershipScale, (y - 1) / ownershipScale]) * ownershipScale,
    colour: hex('#ffffff', 0.9),
  },
];

async function main() {
  const root = path.join(__dirname, '..');
  const splashDir = path.join(root, 'assets', 'splash');
  fs.mkdirSync(splashDir, { recursive: true });
  const options = (await prettier.resolveConfig(path.join(splashDir, 'splash.json'))) ?? {};
  const json = await prettier.format(JSON.stringify(animation), { ...options, parser: 'json' });
  fs.writeFileSync(path.join(splashDir, 'splash.json'), json);

  const images = path.join(root, 'assets', 'images');
  for (const scale of [1, 2, 3]) {
    const file = `pronesi-e-vendral-albania${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(
      path.join(images, file),
      render(OWNERSHIP_WIDTH, ownershipHeight, ownershipLayers, scale),
    );
  }
  const sizes = Object.entries(pictures).map(([name, png]) => `${name} ${png.length}`);
  console.log(`splash.json ${Buffer.byteLength(json)} bytes (pictures: ${sizes.join(', ')} bytes)`);
  console.log(`ownership line ${OWNERSHIP_WIDTH} × ${ownershipHeight} points`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
