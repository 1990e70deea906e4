// Checks that the web page's first chunk holds no feature screen, no HTML parser, no full phone
// metadata and no animation player, and names the import chain of each that it finds.
//
//   npx tsx scripts/check-first-screen.ts [dist]   (without dist: exports the web build first)

import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { checkFirstScreen, describe } from './firstScreen';

const root = path.resolve(__dirname, '..');

function exportWeb(outDir: string): void {
  const args = ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir];
  const result = spawnSync('npx', args, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`expo export exited with ${result.status}`);
}

function main(): number {
  let dist = process.argv[2];
  if (!dist) {
    dist = path.join(root, 'dist-first-screen');
    exportWeb(dist);
  }
  const report = checkFirstScreen(path.resolve(dist));
  for (const line of describe(report, dist)) console.log(line);
  if (report.offences.length === 0) return 0;
  console.error(`${report.offences.length} module(s) that later screens need are in the first chunk`);
  return 1;
}

process.exitCode = main();
