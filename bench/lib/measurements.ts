import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

export type Side = 'app' | 'floor';

export interface Milestone {
  name: string;
  // Selector per side; null where that side has no such screen.
  app: string | null;
  floor: string | null;
  // Appears only when a backend answers (the stand-in, not the static server).
  needsBackend?: boolean;
}

export interface Target {
  side: Side;
  dist: string;
  origin: string;
  hasBackend: boolean;
}

export interface Figure {
  value: number;
  min?: number;
  max?: number;
  samples?: (number | null)[];
  note?: string;
}

export interface Row {
  label: string;
  unit: 'B' | 'ms' | 'µs/fine';
  app: Figure | null;
  floor: Figure | null;
  note?: string;
  /** Why the measurement could not be taken; the bench then exits with a failure. */
  error?: string;
}

export interface Context {
  app: Target;
  floor: Target;
  browser: Browser;
  runs: number;
  milestones: Milestone[];
  timeoutMs: number;
}

export interface Measurement {
  name: string;
  run(ctx: Context): Promise<Row[]>;
}

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function bundleBytes(dist: string): { raw: number; gzip: number; files: number } {
  const files = jsFiles(path.join(dist, '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error(`no JS bundle under ${dist}`);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = fs.readFileSync(file);
    raw += bytes.length;
    // Each file on its own, as a server would send it; level 6 is the usual server default.
    gzip += zlib.gzipSync(bytes, { level: 6 }).length;
  }
  return { raw, gzip, files: files.length };
}

export const bundleSize: Measurement = {
  name: 'bundle size',
  async run({ app, floor }) {
    const a = bundleBytes(app.dist);
    const f = bundleBytes(floor.dist);
    const note = (n: number) => (n > 1 ? `${n} files` : undefined);
    return [
      {
        label: 'web JS bundle (raw)',
        unit: 'B',
        app: { value: a.raw, note: note(a.files) },
        floor: { value: f.raw },
      },
      { label: 'web JS bundle (gzip)', unit: 'B', app: { value: a.gzip }, floor: { value: f.gzip } },
    ];
  },
};

// Runs in the page before any of its scripts: notes, per selector, the first moment (ms since
// navigation start) the element is in the DOM with a non-empty box, as Playwright's "visible".
// Kept as source text: tsx's transform would add helpers (__name) the page does not have.
const WATCH_MILESTONES = `(selectors) => {
  const seen = {};
  window.__benchSeen = seen;
  const check = () => {
    for (const selector of selectors) {
      if (seen[selector] !== undefined) continue;
      const el = document.querySelector(selector);
      if (!el) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        seen[selector] = performance.now();
      }
    }
    return Object.keys(seen).length === selectors.length;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  // Layout-only changes fire no mutation; a frame loop catches them.
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

async function loadOnce(
  browser: Browser,
  origin: string,
  selectors: string[],
  timeoutMs: number,
): Promise<{ seen: Record<string, number>; errors: string[] }> {
  // A fresh context has an empty HTTP and code cache: every run is a cold load.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.addInitScript(`(${WATCH_MILESTONES})(${JSON.stringify(selectors)});`);
    await page.goto(origin, { waitUntil: 'commit' });
    await page
      .waitForFunction(
        (n) => Object.keys((window as unknown as { __benchSeen: object }).__benchSeen).length >= n,
        selectors.length,
        { timeout: timeoutMs },
      )
      .catch(() => undefined);
    const seen = await page.evaluate(
      () => (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen,
    );
    return { seen, errors };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarize(samples: (number | null)[]): Figure | null {
  const round = (ms: number) => Math.round(ms * 10) / 10;
  samples = samples.map((s) => (s === null ? null : round(s)));
  const got = samples.filter((s): s is number => s !== null);
  if (got.length === 0) return null;
  return {
    value: median(got),
    min: Math.min(...got),
    max: Math.max(...got),
    samples,
    note: got.length < samples.length ? `seen in ${got.length}/${samples.length}` : undefined,
  };
}

export const coldLoad: Measurement = {
  name: 'cold load',
  async run({ app, floor, browser, runs, milestones, timeoutMs }) {
    const targets = [app, floor];
    const wanted = (t: Target) =>
      milestones.filter((m) => m[t.side] !== null && (!m.needsBackend || t.hasBackend));
    const samples: Record<Side, Record<string, (number | null)[]>> = { app: {}, floor: {} };
    const errors: Record<Side, Set<string>> = { app: new Set(), floor: new Set() };
    const active: Record<Side, Milestone[]> = { app: wanted(app), floor: wanted(floor) };
    const dropped: string[] = [];
    // One load each first, not counted: the browser process itself warms up on it.
    for (let run = -1; run < runs; run++) {
      // Alternate the order so drift on the machine falls on both sides alike.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const t of order) {
        const ms = active[t.side];
        const selectors = ms.map((m) => m[t.side] as string);
        const { seen, errors: errs } = await loadOnce(browser, t.origin, selectors, timeoutMs);
        errs.forEach((e) => errors[t.side].add(e));
        if (run < 0) {
          // Fail fast on a page that never shows; drop a later milestone that never came, rather
          // than wait it out on every run.
          if (selectors.length && seen[selectors[0]] === undefined) {
            throw new Error(
              `${t.side}: ${selectors[0]} not seen on ${t.origin} within ${timeoutMs} ms. ${errs.join('; ')}`,
            );
          }
          const kept = ms.filter((_, i) => seen[selectors[i]] !== undefined);
          for (const m of ms) if (!kept.includes(m)) dropped.push(`${t.side}/${m.name}`);
          active[t.side] = kept;
          continue;
        }
        ms.forEach((m, i) => {
          (samples[t.side][m.name] ??= []).push(seen[selectors[i]] ?? null);
        });
      }
    }
    for (const side of ['app', 'floor'] as const) {
      for (const e of errors[side]) console.warn(`  ${side} page error: ${e}`);
    }
    return milestones.map((m) => {
      const figure = (side: Side): Figure | null => {
        const s = samples[side][m.name];
        if (!s) return dropped.includes(`${side}/${m.name}`) ? { value: NaN, note: 'never seen' } : null;
        return summarize(s) ?? { value: NaN, samples: s, note: 'never seen' };
      };
      const skipped = targets.filter((t) => m[t.side] !== null && m.needsBackend && !t.hasBackend);
      return {
        label: `load to ${m.name}`,
        unit: 'ms',
        app: figure('app'),
        floor: figure('floor'),
        note: skipped.length ? `${skipped.map((t) => t.side).join(', ')}: needs the stand-in` : undefined,
      };
    });
  },
};
