// Draws the pictures of the code and number screens (a closed padlock for the new password, an open
// one for the lost password, a phone for the new number) and writes them to assets/images/verify/ at
// 1x, 2x and 3x. Run: npx tsx scripts/make-verify-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, intersect, minus, ring, union } from './shapes';

const PRIMARY = hex('#eb601b');
const BODY = hex('#2a2a2a');
const LIGHT = hex('#ffffff', 0.85);

// A padlock 130 × 150: the shackle above the body, closed or swung open to the right.
function padlock(open: boolean): Picture {
  const body = box([22, 66], [108, 140], 12);
  const arc = intersect(ring(circle([65, 58], 29), 10), box([0, 0], [130, 58]));
  const leftLeg = box([31, 56], [41, 72]);
  const rightLeg = box([89, open ? 40 : 56], [99, open ? 56 : 72]);
  const shackle = open
    ? union(
        intersect(ring(circle([65, 40], 29), 10), box([0, 0], [130, 40])),
        box([31, 38], [41, 72]),
        box([89, 38], [99, 48]),
      )
    : union(arc, leftLeg, rightLeg);
  const keyhole = union(circle([65, 96], 9), box([61, 98], [69, 120], 3));
  return {
    width: 130,
    height: 150,
    layers: [
      { shape: shackle, colour: hex('#9a9a9a') },
      { shape: minus(body, keyhole), colour: PRIMARY },
      { shape: intersect(body, keyhole), colour: BODY },
    ],
  };
}

// A phone 130 × 150 with a message bubble holding four dots: the SMS code.
const phoneBody = box([36, 6], [94, 144], 12);
const screen = box([42, 22], [88, 124], 3);
const bubble = box([14, 44], [116, 84], 14);
const dots = union(...[38, 56, 74, 92].map((x) => circle([x, 64], 5.5)));
const phone: Picture = {
  width: 130,
  height: 150,
  layers: [
    { shape: phoneBody, colour: hex('#9a9a9a') },
    { shape: screen, colour: BODY },
    { shape: circle([65, 134], 4.5), colour: BODY },
    { shape: minus(bubble, dots), colour: PRIMARY },
    { shape: intersect(bubble, dots), colour: LIGHT },
  ],
};

const pictures: Record<string, Picture> = {
  padlock: padlock(false),
  'padlock-open': padlock(true),
  phone,
};

const dir = path.join(__dirname, '..', 'assets', 'images', 'verify');
fs.mkdirSync(dir, { recursive: true });
for (const [name, picture] of Object.entries(pictures)) {
  for (const scale of [1, 2, 3]) {
    const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
    fs.writeFileSync(path.join(dir, file), renderPicture(picture, scale));
  }
}
console.log(`${Object.keys(pictures).length} pictures written to ${path.relative(process.cwd(), dir)}`);
