// A fresh guest's cold start, step by step: navigation start → the splash, then past the login
// screen's guest button to the home grid. The floor app has neither: its first screen stands for
// both. Every wait has its own time-out, so an app without one of the screens fails, not hangs.
import fs from 'node:fs';
import nodePath from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { gzipSize } from '../../scripts/webExport';
import { summarize, type Figure, type Measurement, type Row, type Side } from './measurements';

export interface StartUpStep {
  name: string;
  /** What the failure message calls it. */
  what: string;
  selector: string;
  /** Clicked as soon as it is visible, in the same frame it is first seen. */
  press?: boolean;
  /** Text inputs typed into, all at once, `FILL_PAUSE_MS` before the press (a login's fields). */
  fill?: { selector: string; value: string }[];
}

export interface StartUpPath {
  /** Written to localStorage (the web's AsyncStorage) before the page's scripts run. */
  storage: Record<string, string>;
  /** The app's steps in order; a step is looked for once the one before it was seen. */
  steps: StartUpStep[];
  /** The rows: the step each reports, and a fixed wait of the app taken off it. */
  rows: { label: string; step: string; lessMs?: number }[];
  /** The step whose scripts are the first screen's JS: those the page had loaded when it showed. */
  firstScreen: string;
  /** The floor's first screen, its figure for every row. */
  floor: string;
}

/** How long a step with typed fields waits before its press: part of what a row reports. */
export const FILL_PAUSE_MS = 300;

// Runs in the page before any of its scripts: notes, per step, the first
// moment (ms since navigation start) its element has a non-empty box, and presses a button step
// (typing a step's fields first).
// Kept as source text: tsx's transform would add helpers (__name) the page does not have.
const WATCH_STEPS = `(steps) => {
  const seen = {};
  const scripts = {};
  window.__benchSteps = seen;
  window.__benchScripts = scripts;
  const loadedScripts = () =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js'));
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    for (const step of steps) {
      if (seen[step.name] !== undefined) continue;
      const el = Array.prototype.find.call(document.querySelectorAll(step.selector), visible);
      if (!el) return false;
      seen[step.name] = performance.now();
      scripts[step.name] = loadedScripts();
      for (const field of step.fill || []) {
        const input = document.querySelector(field.selector);
        // The input's own setter, so that React sees a change, as from a keyboard.
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, field.value);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
      // Typed fields reach their form's state a few renders later: the press waits for them.
      if (step.press && step.fill) setTimeout(() => el.click(), ${FILL_PAUSE_MS});
      else if (step.press) el.click();
    }
    return true;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const frame = () => {
    if (!check()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}`;

const STORE = `(entries) => {
  try {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  } catch {
    // A page without storage (about:blank) has nothing to start.
  }
}`;

type Run = {
  seen: Record<string, number>;
  /** Per step seen, the paths of the scripts loaded by then. */
  scripts: Record<string, string[]>;
  failure?: string;
  errors: string[];
};

type Watched = { __benchSteps?: Record<string, number>; __benchScripts?: Record<string, string[]> };

const seenSteps = (page: Page) =>
  page.evaluate(() => {
    const watched = window as unknown as Watched;
    return { seen: watched.__benchSteps ?? {}, scripts: watched.__benchScripts ?? {} };
  });

async function startOnce(
  browser: Browser,
  origin: string,
  steps: StartUpStep[],
  storage: Record<string, string>,
  timeoutMs: number,
): Promise<Run> {
  // A fresh context: empty caches and storage, so every run is a first, cold start.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.addInitScript(`(${STORE})(${JSON.stringify(storage)});`);
    await page.addInitScript(`(${WATCH_STEPS})(${JSON.stringify(steps)});`);
    await page.goto(origin, { waitUntil: 'commit' });
    let previous = 'navigation start';
    for (const step of steps) {
      const got = await page
        .waitForFunction(
          (name: string) =>
            name in (window as unknown as { __benchSteps: Record<string, number> }).__benchSteps,
          step.name,
          { timeout: timeoutMs },
        )
        .then(
          () => true,
          () => false,
        );
      if (!got) {
        const failure = `${step.what} (${step.selector}) not seen within ${timeoutMs} ms of ${previous}`;
        return { ...(await seenSteps(page)), failure, errors };
      }
      previous = step.press ? `pressing ${step.what}` : step.what;
    }
    return { ...(await seenSteps(page)), errors };
  } finally {
    await context.close();
  }
}

