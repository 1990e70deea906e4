// The Karvio emblem: a bold "K" whose leg is a road, drawn by the splash and the logo scripts.
import { box, intersect, polygon, union, type Point, type Shape } from './shapes';

// The emblem: a bold "K" whose leg is a road. Its pieces share one 480 × 480 frame so that each
// picture lands in place with the same offset; the empty parts cost next to nothing in a PNG.
export const EMBLEM = 480;
const slant = (top: Point, bottom: Point, width: number): Shape =>
  polygon([
    [top[0] - width / 2, top[1]],
    [top[0] + width / 2, top[1]],
    [bottom[0] + width / 2, bottom[1]],
    [bottom[0] - width / 2, bottom[1]],
  ]);
export const stem = box([70, 20], [180, 460], 16);
const GAP_X = 204;
const clearOfStem = box([GAP_X, 20], [EMBLEM, 460]);
// The arm ends where the leg leaves it, so that no edge of either shows at the joint.
const upperArm = intersect(slant([392, 20], [267, 258], 128), clearOfStem);
export const LEG_TOP: Point = [264, 252];
export const LEG_BOTTOM: Point = [392, 460];
const leg = intersect(slant(LEG_TOP, LEG_BOTTOM, 128), clearOfStem);
export const arms = union(upperArm, leg);
