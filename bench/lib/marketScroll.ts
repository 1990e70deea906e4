// A guest's listing search over a market of 1,000 more listings, scrolled to its end: how many
// cards the page holds on the way (they should stay about a screenful, however long the list),
// and the time per 100 listings scrolled, for the first hundred and the last (it should stay flat).
// Page code goes in as text: tsx's transform would add helpers the page does not have.
import type { Page } from 'playwright-core';

import { summarize, type Context, type Figure, type Measurement, type Row } from './measurements';
import { control } from './serve';

const ADDED = 1000;
const PAGE_SIZE = 20;
const LIST = '[data-testid="search-results"]';
const CARD = '[data-testid^="car-item-"]';

type Pass = { mostCards: number; listings: number; msPer100: number[] };

// The cards drawn now and the listings seen so far, by their ids.
const READ_CARDS = `(() => {
  const seen = (window.__benchSeen = window.__benchSeen || new Set());
  const cards = [...document.querySelectorAll('${CARD}')].filter((c) => c.getBoundingClientRect().width > 0);
  for (const card of cards) seen.add(card.getAttribute('data-testid'));
  return { cards: cards.length, seen: seen.size };
})()`;

// A finger's stroke down the list: most of a screen, then two frames.
const STROKE = `new Promise((done) => {
  const list = [...document.querySelectorAll('${LIST}')].find((l) => l.getBoundingClientRect().width > 0);
  if (!list) return done({ end: true, missing: true });
  list.scrollBy({ top: list.clientHeight * 0.7 });
  requestAnimationFrame(() => requestAnimationFrame(() =>
    done({ end: list.scrollTop + list.clientHeight >= list.scrollHeight - 2 })));
})`;

async function scrollThrough(page: Page, expected: number, timeoutMs: number): Promise<Pass> {
  const started = Date.now();
  let mostCards = 0;
  let listings = 0;
  let mark = performance.now();
  let nextHundred = 100;
  const msPer100: number[] = [];
  let stillAtEnd = 0;
  while (Date.now() - started < timeoutMs * 6) {
    const { end, missing } = (await page.evaluate(STROKE)) as { end: boolean; missing?: boolean };
    if (missing) throw new Error('the results list is not on the page');
    const read = (await page.evaluate(READ_CARDS)) as { cards: number; seen: number };
    mostCards = Math.max(mostCards, read.cards);
    listings = read.seen;
    while (listings >= nextHundred) {
      const now = performance.now();
      msPer100.push(now - mark);
      mark = now;
      nextHundred += 100;
    }
    if (listings >= expected) break;
    // At the end the next page is on its way: wait for it, but not for ever.
    stillAtEnd = end ? stillAtEnd + 1 : 0;
    if (stillAtEnd > 100) break;
    if (end) await page.waitForTimeout(20);
  }
  return { mostCards, listings, msPer100 };
}

async function oneRun(ctx: Context, expected: number): Promise<Pass> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(`window.localStorage.setItem('@onBoarding', 'true');`);
    await page.goto(ctx.app.origin);
    await page.locator('[aria-label="Mbyll"]').first().click({ timeout: ctx.timeoutMs });
    await page.getByRole('tab', { name: 'Makina të përdorura' }).click({ timeout: ctx.timeoutMs });
    await page
      .getByRole('button', { name: 'Më shumë: Listimet e fundit' })
      .filter({ visible: true })
      .click({ timeout: ctx.timeoutMs });
    await page.locator(CARD).filter({ visible: true }).first().waitFor({ timeout: ctx.timeoutMs });
    return await scrollThrough(page, expected, ctx.timeoutMs);
  } finally {
    await context.close();
  }
}

const rows = (most: Figure | null, first: Figure | null, last: Figure | null, error?: string): Row[] => [
  {
    label: `market search of ${ADDED.toLocaleString('en-US')}+ listings: cards on the page, most`,
    unit: 'count',
    app: most,
    floor: null,
    error,
  },
  {
    label: 'market search: ms per 100 listings scrolled, first 100',
    unit: 'ms',
    app: first,
    floor: null,
    error,
  },
  {
    label: 'market search: ms per 100 listings scrolled, last 100',
    unit: 'ms',
    app: last,
    floor: null,
    error,
  },
];

export const marketScroll: Measurement = {
  name: 'market search scroll',
  async run(ctx) {
    if (!ctx.app.hasBackend) return rows(null, null, null, 'needs the stand-in (its market-listings verb)');
    const runs = Math.min(ctx.runs, 3);
    const passes: Pass[] = [];
    try {
      for (let run = 0; run < runs; run++) {
        await control(ctx.app.origin, 'reset', {});
        await control(ctx.app.origin, 'market-listings', { count: ADDED, pageSize: PAGE_SIZE });
        passes.push(await oneRun(ctx, Number.POSITIVE_INFINITY));
      }
    } catch (error) {
      return rows(null, null, null, error instanceof Error ? error.message : String(error));
    } finally {
      await control(ctx.app.origin, 'reset', {}).catch(() => undefined);
    }
    const short = passes.find((pass) => pass.listings < ADDED);
    const note = short ? `reached ${short.listings} listings only` : undefined;
    const most = summarize(passes.map((pass) => pass.mostCards));
    return rows(
      most && { ...most, note: note ?? `over ${passes[0].listings} listings` },
      summarize(passes.map((pass) => pass.msPer100[0] ?? null)),
      summarize(passes.map((pass) => pass.msPer100.at(-1) ?? null)),
    );
  },
};
