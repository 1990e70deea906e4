// `npm run bench`: the JS the web page loads before its first screen shows, the JS of all its
// chunks, a fresh guest's cold start (to the splash, to the home grid) and the Android bundle,
// beside the same figures for the floor app (bench/floor: same Expo, React Native and React
// Navigation, one screen with one text), exported the same way.
// Flags: --runs N (default 7), --no-export (reuse the exports of the last run), --parse-only
// (only the fines parse, the price groupings and the parking price, which need no build, server or
// browser).
// Env: KARVIO_BENCH_STATIC=1 serves the app without the stand-in (dev/server.ts), CHROMIUM_PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { chromiumFlags, chromiumPath } from '../e2e/browser';
import { checkFirstScreen, describe } from '../scripts/firstScreen';

import { accessoriesList } from './lib/accessoriesList';
import { coldStart, type StartUpPath } from './lib/coldStart';
import { communityFeed } from './lib/communityFeed';
import { communityPost } from './lib/communityPost';
import { bundleMentions, exportAndroid, exportWeb } from './lib/exportWeb';
import { finesParse, measureFinesParse } from './lib/finesParse';
import { marketScroll } from './lib/marketScroll';
import { androidBundle, bundleSize, type Figure, type Measurement, type Row } from './lib/measurements';
import { newsList } from './lib/newsList';
import { measureParkingPrice, parkingPrice } from './lib/parkingPrice';
import { parkingSearch } from './lib/parkingSearch';
import { measurePriceGrouping, priceGrouping } from './lib/priceGrouping';
import { quizRanking } from './lib/quizRanking';
import { serveStatic, serveWithStandIn, type Served } from './lib/serve';

// A fresh guest's way in: the splash, which ends 3000 ms after the app-data version answer, then
// (the first-run slides already seen) the login screen, whose close button is the guest path.
const START_UP: StartUpPath = {
  storage: { '@onBoarding': 'true' },
  steps: [
    { name: 'splash', what: 'the splash', selector: '[data-testid="splash"]' },
    { name: 'guest', what: "the login screen's guest button", selector: '[aria-label="Mbyll"]', press: true },
    {
      name: 'home',
      what: 'the home grid',
      selector: '[data-testid="home-new"], [data-testid="home-search"]',
    },
  ],
  rows: [
    { label: 'cold start to splash', step: 'splash' },
    { label: 'cold start to home grid less 3000 ms', step: 'home', lessMs: 3000 },
  ],
  floor: '[data-testid="first-screen"]',
  // What the page loads before the splash shows.
  firstScreen: 'splash',
};

// Each gives its own rows of the table; later measurements are added here.
const MEASUREMENTS: Measurement[] = [
  coldStart(START_UP),
  bundleSize,
  androidBundle,
  finesParse,
  priceGrouping,
  marketScroll,
  quizRanking,
  newsList,
  accessoriesList,
  communityFeed,
  communityPost,
  parkingPrice,
  parkingSearch,
];

const ROOT = path.resolve(__dirname, '..');
const APP_DIST = path.join(ROOT, 'dist-bench');
const APP_ANDROID = path.join(ROOT, 'dist-bench-android');
const FLOOR_DIR = path.join(__dirname, 'floor');
const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
const FLOOR_ANDROID = path.join(FLOOR_DIR, 'dist-android');
const STAND_IN = path.join(ROOT, 'dev', 'server.ts');
const RESULTS_DIR = path.join(__dirname, 'results');
// The port the app's export was made for, so --no-export can serve it there again.
const EXPORT_RECORD = path.join(RESULTS_DIR, 'app-export.json');
const LOAD_TIMEOUT_MS = 15_000;
function fmt(figure: Figure | null, unit: Row['unit']): string {
  if (!figure) return '—';
  if (Number.isNaN(figure.value)) return figure.note ?? '—';
  let text =
    unit === 'B'
      ? `${figure.value.toLocaleString('en-US')} B (${(figure.value / 1024).toFixed(1)} KiB)`
      : unit === 'count'
        ? `${figure.value.toFixed(0)} (${figure.min?.toFixed(0)}–${figure.max?.toFixed(0)})`
        : unit === 'µs/fine' || unit === 'ns/entry'
          ? `${figure.value.toFixed(1)} ${unit} (${figure.min?.toFixed(1)}–${figure.max?.toFixed(1)})`
          : `${figure.value.toFixed(0)} ms (${figure.min?.toFixed(0)}–${figure.max?.toFixed(0)})`;
  if (figure.note) text += ` [${figure.note}]`;
  return text;
}

function ratio(row: Row): string {
  const a = row.app?.value;
  const f = row.floor?.value;
  return a === undefined || f === undefined || !Number.isFinite(a / f) ? '—' : (a / f).toFixed(2);
}

