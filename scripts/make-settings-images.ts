// Draws the picture of the account-deletion screen (a member's silhouette with a crossed-out badge)
// and writes it to assets/images/settings/ at 1x, 2x and 3x. Run: npx tsx scripts/make-settings-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, intersect, minus, polygon, union } from './shapes';

const PRIMARY = hex('#eb601b');
const BODY = hex('#2a2a2a');

// A silhouette 130 × 150 (head and shoulders), a round badge at its lower right with a cross.
const head = circle([56, 44], 24);
const shoulders = intersect(circle([56, 136], 50), box([0, 76], [130, 150]));
const person = union(head, shoulders);
const badge = circle([96, 112], 26);
const bar = (angle: number) => {
  const [c, s] = [Math.cos(angle), Math.sin(angle)];
  const corner = (dx: number, dy: number): [number, number] => [96 + dx * c - dy * s, 112 + dx * s + dy * c];
  return polygon([corner(-14, -4), corner(14, -4), corner(14, 4), corner(-14, 4)]);
};
const cross = union(bar(Math.PI / 4), bar(-Math.PI / 4));

const deleteAccount: Picture = {
  width: 130,
  height: 150,
  layers: [
    // The badge stands clear of the silhouette by a thin gap.
    { shape: minus(person, circle([96, 112], 31)), colour: hex('#9a9a9a') },
    { shape: minus(badge, cross), colour: PRIMARY },
    { shape: intersect(badge, cross), colour: BODY },
  ],
};

const pictures: Record<string, Picture> = { 'delete-account': deleteAccount };

const dir = path.join(__dirname, '..', 'assets', 'images', 'settings');
fs.mkdirSync(dir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
  }
}
console.log(`${Object.keys(pictures).length} picture written to ${path.relative(process.cwd(), dir)}`);
