import fs from 'node:fs';
import path from 'node:path';

import { outsideOrigin } from './outsideOrigin';

const ROOT = path.join(__dirname, 'fixtures');
const ORIGIN_MARK = /\{\{origin\}\}/g;
const OUTSIDE_MARK = /\{\{outsideOrigin\}\}/g;

/**
 * Reads a fixture afresh (so a seed never shares objects with an earlier one) and puts the
 * stand-in's own address where the file says {{origin}} (with port 0 it is known only at start),
 * and the address of its outside pages where it says {{outsideOrigin}}.
 */
export function loadFixture<T>(relativePath: string, origin: string): T {
  const text = fs.readFileSync(path.join(ROOT, relativePath), 'utf8');
  return JSON.parse(text.replace(ORIGIN_MARK, origin).replace(OUTSIDE_MARK, outsideOrigin(origin))) as T;
}
