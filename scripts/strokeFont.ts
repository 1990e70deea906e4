// A small stroke font of capitals for the pictures the scripts draw: each glyph is a set of polylines
// on a grid 10 units high, stroked as capsules so letters come out evenly weighted at any size.
import { union, type Point, type Shape } from './shapes';

type Glyph = { width: number; strokes: Point[][] };

/** A capsule around the segment a–b: rounded ends, `width` across. */
export const segment =
  ([ax, ay]: Point, [bx, by]: Point, width: number): Shape =>
  ([x, y]) => {
    const ex = bx - ax;
    const ey = by - ay;
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
    return Math.hypot(x - ax - ex * t, y - ay - ey * t) - width / 2;
  };

/** Points on an ellipse arc, angles in degrees (0 to the right, growing clockwise on screen). */
function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): Point[] {
  const steps = Math.max(4, Math.ceil(Math.abs(to - from) / 10));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

const GLYPHS: Record<string, Glyph> = {
  A: {
    width: 7,
    strokes: [
      [
        [0, 10],
        [3.5, 0],
        [7, 10],
      ],
      [
        [1.4, 6.6],
        [5.6, 6.6],
      ],
    ],
  },
  B: {
    width: 5.6,
    strokes: [
      [[0, 10], [0, 0], [2.9, 0], ...arc(2.9, 2.35, 2.35, 2.35, -90, 90), [0, 4.7]],
      [[0, 4.7], [3.2, 4.7], ...arc(3.2, 7.35, 2.4, 2.65, -90, 90), [0, 10]],
    ],
  },
  I: {
    width: 0,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
    ],
  },
  K: {
    width: 6,
    strokes: [
      [
        [0, 0],
        [0, 10],
      ],
      [
        [5.8, 0],
        [0.4, 5.8],
      ],
      [
        [2.3, 3.8],
        [6, 10],
      ],
    ],
  },
  L: {
    width: 5,
    strokes: [
      [
        [0, 0],
        [0, 10],
        [5, 10],
      ],
    ],
  },
  N: {
    width: 6.4,
    strokes: [
      [
        [0, 10],
        [0, 0],
        [6.4, 10],
        [6.4, 0],
      ],
    ],
  },
  O: { width: 8.4, strokes: [arc(4.2, 5, 4.2, 5, 0, 360)] },
  R: {
    width: 5.8,
    strokes: [
      [[0, 10], [0, 0], [3, 0], ...arc(3, 2.75, 2.6, 2.75, -90, 90), [0, 5.5]],
      [
        [2.8, 5.5],
        [5.8, 10],
      ],
    ],
  },
  V: {
    width: 7,
    strokes: [
      [
        [0, 0],
        [3.5, 10],
        [7, 0],
      ],
    ],
  },
  '©': { width: 10, strokes: [arc(5, 5, 5, 5, 0, 360), arc(5, 5, 2.5, 2.5, 45, 315)] },
  ' ': { width: 1.6, strokes: [] },
};

export type Text = { shape: Shape; width: number; height: number };

/**
 * `text` set in capitals `size` pixels high (the stroke included), strokes `weight` units wide and
 * letters `tracking` units apart; the shape starts at (0, 0).
 */
export function setText(text: string, size: number, weight: number, tracking: number): Text {
  const unit = size / (10 + weight);
  const shapes: Shape[] = [];
  let pen = weight / 2;
  [...text.toUpperCase()].forEach((char, i) => {
    const glyph = GLYPHS[char];
    if (!glyph) throw new Error(`No glyph for "${char}"`);
    if (i > 0) pen += tracking;
    for (const line of glyph.strokes) {
      const points = line.map(([x, y]): Point => [(pen + x) * unit, (weight / 2 + y) * unit]);
      for (let k = 1; k < points.length; k++) shapes.push(segment(points[k - 1], points[k], weight * unit));
    }
    pen += glyph.width;
  });
  return { shape: union(...shapes), width: (pen + weight / 2) * unit, height: size };
}
