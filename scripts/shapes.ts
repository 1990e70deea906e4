// Shapes as signed distances (negative inside), for the pictures the scripts draw.
export type Point = [number, number];
export type Shape = (p: Point) => number;

export const circle =
  ([cx, cy]: Point, r: number): Shape =>
  ([x, y]) =>
    Math.hypot(x - cx, y - cy) - r;

export const box =
  ([x0, y0]: Point, [x1, y1]: Point, r = 0): Shape =>
  ([x, y]) => {
    const qx = Math.abs(x - (x0 + x1) / 2) - (x1 - x0) / 2 + r;
    const qy = Math.abs(y - (y0 + y1) / 2) - (y1 - y0) / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

export function polygon(points: Point[]): Shape {
  return ([x, y]) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [ax, ay] = points[j];
      const [bx, by] = points[i];
      const ex = bx - ax;
      const ey = by - ay;
      const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
      d = Math.min(d, Math.hypot(x - ax - ex * t, y - ay - ey * t));
      if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) inside = !inside;
    }
    return inside ? -d : d;
  };
}

export const union =
  (...shapes: Shape[]): Shape =>
  (p) =>
    Math.min(...shapes.map((s) => s(p)));
export const minus =
  (a: Shape, b: Shape): Shape =>
  (p) =>
    Math.max(a(p), -b(p));
export const intersect =
  (a: Shape, b: Shape): Shape =>
  (p) =>
    Math.max(a(p), b(p));
export const ring =
  (shape: Shape, width: number): Shape =>
  (p) =>
    Math.abs(shape(p)) - width / 2;
