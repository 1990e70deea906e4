// The accessories tab with 1,000 products in its first category (the stand-in's
// `accessories-size`), grown to its end five at a time (Playwright's clock passes the one-second
// waits): how many rows stay mounted on the way (they should stay about a screenful), and the time
// of one search keystroke over the 1,000 (from the key to the next painted frame).
// Page code goes in as text: tsx's transform would add helpers the page does not have.
import type { BrowserContext, Page } from 'playwright-core';

import { summarize, type Context, type Measurement, type Row } from './measurements';
import { control } from './serve';

export const ACCESSORY_COUNT = 1000;
const LAST_TITLE = `Aksesor shtesë nr. ${ACCESSORY_COUNT - 12}`;
// More mounted rows than this means the list is not recycling them.
const MOUNTED_BOUND = 40;
const LIST = '[data-testid="accessories-list"]';
const KEYS = 'nr. 99';

// The rows in the document now, whether the footer spins, and whether the last title is drawn.
const READ = `(() => {
  const list = [...document.querySelectorAll('${LIST}')].find((l) => l.getBoundingClientRect().width > 0);
  if (!list) return { missing: true };
  const rows = list.querySelectorAll('[data-testid="service-item"]').length;
  const spinning = !!list.querySelector('[aria-label="Duke u ngarkuar"]');
  const last = [...list.querySelectorAll('[data-testid="service-item"]')].some((row) =>
    row.textContent.includes(${JSON.stringify(LAST_TITLE)}));
  list.scrollBy({ top: list.clientHeight * 0.9 });
  return { rows, spinning, last };
})()`;

async function openTab(context: BrowserContext, ctx: Context): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(`window.localStorage.setItem('@onBoarding', 'true');`);
  await page.goto(ctx.app.origin);
  await page.locator('[aria-label="Mbyll"]').first().click({ timeout: ctx.timeoutMs });
  await page.getByPlaceholder('Kërko').first().fill('Aksesorë', { timeout: ctx.timeoutMs });
  await page.getByRole('button', { name: 'Aksesorë', exact: true }).first().click();
  await page.locator(`${LIST} [data-testid="service-item"]`).first().waitFor({ timeout: ctx.timeoutMs });
  return page;
}

/** One walk to the end of the grown list: the most rows mounted at once. */
async function growOnce(ctx: Context): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Installed before the app loads, so the app's timers are the clock's.
    await context.clock.install();
    const page = await openTab(context, ctx);
    let most = 0;
    for (const started = Date.now(); ;) {
      if (Date.now() - started > ctx.timeoutMs * 12) throw new Error(`"${LAST_TITLE}" never showed`);
      const read = (await page.evaluate(READ)) as {
        missing?: boolean;
        rows: number;
        spinning: boolean;
        last: boolean;
      };
      if (read.missing) throw new Error('the accessories list is not on the page');
      most = Math.max(most, read.rows);
      if (read.last) return most;
      if (read.spinning) await page.clock.fastForward(1000);
      else await page.waitForTimeout(16);
    }
  } finally {
    await context.close();
  }
}

// In the page: from the key's press to the second frame after the search field took it.
const ARM = `(() => {
  const input = [...document.querySelectorAll('input[placeholder="Kërko"]')].find((i) => i.getBoundingClientRect().width > 0);
  window.__keystroke = new Promise((done) => {
    let start = 0;
    input.addEventListener('keydown', () => { start = performance.now(); }, { once: true, capture: true });
    input.addEventListener('input', () => {
      requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - start)));
    }, { once: true });
  });
  input.focus();
})()`;

/** The keystrokes of "nr. 99" typed one by one into the search over the 1,000. */
async function keystrokes(ctx: Context): Promise<number[]> {
  const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await openTab(context, ctx);
    const times: number[] = [];
    for (const key of KEYS) {
      await page.evaluate(ARM);
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      times.push((await page.evaluate('window.__keystroke')) as number);
    }
    return times;
  } finally {
    await context.close();
  }
}

export const accessoriesList: Measurement = {
  name: 'accessories list',
  async run(ctx: Context): Promise<Row[]> {
    const count = ACCESSORY_COUNT.toLocaleString('en-US');
    const mountedLabel = `accessories tab, ${count} products grown to the end: rows mounted, most`;
    const keyLabel = `accessories search over ${count}: one keystroke to the next frame`;
    if (!ctx.app.hasBackend)
      return [
        { label: mountedLabel, unit: 'count', app: null, floor: null, note: 'needs the stand-in' },
        { label: keyLabel, unit: 'ms', app: null, floor: null, note: 'needs the stand-in' },
      ];
    const mounted: number[] = [];
    const keys: number[] = [];
    try {
      await control(ctx.app.origin, 'reset', {});
      await control(ctx.app.origin, 'accessories-size', { count: ACCESSORY_COUNT });
      // A walk to the end is long: fewer of them than cold starts.
      for (let run = 0; run < Math.min(ctx.runs, 2); run++) mounted.push(await growOnce(ctx));
      for (let run = 0; run < Math.min(ctx.runs, 3); run++) keys.push(...(await keystrokes(ctx)));
    } catch (error) {
      const message = `accessories list: ${error instanceof Error ? error.message : String(error)}`;
      return [
        {
          label: mountedLabel,
          unit: 'count',
          app: { value: NaN, note: 'failed' },
          floor: null,
          error: message,
        },
        { label: keyLabel, unit: 'ms', app: { value: NaN, note: 'failed' }, floor: null, error: message },
      ];
    } finally {
      await control(ctx.app.origin, 'reset', {}).catch(() => undefined);
    }
    const most = Math.max(...mounted);
    return [
      {
        label: mountedLabel,
        unit: 'count',
        app: { ...summarize(mounted)!, note: `runs: ${mounted.join(', ')}` },
        floor: null,
        error:
          most > MOUNTED_BOUND
            ? `accessories list: ${most} rows mounted at once, more than ${MOUNTED_BOUND}`
            : undefined,
      },
      { label: keyLabel, unit: 'ms', app: summarize(keys), floor: null },
    ];
  },
};
