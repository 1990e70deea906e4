// The community feed as the employee sees it: a cold start to its first page (less the splash's
// 3000 ms and the pause between typing the login and pressing it), and the feed grown to 1,000
// posts (the stand-in's `community-posts`) scrolled to its end by a finger, page after page: how
// many cards stay mounted at once (they are recycled, so a bounded number), and how long each
// hundred posts takes to scroll through, the first hundred against the last (flat when a longer
// list costs nothing more per page).
import type { Browser, Page } from 'playwright-core';

import { coldStart, FILL_PAUSE_MS, type StartUpPath } from './coldStart';
import { summarize, type Context, type Measurement, type Row } from './measurements';
import { control } from './serve';

const EMPLOYEE = { mobile_prefix: '355', mobile_no: '693456789', password: 'Punonjes2024!' };
const FEED_COUNT = 1000;
const SEEDED = 45;
// More cards than this in the page at once means the list is not recycling them.
const MOUNTED_BOUND = 40;
const STORAGE = { '@onBoarding': 'true', '@onboardingCompleted': 'true' };
const TILE = '[data-testid="home-favourites"] [aria-label="Komuniteti Kova"]';
const FIRST_CARD = '[data-testid="post-45"]';

export async function backend(origin: string, endpoint: string, body: unknown) {
  const response = await fetch(`${origin}/api/v3.00/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status_code: number; data: unknown };
}

/** The employee keeps the community among his home favourites, as he would have chosen once. */
export async function favourCommunity(origin: string): Promise<void> {
  const login = await backend(origin, 'users', { action: 'login', ...EMPLOYEE, firebase_uid: null });
  const token = (login.data as { auth?: { token?: string } } | null)?.auth?.token;
  if (!token) throw new Error(`the employee's login answered ${login.status_code}`);
  const saved = await backend(origin, 'users', {
    action: 'setUserFavoriteFeatures',
    token,
    favorite_features: ['kovaCommunity'],
  });
  if (saved.status_code !== 200) throw new Error(`the favourites answered ${saved.status_code}`);
}

const FEED_START: StartUpPath = {
  storage: STORAGE,
  steps: [
    { name: 'splash', what: 'the splash', selector: '[data-testid="splash"]' },
    {
      name: 'login',
      what: "the login's button",
      selector: '[aria-label="Hyr"]',
      press: true,
      fill: [
        { selector: 'input[placeholder="Numri i telefonit"]', value: EMPLOYEE.mobile_no },
        { selector: 'input[placeholder="Fjalëkalimi"]', value: EMPLOYEE.password },
      ],
    },
    { name: 'tile', what: "the community's home tile", selector: TILE, press: true },
    { name: 'feed', what: "the feed's first card", selector: FIRST_CARD },
  ],
  // The splash's 3000 ms and the login's typing pause are not the app's.
  rows: [
    {
      label: `cold start to the community feed's first page less ${3000 + FILL_PAUSE_MS} ms`,
      step: 'feed',
      lessMs: 3000 + FILL_PAUSE_MS,
    },
  ],
  floor: '[data-testid="first-screen"]',
  firstScreen: 'splash',
};

const feedStart = coldStart(FEED_START);

// In the page: the ids of the cards in the document now.
const MOUNTED_IDS = `Array.from(document.querySelectorAll('[data-testid^="post-"]'), (el) => el.getAttribute('data-testid'))`;

type Walk = { most: number; per100: number[] };

/** A fresh page logged in as the employee, on the feed's first card. */
export async function openFeed(page: Page, origin: string, timeoutMs: number): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, STORAGE);
  await page.goto(origin);
  await page.getByPlaceholder('Numri i telefonit').fill(EMPLOYEE.mobile_no, { timeout: timeoutMs });
  await page.getByPlaceholder('Fjalëkalimi').fill(EMPLOYEE.password);
  await page.locator('[aria-label="Hyr"]').click();
  await page.locator(TILE).click({ timeout: timeoutMs });
  await page.locator(FIRST_CARD).waitFor({ timeout: timeoutMs });
}

