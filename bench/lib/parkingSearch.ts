// The parking search in the browser with 100, 500 and 2,000 spots (the stand-in's
// `parking-spots`, all inside the map's first view): from the search reply's body read to the
// frame after every marker is drawn, and from a tap on a marker to the frame after its sheet shows.
// Page code goes in as text: tsx's transform would add helpers the page does not have.
import type { Page } from 'playwright-core';

import { logInOnScreen } from '../../e2e/accounts';
import { summarize, type Context, type Measurement, type Row } from './measurements';
import { control } from './serve';

export const SPOT_COUNTS = [100, 500, 2000];
// The seeded spots the search answers: ten, nine of them inside the first view.
const SEEDED = 10;
const SEEDED_IN_VIEW = 9;
const DRIVER = { mobile_no: '691234567', password: 'Makina2024!' };

// Before the app: the moment the search reply's body has been read, by wrapping fetch.
const WATCH_REPLIES = `(() => {
  const fetched = window.fetch.bind(window);
  window.__searchReplied = [];
  window.fetch = async (input, init) => {
    const response = await fetched(input, init);
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (!body.includes('"searchParkingSpot"')) return response;
    const text = response.text.bind(response);
    response.text = async () => { const read = await text(); window.__searchReplied.push(performance.now()); return read; };
    return response;
  };
})()`;

// In the page: the frame after `count` markers stand in the map, timed from the last reply read.
const armMarkers = (count: number) => `(() => {
  window.__drawn = new Promise((done) => {
    const check = () => {
      const map = [...document.querySelectorAll('[data-testid="search-map"]')].find((m) => m.getBoundingClientRect().width > 0);
      const drawn = map ? map.querySelectorAll('[data-testid^="spot-marker-"]').length : 0;
      const replied = window.__searchReplied.at(-1);
      if (drawn >= ${count} && replied !== undefined) requestAnimationFrame(() => done(performance.now() - replied));
      else requestAnimationFrame(check);
    };
    check();
  });
})()`;

// In the page: from the marker's press to the frame after the sheet shows.
const ARM_SHEET = `(() => {
  window.__sheet = new Promise((done) => {
    let start = 0;
    document.addEventListener('pointerdown', () => { start = performance.now(); }, { once: true, capture: true });
    const check = () => {
      const sheet = [...document.querySelectorAll('[data-testid="parking-info-popup"]')].find((s) => s.getBoundingClientRect().width > 0);
      if (sheet && start) requestAnimationFrame(() => done(performance.now() - start));
      else requestAnimationFrame(check);
    };
    check();
  });
})()`;

async function openHub(ctx: Context): Promise<Page> {
  const context = await ctx.browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await page.addInitScript(`(() => {
    localStorage.setItem('@onBoarding', 'true');
    localStorage.setItem('@lotivoOnboarding', 'true');
    localStorage.setItem('@roleUserParking', 'viewer');
  })()`);
  await page.addInitScript(WATCH_REPLIES);
  await page.goto(ctx.app.origin);
  await logInOnScreen(page, DRIVER.mobile_no, DRIVER.password);
  await page
    .getByRole('button', { name: 'Lotivo Parking', exact: true })
    .first()
    .click({ timeout: ctx.timeoutMs });
  return page;
}

/** `runs` visits to the search: the reply-to-markers times and the marker-to-sheet times. */
async function visits(ctx: Context, count: number): Promise<{ drawn: number[]; sheet: number[] }> {
  const page = await openHub(ctx);
  const drawn: number[] = [];
  const sheet: number[] = [];
  try {
    for (let run = 0; run < ctx.runs; run++) {
      const find = page.getByRole('button', { name: 'Gjej parkim', exact: true }).filter({ visible: true });
      await find.click({ timeout: ctx.timeoutMs });
      await page.evaluate(armMarkers(count + SEEDED_IN_VIEW));
      drawn.push((await page.evaluate('window.__drawn')) as number);
      await page.evaluate(ARM_SHEET);
      await page.locator('[data-testid="spot-marker-1"]').filter({ visible: true }).click();
      sheet.push((await page.evaluate('window.__sheet')) as number);
      await page.getByRole('button', { name: 'Prapa', exact: true }).filter({ visible: true }).click();
    }
  } finally {
    await page.context().close();
  }
  return { drawn, sheet };
}

export const parkingSearch: Measurement = {
  name: 'parking search',
  async run(ctx: Context): Promise<Row[]> {
    const labels = (count: number) => [
      `parking search, ${count.toLocaleString('en-US')} spots: reply to markers drawn`,
      `parking search, ${count.toLocaleString('en-US')} spots: marker tap to sheet`,
    ];
    if (!ctx.app.hasBackend)
      return SPOT_COUNTS.flatMap((count) =>
        labels(count).map((label) => ({
          label,
          unit: 'ms' as const,
          app: null,
          floor: null,
          note: 'needs the stand-in',
        })),
      );
    const rows: Row[] = [];
    for (const count of SPOT_COUNTS) {
      const [drawnLabel, sheetLabel] = labels(count);
      try {
        await control(ctx.app.origin, 'reset', {});
        await control(ctx.app.origin, 'parking-spots', { count: count - SEEDED });
        const { drawn, sheet } = await visits(ctx, count - SEEDED);
        rows.push({ label: drawnLabel, unit: 'ms', app: summarize(drawn), floor: null });
        rows.push({ label: sheetLabel, unit: 'ms', app: summarize(sheet), floor: null });
      } catch (error) {
        const message = `parking search: ${error instanceof Error ? error.message : String(error)}`;
        for (const label of [drawnLabel, sheetLabel])
          rows.push({ label, unit: 'ms', app: { value: NaN, note: 'failed' }, floor: null, error: message });
      }
    }
    await control(ctx.app.origin, 'reset', {}).catch(() => undefined);
    return rows;
  },
};
