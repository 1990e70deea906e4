import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe as group, it } from 'node:test';

import { checkFirstScreen, describe } from './firstScreen';

// A made-up web export in Metro's production form: one `__d(...)` line per module, `import()` as
// `d[i],d.paths`, and a source map whose only segment per line names the module's file.
type Module = { id: number; path: string; deps?: number[]; lazy?: number[] };
type Export = { entry: Record<string, Module[]>; lazy: Record<string, Module[]>; root: number };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
function vlq(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += BASE64[digit];
  } while (rest);
  return out;
}

function writeExport({ entry, lazy, root }: Export): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  fs.mkdirSync(dir, { recursive: true });
  const chunkOf = new Map<number, string>();
  const all = { ...entry, ...lazy };
  for (const [file, modules] of Object.entries(all)) for (const m of modules) chunkOf.set(m.id, file);
  for (const [file, modules] of Object.entries(all)) {
    const lines = ['var __BUNDLE_START_TIME__=0;'];
    const mappings = [''];
    let previous = 0;
    modules.forEach((m, index) => {
      const deps = [...(m.deps ?? []), ...(m.lazy ?? [])];
      const calls = deps.map((_, i) => (i < (m.deps ?? []).length ? `r(d[${i}]);` : `a(d[${i}],d.paths);`));
      const paths = Object.fromEntries(
        (m.lazy ?? []).map((id) => [id, `/_expo/static/js/web/${chunkOf.get(id)}`]),
      );
      const map = m.lazy?.length
        ? JSON.stringify({ ...Object.fromEntries(deps.map((id, i) => [i, id])), paths })
        : JSON.stringify(deps);
      lines.push(`__d(function(g,r,i,a,m,e,d){${calls.join('')}},${m.id},${map});`);
      mappings.push(`A${vlq(index - previous)}AA`);
      previous = index;
    });
    if (file in entry && modules.some((m) => m.id === root)) lines.push(`__r(${root});`);
    fs.writeFileSync(path.join(dir, file), `${lines.join('\n')}\n`);
    const map = { version: 3, sources: modules.map((m) => m.path), mappings: mappings.join(';') };
    fs.writeFileSync(path.join(dir, `${file}.map`), JSON.stringify(map));
  }
  const scripts = Object.keys(entry).map(
    (file) => `<script src="/_expo/static/js/web/${file}" defer></script>`,
  );
  fs.writeFileSync(path.join(dist, 'index.html'), `<html><body>${scripts.join('')}</body></html>`);
  return dist;
}

const INDEX = '/src/features/home/index.ts';
const SCREEN = '/src/features/home/HomeScreen.tsx';