function printTable(rows: Row[]): void {
  const lines = [
    ['measurement', 'app', 'floor', 'app/floor'],
    ...rows.map((r) => [r.label, fmt(r.app, r.unit), fmt(r.floor, r.unit), ratio(r)]),
  ];
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  const line = (cells: string[]) =>
    cells
      .map((c, i) => c.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(lines[0]));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines.slice(1)) console.log(line(l));
  for (const r of rows) if (r.note) console.log(`  ${r.label}: ${r.note}`);
  // One failure often takes several rows with it: each message once.
  for (const error of new Set(rows.flatMap((r) => (r.error ? [r.error] : []))))
    console.log(`  FAILED: ${error}`);
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '7' },
      'no-export': { type: 'boolean', default: false },
      'parse-only': { type: 'boolean', default: false },
    },
  });
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error(`--runs must be a positive integer, not ${values.runs}`);
  if (values['parse-only']) {
    printTable([...measureFinesParse(runs), ...measurePriceGrouping(runs), ...measureParkingPrice(runs)]);
    return;
  }

  // The app's backend origin is baked in at export time: its server starts first (both servers
  // read files per request) and a reused export keeps the port it was made for.
  const exported = readExportRecord();
  if (values['no-export'] && !exported)
    throw new Error(`no ${path.relative(ROOT, EXPORT_RECORD)}: run without --no-export once`);
  const appPort = values['no-export'] ? exported!.port : Number(process.env.KARVIO_BENCH_PORT ?? 0);

  const servers: Served[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumFlags,
  });
  try {
    const appServer =
      (await (
        process.env.KARVIO_BENCH_STATIC
          ? Promise.resolve(null)
          : serveWithStandIn(STAND_IN, APP_DIST, appPort)
      ).catch((err: Error) => {
        console.warn(`stand-in did not start (${err.message}); serving the app statically`);
        return null;
      })) ?? (await serveStatic(APP_DIST, appPort));
    servers.push(appServer);

    const exportMs: Record<string, number> = {};
    if (!values['no-export']) {
      console.log(`exporting the app (KARVIO_DEV_ORIGIN=${appServer.origin}) ...`);
      exportMs.app = (await exportWeb(ROOT, 'dist-bench', { KARVIO_DEV_ORIGIN: appServer.origin })).ms;
      fs.mkdirSync(RESULTS_DIR, { recursive: true });
      fs.writeFileSync(
        EXPORT_RECORD,
        JSON.stringify({ port: Number(new URL(appServer.origin).port) }) + '\n',
      );
      console.log(`exporting the floor ...`);
      exportMs.floor = (await exportWeb(FLOOR_DIR, 'dist')).ms;
      console.log(`exporting both for Android ...`);
      exportMs.appAndroid = (
        await exportAndroid(ROOT, APP_ANDROID, { KARVIO_DEV_ORIGIN: appServer.origin })
      ).ms;
      exportMs.floorAndroid = (await exportAndroid(FLOOR_DIR, FLOOR_ANDROID)).ms;
      console.log(
        `exported in ${Object.values(exportMs)
          .map((ms) => `${(ms / 1000).toFixed(1)} s`)
          .join(', ')}`,
      );
    }
    // Where the first chunk holds what later screens need, say so beside the figures.
    const firstScreen = checkFirstScreen(APP_DIST);
    for (const line of firstScreen.offences.length ? describe(firstScreen, APP_DIST) : []) console.warn(line);
    if (!bundleMentions(APP_DIST, appServer.origin)) {
      console.warn(`the app's bundle does not name ${appServer.origin}: its backend calls go elsewhere`);
    }
    const floorServer = await serveStatic(FLOOR_DIST);
    servers.push(floorServer);
    console.log(
      `app on ${appServer.origin} (${appServer.by}), floor on ${floorServer.origin}; ${runs} cold loads each\n`,
    );

    const ctx = {
      app: {
        side: 'app' as const,
        dist: APP_DIST,
        androidDist: APP_ANDROID,
        origin: appServer.origin,
        hasBackend: appServer.by === 'stand-in',
      },
      floor: {
        side: 'floor' as const,
        dist: FLOOR_DIST,
        androidDist: FLOOR_ANDROID,
        origin: floorServer.origin,
        hasBackend: false,
      },
      browser,
      runs,
      timeoutMs: LOAD_TIMEOUT_MS,
    };
    const results: { name: string; rows: Row[] }[] = [];
    for (const m of MEASUREMENTS) {
      const rows = await m.run(ctx);
      results.push({ name: m.name, rows });
    }
    printTable(results.flatMap((r) => r.rows));

    fs.mkdirSync(RESULTS_DIR, { recursive: true });
    const stamp = new Date().toISOString().replace(/[:.]/g, '-');
    const file = path.join(RESULTS_DIR, `bench-${stamp}.json`);
    const report = {
      date: new Date().toISOString(),
      commit: gitHead(),
      machine: {
        cpus: os.cpus().length,
        cpu: os.cpus()[0]?.model,
        node: process.version,
        chromium: browser.version(),
      },
      runs,
      appServedBy: appServer.by,
      startUp: START_UP,
      exportMs,
      measurements: results.map((r) => ({
        name: r.name,
        rows: r.rows.map((row) => ({ ...row, ratio: ratio(row) })),
      })),
    };
    fs.writeFileSync(file, JSON.stringify(report, null, 2) + '\n');
    fs.writeFileSync(path.join(RESULTS_DIR, 'latest.json'), JSON.stringify(report, null, 2) + '\n');
    console.log(`\nresults: ${path.relative(ROOT, file)}`);
    if (results.some((r) => r.rows.some((row) => row.error))) process.exitCode = 1;
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

function readExportRecord(): { port: number } | null {
  try {
    return JSON.parse(fs.readFileSync(EXPORT_RECORD, 'utf8')) as { port: number };
  } catch {
    return null;
  }
}

function gitHead(): string | null {
  try {
    return execFileSync('git', ['rev-parse', 'HEAD'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return null;
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
