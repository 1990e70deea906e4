// Layered pictures of signed-distance shapes, rendered (supersampled) to RGBA PNG at a scale. The
// shapes' distances must not grow faster than the distance itself (as circles, boxes and polygons,
// and their unions, differences, intersections and rings, do).
import { encodePng } from './png';
import type { Shape } from './shapes';

export type Colour = [number, number, number, number];
export type Layer = { shape: Shape; colour: Colour };
export type Picture = { width: number; height: number; layers: Layer[] };

export const hex = (text: string, alpha = 1): Colour => [
  parseInt(text.slice(1, 3), 16),
  parseInt(text.slice(3, 5), 16),
  parseInt(text.slice(5, 7), 16),
  Math.round(alpha * 255),
];

const SAMPLES = 4;

/** Each pixel: every layer's coverage laid over the ones below. */
export function renderPicture({ width, height, layers }: Picture, scale: number): Buffer {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  const reach = Math.SQRT1_2 / scale;
  return encodePng(w, h, 4, (px, py) => {
    let [r, g, b, a] = [0, 0, 0, 0];
    const centre: [number, number] = [(px + 0.5) / scale, (py + 0.5) / scale];
    for (const { shape, colour } of layers) {
      // Distances grow no faster than the way to them: a pixel whose centre lies farther from the
      // shape's edge than its corners do is wholly out or wholly in, without sampling.
      const d = shape(centre);
      let hits = d > reach ? 0 : d < -reach ? SAMPLES * SAMPLES : -1;
      if (hits < 0) {
        hits = 0;
        for (let i = 0; i < SAMPLES; i++)
          for (let j = 0; j < SAMPLES; j++)
            if (shape([(px + (i + 0.5) / SAMPLES) / scale, (py + (j + 0.5) / SAMPLES) / scale]) <= 0) hits++;
      }
      const alpha = (hits / (SAMPLES * SAMPLES)) * (colour[3] / 255);
      if (alpha === 0) continue;
      const out = alpha + a * (1 - alpha);
      r = (colour[0] * alpha + r * a * (1 - alpha)) / out;
      g = (colour[1] * alpha + g * a * (1 - alpha)) / out;
      b = (colour[2] * alpha + b * a * (1 - alpha)) / out;
      a = out;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)];
  });
}