/** The measurement of `path`, for run.ts's list. */
export function coldStart(path: StartUpPath): Measurement {
  return {
    name: 'cold start',
    async run({ app, floor, browser, runs, timeoutMs }) {
      const dists: Record<Side, string> = { app: app.dist, floor: floor.dist };
      const floorSteps: StartUpStep[] = [
        { name: 'first screen', what: 'the first screen', selector: path.floor },
      ];
      const sides = [
        { side: 'app' as Side, origin: app.origin, steps: path.steps, storage: path.storage },
        { side: 'floor' as Side, origin: floor.origin, steps: floorSteps, storage: {} },
      ];
      const samples: Record<Side, Record<string, number>[]> = { app: [], floor: [] };
      const firstScripts: Record<Side, string[][]> = { app: [], floor: [] };
      const failures: Record<Side, Set<string>> = { app: new Set(), floor: new Set() };
      const errors: Record<Side, Set<string>> = { app: new Set(), floor: new Set() };
      // One start each first, not counted: it warms the browser up, and a screen the app does not
      // show yet fails the measurement there instead of on every run.
      for (let run = -1; run < runs; run++) {
        const order = run % 2 === 0 ? sides : [...sides].reverse();
        for (const { side, origin, steps, storage } of order) {
          const result = await startOnce(browser, origin, steps, storage, timeoutMs);
          result.errors.forEach((e) => errors[side].add(e));
          if (result.failure) failures[side].add(result.failure);
          if (run < 0 && result.failure) {
            const pageErrors = result.errors.length ? ` Page errors: ${result.errors.join('; ')}` : '';
            return failedRows(path, `${side}: ${result.failure} on ${origin}.${pageErrors}`);
          }
          if (run >= 0) {
            samples[side].push(result.seen);
            const step = side === 'app' ? path.firstScreen : 'first screen';
            if (result.scripts[step]) firstScripts[side].push(result.scripts[step]);
          }
        }
      }
      for (const side of ['app', 'floor'] as const) {
        for (const e of errors[side]) console.warn(`  ${side} page error: ${e}`);
        for (const f of failures[side]) console.warn(`  ${side}: ${f}`);
      }

      const figure = (side: Side, step: string, lessMs = 0): Figure =>
        summarize(samples[side].map((seen) => (seen[step] === undefined ? null : seen[step] - lessMs))) ?? {
          value: NaN,
          note: 'never seen',
        };
      const floorFigure = figure('floor', 'first screen');
      const scriptRows = (['gzip', 'raw'] as const).map((kind): Row => ({
        label: `first-screen JS (${kind})`,
        unit: 'B',
        app: scriptFigure(dists.app, firstScripts.app, kind),
        floor: scriptFigure(dists.floor, firstScripts.floor, kind),
      }));
      return [
        ...scriptRows,
        ...path.rows.map(({ label, step, lessMs }): Row => ({
          label,
          unit: 'ms',
          app: figure('app', step, lessMs),
          floor: floorFigure,
          note: app.hasBackend ? undefined : 'app without the stand-in: its version check fails',
        })),
      ];
    },
  };
}

const sizes = new Map<string, { raw: number; gzip: number }>();

function fileSize(file: string): { raw: number; gzip: number } {
  let size = sizes.get(file);
  if (!size) {
    const bytes = fs.readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSize(bytes) };
    sizes.set(file, size);
  }
  return size;
}

/** The bytes of the scripts each run had loaded at the step, the median over the runs. */
function scriptFigure(dist: string, runs: string[][], kind: 'raw' | 'gzip'): Figure | null {
  const totals = runs.map((scripts) =>
    scripts.reduce((sum, script) => sum + fileSize(nodePath.join(dist, script))[kind], 0),
  );
  const figure = summarize(totals);
  if (!figure) return null;
  const files = new Set(runs.map((scripts) => scripts.length));
  return { value: figure.value, note: `${[...files].join('/')} file(s)` };
}

function failedRows(path: StartUpPath, error: string): Row[] {
  const labels = ['first-screen JS (gzip)', 'first-screen JS (raw)', ...path.rows.map((r) => r.label)];
  return labels.map((label) => ({
    label,
    unit: 'ms',
    app: { value: NaN, note: 'failed' },
    floor: null,
    error,
  }));
}
