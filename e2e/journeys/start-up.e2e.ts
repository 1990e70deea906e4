import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { expectEventually, journey, origin, slidesSeen } from '../world';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const firstRunFlag = (page: Page) => page.evaluate(() => window.localStorage.getItem('@onBoarding'));
// Tiles are named by their labels; a section's "Më shumë" toggle has no name of its own.
const tileNames = (tiles: Locator) =>
  tiles
    .locator('[role="button"][aria-label]')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));

journey(
  'a first start: splash, slides, login, then the guest’s home grid; a reload skips the slides',
  async (page) => {
    const sos = button(page, 'SOS');
    await page.goto(origin);
    await page.getByTestId('splash').waitFor();
    assert.equal(await sos.count(), 0, 'no SOS button on the splash');

    await page.getByTestId('onboarding-one').waitFor();
    await page.getByLabel('Faqja 1 nga 4').waitFor();
    assert.equal(await sos.count(), 0, 'no SOS button on the slides');
    await button(page, 'Vazhdo').click();
    await page.getByLabel('Faqja 2 nga 4').waitFor();
    // Skipping goes to the last page; only "Fillo" there ends the slides.
    await button(page, 'Anashkalo').click();
    await page.getByLabel('Faqja 4 nga 4').waitFor();
    await expectEventually(() => button(page, 'Vazhdo').count(), 0, 'no "Vazhdo" on the last page');
    await expectEventually(() => firstRunFlag(page), null, 'the slides not yet marked done');
    await button(page, 'Fillo').click();

    const close = button(page, 'Mbyll');
    await close.waitFor();
    await expectEventually(() => firstRunFlag(page), 'true', 'the slides marked done');
    assert.equal(await sos.count(), 0, 'no SOS button on the login before the guest path');
    await close.click();
    const search = page.getByPlaceholder('Kërko').first();
    await search.waitFor();
    await sos.waitFor();

    // The stand-in's "new" features, the first four of them while the section is collapsed.
    const fresh = page.getByTestId('home-new');
    await expectEventually(
      () => tileNames(fresh),
      ['Lotivo Parking', 'Shoferi im', 'Carlog', 'Kuizi Karvio'],
      'the first four new features',
    );

    const found = page.getByTestId('home-search');
    await search.fill('servis');
    await expectEventually(
      () => tileNames(found),
      ['Shoferi im', 'Pjesë Këmbimi', 'Rezervo Servisin'],
      'the features found by "servis"',
    );
    await expectEventually(() => fresh.count(), 0, 'searching hides the sections');
    await search.fill('servis rezervim');
    await expectEventually(() => tileNames(found), ['Rezervo Servisin'], 'the features found by both words');
    await button(page, 'Rezervo Servisin').click();
    await page.getByRole('heading', { name: 'Servisi', exact: true }).waitFor();

    // The slides were finished in this browser: the next load goes from the splash to the login.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await button(page, 'Anashkalo').or(close).first().waitFor();
    await expectEventually(
      () => page.getByTestId('onboarding-one').count(),
      0,
      'no slides on the second load',
    );
    await expectEventually(() => close.isVisible(), true, 'the login shown');
    await expectEventually(() => sos.count(), 0, 'a new run starts without the guest path taken');
  },
);

// In the page before its scripts: the moment the splash leaves the document.
const WATCH_SPLASH = `(() => {
  let shown = false;
  new MutationObserver(() => {
    const there = document.querySelector('[data-testid="splash"]') !== null;
    if (there) shown = true;
    else if (shown && window.__splashGone === undefined) window.__splashGone = performance.now();
  }).observe(document, { childList: true, subtree: true });
})()`;

type Loaded = { path: string; start: number; end: number };

// In the page before its scripts: the moments the page tracker is told of a screen (its form
// bodies name it "Screen / <route>").
const WATCH_SCREENS_COUNTED = `(() => {
  window.__screensCounted = [];
  const fetched = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (/(^|&)action_name=Screen/.test(body)) window.__screensCounted.push(performance.now());
    return fetched(input, init);
  };
})()`;

