// A post's own page: the time from the tap on its card in the feed to the post shown (beside the
// floor app's first screen, the least a screen of this stack costs), and the post grown to 1,000
// comments (the stand-in's `community-posts` with `comments`) scrolled to its last comment by a
// finger: how many rows stay mounted at once (they are recycled, so a bounded number).
import type { Browser, Page } from 'playwright-core';

import { backend, favourCommunity, openFeed } from './communityFeed';
import { summarize, type Context, type Measurement, type Row } from './measurements';
import { control } from './serve';

const COMMENTS = 1000;
// The newest post, the feed's first card: the comments are added to it.
const POST = 45;
const CARD = `[data-testid="post-${POST}-open"]`;
// The post is shown once its like pill is: it stands under the body, in the list's head.
const SHOWN = '[data-testid="post-detail-list"] [data-testid="like-count"]';
// More rows than this in the page at once means the list is not recycling them.
const MOUNTED_BOUND = 40;

// In the page: taps the card and resolves, once the post shows, with the time in between.
// Kept as source text: tsx's transform would add helpers (__name) the page does not have.
const TAP_TO_SHOWN = `([card, shown]) => new Promise((resolve) => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const start = performance.now();
  document.querySelector(card).click();
  const check = () => {
    const el = Array.prototype.find.call(document.querySelectorAll(shown), visible);
    if (el) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

// In the page: the first moment (since navigation start) an element of the selector has a box.
const FIRST_SHOWN = `(selector) => new Promise((resolve) => {
  const check = () => {
    const el = document.querySelector(selector);
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) resolve(performance.now());
    else requestAnimationFrame(check);
  };
  check();
})`;

const MOUNTED_COMMENTS = `document.querySelectorAll('[data-testid^="comment-"]').length`;

async function withPage<T>(browser: Browser, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

async function tapToShown(browser: Browser, origin: string, timeoutMs: number): Promise<number> {
  return withPage(browser, async (page) => {
    await openFeed(page, origin, timeoutMs);
    const ms = page.evaluate<number>(`(${TAP_TO_SHOWN})(${JSON.stringify([CARD, SHOWN])})`);
    return Promise.race([
      ms,
      new Promise<never>((_, reject) =>
        setTimeout(() => reject(new Error(`the post not shown within ${timeoutMs} ms`)), timeoutMs),
      ),
    ]);
  });
}

async function floorFirstScreen(browser: Browser, origin: string): Promise<number> {
  return withPage(browser, async (page) => {
    await page.goto(origin, { waitUntil: 'commit' });
    return page.evaluate<number>(`(${FIRST_SHOWN})(${JSON.stringify('[data-testid="first-screen"]')})`);
  });
}

/** The post's comments scrolled to the last: the most rows mounted at once. */
async function scrollComments(browser: Browser, origin: string, timeoutMs: number): Promise<number> {
  const reply = await backend(origin, 'kovacommunity', { action: 'getPost', token: ' ', id: POST });
  const comments = (reply.data as { comments?: { id: number }[] } | null)?.comments ?? [];
  if (comments.length !== COMMENTS) throw new Error(`the post holds ${comments.length} comments`);
  const last = `[data-testid="comment-${comments[comments.length - 1].id}"]`;
  return withPage(browser, async (page) => {
    await openFeed(page, origin, timeoutMs);
    await page.locator(CARD).click();
    await page.locator(SHOWN).waitFor({ timeout: timeoutMs });
    await page.getByRole('tab', { name: 'Komentet' }).click();
    await page.locator('[data-testid^="comment-"]').first().waitFor({ timeout: timeoutMs });
    await page.mouse.move(195, 600);
    let most = 0;
    const started = Date.now();
    while (!(await page.locator(last).isVisible())) {
      if (Date.now() - started > timeoutMs * 8) throw new Error('the last comment never showed');
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
      most = Math.max(most, await page.evaluate<number>(MOUNTED_COMMENTS));
    }
    return most;
  });
}

const TAP_LABEL = "community post: the card's tap to the post shown (floor: its first screen)";
const MOUNTED_LABEL = `community post of ${COMMENTS.toLocaleString('en-US')} comments: rows mounted, scrolled to the last`;

async function measure({ app, floor, browser, runs, timeoutMs }: Context): Promise<Row[]> {
  await control(app.origin, 'reset', {});
  await control(app.origin, 'community-posts', { count: 0, comments: COMMENTS });
  await favourCommunity(app.origin);
  // One of each first, not counted: it warms the browser up.
  await tapToShown(browser, app.origin, timeoutMs);
  await floorFirstScreen(browser, floor.origin);
  const taps: number[] = [];
  const floors: number[] = [];
  for (let run = 0; run < runs; run++) {
    taps.push(await tapToShown(browser, app.origin, timeoutMs));
    floors.push(await floorFirstScreen(browser, floor.origin));
  }
  const walks: number[] = [];
  for (let run = 0; run < Math.min(runs, 2); run++)
    walks.push(await scrollComments(browser, app.origin, timeoutMs));
  const most = Math.max(...walks);
  return [
    { label: TAP_LABEL, unit: 'ms', app: summarize(taps), floor: summarize(floors) },
    {
      label: MOUNTED_LABEL,
      unit: 'count',
      app: { value: most, min: Math.min(...walks), max: most, note: `runs: ${walks.join(', ')}` },
      floor: null,
      error:
        most > MOUNTED_BOUND
          ? `community post: ${most} rows mounted at once, more than ${MOUNTED_BOUND}`
          : undefined,
    },
  ];
}

export const communityPost: Measurement = {
  name: 'community post',
  async run(context: Context) {
    if (!context.app.hasBackend)
      return [TAP_LABEL, MOUNTED_LABEL].map((label): Row => ({
        label,
        unit: 'ms',
        app: null,
        floor: null,
        note: 'needs the stand-in',
      }));
    try {
      return await measure(context);
    } catch (error) {
      const message = `community post: ${error instanceof Error ? error.message : String(error)}`;
      return [
        { label: TAP_LABEL, unit: 'ms', app: { value: NaN, note: 'failed' }, floor: null, error: message },
      ];
    } finally {
      await control(context.app.origin, 'reset', {});
    }
  },
};
