// Draws the three photos the community journeys pick from the phone (a red, a green and a blue
// car, each on its own ground) and writes them to dev/fixtures/community/picks/, named 1 to 3 so a
// gallery's order can be read from its addresses. Run: npx tsx scripts/make-community-picks.ts
import fs from 'node:fs';
import path from 'node:path';

import { hex, renderPicture, type Picture } from './picture';
import { box, circle, union } from './shapes';

const PICKS = [
  { file: 'foto-1.png', ground: '#FDE2E2', car: '#DC2626' },
  { file: 'foto-2.png', ground: '#DCFCE7', car: '#16A34A' },
  { file: 'foto-3.png', ground: '#DBEAFE', car: '#2563EB' },
];

const WIDTH = 240;
const HEIGHT = 160;

function photo(ground: string, car: string): Picture {
  const body = union(box([40, 70], [200, 110], 10), box([75, 45], [165, 80], 14));
  const wheels = union(circle([80, 112], 16), circle([160, 112], 16));
  return {
    width: WIDTH,
    height: HEIGHT,
    layers: [
      { shape: box([0, 0], [WIDTH, HEIGHT]), colour: hex(ground) },
      { shape: body, colour: hex(car) },
      { shape: wheels, colour: hex('#141414') },
    ],
  };
}

const dir = path.join(__dirname, '..', 'dev', 'fixtures', 'community', 'picks');
fs.mkdirSync(dir, { recursive: true });
for (const pick of PICKS) {
  const out = path.join(dir, pick.file);
  fs.writeFileSync(out, renderPicture(photo(pick.ground, pick.car), 1));
  console.log(`${path.relative(process.cwd(), out)}: ${fs.statSync(out).size} bytes`);
}