group('the first-screen check', () => {
  it('passes an export whose screens and parser are in lazy chunks', () => {
    const dist = writeExport({
      root: 0,
      entry: {
        'index-0.js': [
          { id: 0, path: '/index.ts', deps: [1] },
          { id: 1, path: '/src/app/AppRoot.tsx', deps: [2] },
          { id: 2, path: INDEX, lazy: [3] },
        ],
      },
      lazy: {
        'HomeScreen-1.js': [
          { id: 3, path: SCREEN, deps: [4] },
          { id: 4, path: '/node_modules/cheerio/dist/browser/index.js' },
        ],
      },
    });
    const report = checkFirstScreen(dist);
    assert.deepEqual(report.offences, []);
    assert.equal(report.modules, 3);
    assert.deepEqual(report.entry, ['index-0.js']);
    assert.equal(report.raw, fs.statSync(path.join(dist, '_expo/static/js/web/index-0.js')).size);
  });

  it('names a screen imported at start and the chain that brings it', () => {
    const dist = writeExport({
      root: 0,
      entry: {
        'index-0.js': [
          { id: 0, path: '/index.ts', deps: [1] },
          { id: 1, path: '/src/app/AppRoot.tsx', deps: [2, 5] },
          { id: 2, path: INDEX, lazy: [3] },
          { id: 5, path: '/src/app/Prefetch.ts', deps: [3] },
          { id: 3, path: SCREEN },
        ],
      },
      lazy: {},
    });
    const [offence, ...more] = checkFirstScreen(dist).offences;
    assert.deepEqual(more, []);
    assert.equal(offence.module, SCREEN);
    assert.equal(offence.why, "a screen that a feature's index loads lazily");
    assert.deepEqual(offence.chain, ['/index.ts', '/src/app/AppRoot.tsx', '/src/app/Prefetch.ts', SCREEN]);
  });

  it('names a library that two lazy chunks share, as the common chunk the page loads at start', () => {
    const parser = '/node_modules/parse5/dist/index.js';
    const dist = writeExport({
      root: 0,
      entry: {
        'index-0.js': [
          { id: 0, path: '/index.ts', deps: [1] },
          { id: 1, path: INDEX, lazy: [2, 3] },
        ],
        '__common-9.js': [{ id: 4, path: parser }],
      },
      lazy: {
        'FinesScreen-1.js': [{ id: 2, path: '/src/features/fines/FinesScreen.tsx', deps: [4] }],
        'BackgroundFineCheck-2.js': [
          { id: 3, path: '/src/features/fines/BackgroundFineCheck.ts', deps: [4] },
        ],
      },
    });
    const report = checkFirstScreen(dist);
    assert.deepEqual(
      report.offences.map((o) => [o.module, o.why]),
      [[parser, 'the HTML parser']],
    );
    assert.match(
      report.offences[0].chain[0],
      /shared by the lazy chunks BackgroundFineCheck-2\.js, FinesScreen-1\.js/,
    );
    assert.equal(report.entry.length, 2);
    const text = describe(report, dist).join('\n');
    assert.ok(text.includes(`${parser}: the HTML parser`), text);
  });

  it('names the navigation and server-data libraries, which load behind the splash', () => {
    const navigation = '/node_modules/@react-navigation/native/lib/module/index.js';
    const core = '/node_modules/@react-navigation/core/lib/module/index.js';
    const query = '/node_modules/@tanstack/react-query/build/modern/index.js';
    const dist = writeExport({
      root: 0,
      entry: {
        'index-0.js': [
          { id: 0, path: '/index.ts', deps: [1] },
          { id: 1, path: '/src/app/AppRoot.tsx', deps: [2], lazy: [5, 6] },
          { id: 2, path: query },
        ],
        // Two lazy chunks import the navigation library: the common chunk holds it.
        '__common-9.js': [
          { id: 3, path: navigation, deps: [4] },
          { id: 4, path: core },
        ],
      },
      lazy: {
        'afterSplash-1.js': [{ id: 5, path: '/src/app/afterSplash.tsx', deps: [3] }],
        'libraries-2.js': [{ id: 6, path: '/src/app/libraries/libraries.ts', deps: [3] }],
      },
    });
    const report = checkFirstScreen(dist);
    assert.deepEqual(
      report.offences.map((o) => [o.module, o.why]),
      [
        [query, 'the server-data library (it loads behind the splash)'],
        [navigation, 'the navigation library (it loads behind the splash)'],
        [core, 'the navigation library (it loads behind the splash)'],
      ],
    );
    assert.deepEqual(report.offences[0].chain, ['/index.ts', '/src/app/AppRoot.tsx', query]);
    assert.match(report.offences[1].chain[0], /shared by the lazy chunks afterSplash-1\.js, libraries-2\.js/);
  });

  it('passes the libraries in a lazy chunk of their own, beside their stand-ins at start', () => {
    const dist = writeExport({
      root: 0,
      entry: {
        'index-0.js': [
          { id: 0, path: '/index.ts', deps: [1] },
          { id: 1, path: '/src/app/AppRoot.tsx', deps: [2], lazy: [4] },
          { id: 2, path: '/src/app/libraries/bound/@react-navigation/native.js', deps: [3] },
          { id: 3, path: '/src/app/libraries/lateBound.ts' },
        ],
      },
      lazy: {
        'libraries-1.js': [
          { id: 4, path: '/src/app/libraries/libraries.ts', deps: [5, 3] },
          { id: 5, path: '/node_modules/@react-navigation/native/lib/module/index.js' },
        ],
      },
    });
    assert.deepEqual(checkFirstScreen(dist).offences, []);
  });
});
