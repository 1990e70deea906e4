// The news list grown to 1,000 items (the stand-in's `news-size`): how many rows stay mounted while
// a finger scrolls it to its end, page after page, and how long one arrived page takes to be merged
// and appended to lists of 100 to 1,000 items. Rows mounted should stay bounded (they are recycled),
// and the time per item of the appended page should stay flat as the list grows.
import { performance } from 'node:perf_hooks';

import type { Browser, Page } from 'playwright-core';

import { newsSlice, setNewsCount } from '../../dev/features/news/items';
import { World } from '../../dev/world';
import { readNewsPage } from '../../src/features/news/records';
import { appendPages, newsPage, type NewsPage, type ShownRows } from '../../src/features/news/newsPages';
import type { Context, Figure, Measurement, Row } from './measurements';
import { control } from './serve';

export const NEWS_COUNT = 1000;
const PAGE_SIZE = 20;
export const LIST_LENGTHS = [100, 500, 1000];
// More mounted rows than this means the list is not recycling them.
const MOUNTED_BOUND = 60;
const WARM_UP = 3;
// Each sample appends enough pages to cover about 20,000 items, so one page is not all noise.
const ITEMS_PER_SAMPLE = 20000;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The stand-in's replies for the grown list: page n as its `data` (JSON, as it arrives). */
function grownReplies(): unknown[] {
  const world = new World('http://127.0.0.1:0');
  setNewsCount(world, NEWS_COUNT);
  const items = world.get(newsSlice).items.map(({ views: _views, ...item }) => item);
  const replies: unknown[] = [];
  for (let start = 0; start < items.length; start += PAGE_SIZE)
    replies.push(JSON.parse(JSON.stringify(items.slice(start, start + PAGE_SIZE))));
  return replies;
}

/** Median ns per item of the page that arrives when the list already holds `length` items. */
function appendTime(replies: unknown[], length: number, runs: number): Figure {
  const before = Math.floor(length / PAGE_SIZE) - 1;
  const pages: NewsPage[] = replies.slice(0, before).map((data, n) => newsPage(n, readNewsPage(data)!));
  const shown: ShownRows = appendPages(undefined, pages);
  const next = replies[before];
  const repeats = Math.max(1, Math.round(ITEMS_PER_SAMPLE / PAGE_SIZE));
  const samples: number[] = [];
  let keep = 0;
  for (let run = 0; run < WARM_UP + runs; run++) {
    const start = performance.now();
    for (let r = 0; r < repeats; r++) {
      const arrived = newsPage(before, readNewsPage(next)!);
      keep += appendPages(shown, [...pages, arrived]).rows.length;
    }
    const nanosPerItem = ((performance.now() - start) * 1e6) / (repeats * PAGE_SIZE);
    if (run >= WARM_UP) samples.push(Math.round(nanosPerItem * 10) / 10);
  }
  if (keep === 0) throw new Error('nothing was appended');
  return { value: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

export function measureNewsAppend(runs: number): Row[] {
  const replies = grownReplies();
  return LIST_LENGTHS.map((length) => ({
    label: `news page merged and appended, list of ${length.toLocaleString('en-US')}`,
    unit: 'ns/entry' as const,
    app: appendTime(replies, length, runs),
    floor: null,
  }));
}

// In the page: the rows of the news list that are in the document now.
const MOUNTED = `document.querySelectorAll('[data-testid="news-list"] [role="button"]').length`;
const LAST_TITLE = `Nga arkivi: lajmi nr. ${NEWS_COUNT - 45}`;

/** One scroll of the grown list to its end: the most rows mounted at once along the way. */
async function scrollOnce(browser: Browser, origin: string, timeoutMs: number): Promise<number> {
  await control(origin, 'reset', {});
  await control(origin, 'news-size', { count: NEWS_COUNT });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(() => window.localStorage.setItem('@onBoarding', 'true'));
    await page.goto(origin);
    await page.locator('[aria-label="Mbyll"]').click({ timeout: timeoutMs });
    const search = page.getByPlaceholder('Kërko').first();
    await search.fill('Lajme', { timeout: timeoutMs });
    await page.getByRole('button', { name: 'Lajme', exact: true }).first().click();
    const last = page.getByRole('button', { name: LAST_TITLE, exact: true });
    await page.locator('[data-testid="news-list"] [role="button"]').first().waitFor({ timeout: timeoutMs });
    await page.mouse.move(195, 600);
    let most = 0;
    for (const started = Date.now(); !(await last.isVisible());) {
      if (Date.now() - started > timeoutMs * 8) throw new Error(`"${LAST_TITLE}" never showed`);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(60);
      most = Math.max(most, await page.evaluate<number>(MOUNTED));
    }
    return most;
  } finally {
    await context.close();
  }
}

export const newsList: Measurement = {
  name: 'news list',
  async run({ app, browser, runs, timeoutMs }: Context) {
    const rows = measureNewsAppend(runs);
    const label = `news list of ${NEWS_COUNT.toLocaleString('en-US')}: rows mounted, scrolled to its end`;
    if (!app.hasBackend)
      return [{ label, unit: 'ms', app: null, floor: null, note: 'needs the stand-in' }, ...rows];
    const samples: number[] = [];
    try {
      // The list is scrolled through fewer times than a cold start is taken: each is a long walk.
      for (let run = 0; run < Math.min(runs, 3); run++)
        samples.push(await scrollOnce(browser, app.origin, timeoutMs));
    } catch (error) {
      const message = `news list: ${error instanceof Error ? error.message : String(error)}`;
      return [
        { label, unit: 'ms', app: { value: NaN, note: 'failed' }, floor: null, error: message },
        ...rows,
      ];
    }
    const most = Math.max(...samples);
    const mounted: Row = {
      label,
      // A count of rows, which the table's units do not have: told in the note.
      unit: 'ms',
      app: { value: NaN, samples, note: `at most ${most} rows mounted (runs: ${samples.join(', ')})` },
      floor: null,
      error:
        most > MOUNTED_BOUND
          ? `news list: ${most} rows mounted at once, more than ${MOUNTED_BOUND}`
          : undefined,
    };
    return [mounted, ...rows];
  },
};
