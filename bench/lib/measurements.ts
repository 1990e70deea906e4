import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

export type Side = 'app' | 'floor';

export interface Target {
  side: Side;
  dist: string;
  /** The Android export (`expo export --platform android`). */
  androidDist: string;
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
  unit: 'B' | 'ms' | 'µs/fine' | 'ns/entry' | 'count';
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
  timeoutMs: number;
}

export interface Measurement {
  name: string;
  run(ctx: Context): Promise<Row[]>;
}

function filesEnding(dir: string, end: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesEnding(full, end);
    return entry.name.endsWith(end) ? [full] : [];
  });
}

function bundleBytes(dist: string): { raw: number; gzip: number; files: number } {
  const files = filesEnding(path.join(dist, '_expo', 'static', 'js'), '.js');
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
        label: 'total JS, all chunks (gzip)',
        unit: 'B',
        app: { value: a.gzip, note: note(a.files) },
        floor: { value: f.gzip },
      },
      { label: 'total JS, all chunks (raw)', unit: 'B', app: { value: a.raw }, floor: { value: f.raw } },
    ];
  },
};

function hermesBytes(dist: string): number {
  const files = filesEnding(path.join(dist, '_expo', 'static', 'js', 'android'), '.hbc');
  if (files.length === 0) throw new Error(`no Hermes bytecode under ${dist}`);
  return files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
}

export const androidBundle: Measurement = {
  name: 'android bundle',
  async run({ app, floor }) {
    return [
      {
        label: 'Android bundle (Hermes bytecode)',
        unit: 'B',
        app: { value: hermesBytes(app.androidDist) },
        floor: { value: hermesBytes(floor.androidDist) },
      },
    ];
  },
};

export function median(values: number[]): number {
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