type Watched = { __splashGone?: number; __screensCounted?: number[] };

/** When the splash went, the requests the page has made and the screens counted, in its own time. */
const timeline = (page: Page) =>
  page.evaluate(() => ({
    gone: (window as unknown as Watched).__splashGone,
    counted: (window as unknown as Watched).__screensCounted ?? [],
    loaded: performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd })),
  }));

/** A start watched from before the page's scripts: when the splash goes, which screens are counted. */
async function watchedStart(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.addInitScript(WATCH_SPLASH);
  await page.addInitScript(WATCH_SCREENS_COUNTED);
  await page.goto(origin);
}

/**
 * The timeline once `what` (the screen after the splash, rendered behind it) has been counted: it
 * is counted only once the splash has gone.
 */
async function countedAfterSplash(page: Page, what: string) {
  const seen = await expectEventually(
    () => timeline(page),
    (t) => t.counted.length > 0,
    `${what} counted`,
  );
  const { gone, counted } = seen;
  assert.ok(gone !== undefined, 'the splash was seen to go');
  assert.ok(counted[0] >= gone, `${what} counted ${gone - counted[0]} ms before the splash went`);
  return { ...seen, gone };
}

journey(
  'the splash’s wait loads what the login, the home grid and the lists need, the faces once the version has answered; it still ends 3000 ms after the answer',
  async (page) => {
    await watchedStart(page);
    await button(page, 'Mbyll').waitFor();
    // Of the past once the login shows and is counted: what loaded, and when the splash went.
    const { gone, loaded } = await countedAfterSplash(page, 'the login');
    const versionAnswer = (loaded as Loaded[]).find((r) => r.path.endsWith('/application'));
    assert.ok(versionAnswer, 'the version asked');
    assert.ok(
      gone - versionAnswer.end >= 3000,
      `the splash went ${gone - versionAnswer.end} ms after the answer`,
    );
    const asked = (pattern: RegExp) => (loaded as Loaded[]).find((r) => pattern.test(r.path));
    for (const [what, pattern] of [
      ['the login’s code', /\/signInScreens-[0-9a-f]+\.js$/],
      ['the home grid’s code', /\/HomeScreen-[0-9a-f]+\.js$/],
      ['the numbering plans', /\/numberingPlans-[0-9a-f]+\.js$/],
      ['the pictures’ code', /\/ExpoCachedImage-[0-9a-f]+\.js$/],
      ['the long lists’ code', /\/FlashLongList-[0-9a-f]+\.js$/],
      ['the icon font', /\/Ionicons\.[0-9a-f]+\.ttf$/],
    ] as const) {
      const request = asked(pattern);
      assert.ok(request && request.start < gone, `${what} asked during the splash`);
    }
    // Nothing competes with the version check: the faces are asked once it has answered.
    const faces = (loaded as Loaded[]).filter((r) => r.path.endsWith('.ttf'));
    assert.ok(faces.length > 0, 'the faces asked');
    const early = faces.filter((r) => r.start < versionAnswer.end).map((r) => r.path);
    assert.deepEqual(early, [], 'faces asked before the version answer');
  },
);

journey(
  'a stored member’s start: the home grid, rendered behind the splash, counts nothing before the splash goes, and shows as it goes',
  async (page) => {
    await watchedStart(page);
    await logInOnScreen(page, '691234567', 'Makina2024!');
    await page.getByText('Arben', { exact: true }).first().waitFor();

    // The session is stored a moment after the home grid shows.
    await expectEventually(
      () => page.evaluate(() => window.localStorage.getItem('@KarvioUserDATA') !== null),
      true,
      'the session stored',
    );

    // A new run, from the stored session: the splash, then the drawer's home grid.
    await page.reload();
    await page.getByTestId('splash').waitFor();
    await page.getByText('Arben', { exact: true }).first().waitFor();
    await countedAfterSplash(page, 'the home grid');
  },
);
