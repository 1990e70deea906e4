import { encodePng, type Rgba } from './png';

/** A stable hue per name, so each feature keeps its colour across runs. */
function hueOf(name: string): number {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function hsl(hue: number, saturation: number, lightness: number, alpha = 255): Rgba {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4), alpha];
}

const CLEAR: Rgba = [0, 0, 0, 0];

/** A ring with a dot, in the name's colour; white when selected (it sits on the primary colour). */
export function icon(name: string): Buffer {
  const selected = name.endsWith('-selected');
  const colour = selected ? ([255, 255, 255, 255] as Rgba) : hsl(hueOf(name), 0.75, 0.55);
  const size = 96;
  const centre = (size - 1) / 2;
  return encodePng(size, size, (x, y) => {
    const r = Math.hypot(x - centre, y - centre);
    return (r <= 44 && r >= 34) || r <= 14 ? colour : CLEAR;
  });
}

/** A diagonal two-colour gradient; covers are portrait, other pictures 16:9. */
export function picture(name: string, shape: 'wide' | 'cover'): Buffer {
  const [width, height] = shape === 'cover' ? [210, 297] : [480, 270];
  const hue = hueOf(name);
  const from = hsl(hue, 0.6, 0.35);
  const to = hsl((hue + 60) % 360, 0.7, 0.6);
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    return [0, 1, 2, 3].map((c) => Math.round(from[c] + (to[c] - from[c]) * t)) as unknown as Rgba;
  });
}

/** A trend arrow of the exchange rates: green and pointing up, or red and pointing down. */
export function arrow(name: string): Buffer {
  const up = name === 'up';
  const colour: Rgba = up ? [60, 184, 121, 255] : [220, 38, 38, 255];
  const size = 64;
  return encodePng(size, size, (x, rawY) => {
    // Drawn pointing up; the down arrow is the same turned over.
    const y = up ? rawY : size - 1 - rawY;
    const head = y >= 8 && y < 32 && Math.abs(x - 31.5) <= (y - 8) * 0.95;
    const shaft = y >= 32 && y < 58 && Math.abs(x - 31.5) <= 7;
    return head || shaft ? colour : CLEAR;
  });
}