/** Each post's place in the feed, by its card's test id, as the backend lists them. */
async function feedPlaces(origin: string): Promise<Map<string, number>> {
  const places = new Map<string, number>();
  for (let page = 0; places.size < FEED_COUNT; page++) {
    const reply = await backend(origin, 'kovacommunity', {
      action: 'getPosts',
      token: ' ',
      created_by: null,
      keyword: '',
      page,
    });
    const posts = reply.data as { id: number }[];
    if (!Array.isArray(posts) || posts.length === 0) throw new Error(`the feed holds ${places.size} posts`);
    for (const post of posts) places.set(`post-${post.id}`, places.size);
  }
  return places;
}

/** One walk of the grown feed to its end: the most cards mounted, and the time of each hundred. */
async function scrollOnce(browser: Browser, origin: string, timeoutMs: number): Promise<Walk> {
  await control(origin, 'reset', {});
  await control(origin, 'community-posts', { count: FEED_COUNT - SEEDED });
  await favourCommunity(origin);
  const places = await feedPlaces(origin);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await openFeed(page, origin, timeoutMs);
    await page.mouse.move(195, 600);
    // A fast finger passes some cards between two frames: the farthest card shown tells the way.
    let farthest = 0;
    const reached: number[] = [];
    let most = 0;
    const started = Date.now();
    while (farthest < FEED_COUNT - 1) {
      if (Date.now() - started > timeoutMs * 8) throw new Error(`the walk stopped at post ${farthest + 1}`);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(30);
      const ids = await page.evaluate<string[]>(MOUNTED_IDS);
      most = Math.max(most, ids.length);
      for (const id of ids) farthest = Math.max(farthest, places.get(id) ?? 0);
      while (farthest + 1 >= (reached.length + 1) * 100) reached.push(Date.now() - started);
    }
    return { most, per100: reached.map((at, i) => at - (reached[i - 1] ?? 0)) };
  } finally {
    await context.close();
  }
}

const MOUNTED_LABEL = `community feed of ${FEED_COUNT.toLocaleString('en-US')}: cards mounted, scrolled to its end`;
const HUNDRED_LABELS = [
  'community feed: its first 100 posts scrolled',
  'community feed: its last 100 posts scrolled',
];

async function walkRows({ app, browser, runs, timeoutMs }: Context): Promise<Row[]> {
  const walks: Walk[] = [];
  try {
    // Each walk is long: fewer of them than cold starts.
    for (let run = 0; run < Math.min(runs, 2); run++)
      walks.push(await scrollOnce(browser, app.origin, timeoutMs));
  } catch (error) {
    const message = `community feed: ${error instanceof Error ? error.message : String(error)}`;
    return [
      { label: MOUNTED_LABEL, unit: 'ms', app: { value: NaN, note: 'failed' }, floor: null, error: message },
    ];
  } finally {
    await control(app.origin, 'reset', {});
  }
  const most = Math.max(...walks.map((walk) => walk.most));
  const mounted: Row = {
    label: MOUNTED_LABEL,
    // A count of cards, which the table's units do not have: told in the note.
    unit: 'ms',
    app: { value: NaN, note: `at most ${most} cards mounted (runs: ${walks.map((w) => w.most).join(', ')})` },
    floor: null,
    error:
      most > MOUNTED_BOUND
        ? `community feed: ${most} cards mounted at once, more than ${MOUNTED_BOUND}`
        : undefined,
  };
  const hundred = (pick: (walk: Walk) => number, label: string): Row => ({
    label,
    unit: 'ms',
    app: summarize(walks.map(pick)),
    floor: null,
  });
  return [
    mounted,
    hundred((walk) => walk.per100[0], HUNDRED_LABELS[0]),
    hundred((walk) => walk.per100[walk.per100.length - 1], HUNDRED_LABELS[1]),
  ];
}

export const communityFeed: Measurement = {
  name: 'community feed',
  async run(context: Context) {
    if (!context.app.hasBackend) {
      const note = 'needs the stand-in';
      return [FEED_START.rows[0].label, MOUNTED_LABEL, ...HUNDRED_LABELS].map((label): Row => ({
        label,
        unit: 'ms',
        app: null,
        floor: null,
        note,
      }));
    }
    await control(context.app.origin, 'reset', {});
    await favourCommunity(context.app.origin);
    // The page's first chunk is the start's own row: only the feed's figure is taken here.
    const start = (await feedStart.run(context)).filter((row) => !row.label.startsWith('first-screen JS'));
    return [...start, ...(await walkRows(context))];
  },
};
