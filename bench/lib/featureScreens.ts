// Each feature screen reachable from the home grid and the tabs, on a phone four times slower than
// this machine (the CPU throttled through the DevTools protocol, as the journeys' E2E_CPU_THROTTLE):
// from the tap on its tile or tab to the first frame that shows its first content. A fresh,
// logged-in page per run, the screens opened one after another in the order below, each the first
// time in that page (its code loads with the tap, as a person first meets it; code that several
// screens share loads with the first of them). A row more than 1.5 × the median of the rows says
// so in its note.
import type { Browser, Page } from 'playwright-core';

import { PHONE, throttle } from '../../e2e/browser';
import { favourCommunity } from './communityFeed';
import { median, summarize, type Context, type Measurement, type Row } from './measurements';
import { control } from './serve';

export const CPU_SLOWDOWN = 4;
const MEMBER = { mobile_no: '691234567', password: 'Makina2024!', name: 'Arben' };
const EMPLOYEE = { mobile_no: '693456789', password: 'Punonjes2024!', name: 'Dritan' };
// A row this many times the median of the rows is named in its note.
const SLOW_FACTOR = 1.5;
const MAX_RUNS = 5;

/**
 * An element of the page: the first one matching `css` (inside `within` when given) that shows,
 * whose accessible name or text starts with `text` when given. `loaded`: a frame, once its page
 * has loaded.
 */
export type Seek = { css: string; text?: string; within?: string; loaded?: boolean };

export type ScreenRow = {
  label: string;
  /** Typed into the home grid's search first, so that the tile is in sight (else the sections show). */
  search?: string;
  /** Reached first, untimed: the screen whose tab is the timed tap. */
  before?: { tap: Seek; shows: Seek };
  tap: Seek;
  shows: Seek;
  /** The employee, whose home grid holds the community. */
  employee?: boolean;
};

const button = (text: string, within?: string): Seek => ({ css: '[role="button"]', text, within });
const tab = (text: string): Seek => ({ css: '[role="tab"]', text });
const heading = (text: string): Seek => ({ css: '[role="heading"]', text });
const text = (words: string): Seek => ({ css: '[dir="auto"]', text: words });
const css = (selector: string): Seek => ({ css: selector });
const tile = (title: string) => ({ search: title, tap: button(title) });

export const SCREENS: ScreenRow[] = [
  // First: the screen with the least of its own, since the first screen opened in a page also runs
  // the home stack's and the screen frame's code for the first time.
  { label: 'SMS parking', ...tile('Parkim me SMS'), shows: heading('Paguaj Parkimin') },
  { label: 'news list', ...tile('Lajme'), shows: css('[data-testid="news-list"] [role="button"]') },
  { label: 'magazine', ...tile('Revista Movra'), shows: button('Pranverë 2025') },
  {
    label: 'exchange rates',
    ...tile('Kursi i Këmbimit'),
    shows: css('[data-testid="exchange-rate"]'),
  },
  { label: 'fines', ...tile('Gjobat e mia'), shows: heading('Kontrolloni gjobat') },
  {
    label: 'road code',
    search: 'Gjobat e mia',
    before: { tap: button('Gjobat e mia'), shows: heading('Kontrolloni gjobat') },
    tap: tab('Kodi rrugor'),
    shows: text('KREU I - DISPOZITA TË PËRGJITHSHME'),
  },
  { label: 'valuation', ...tile('Vlerëso makinën'), shows: button('Llogarit') },
  { label: 'customs', ...tile('Llogarit Doganën'), shows: button('VLERA E DOGANËS') },
  { label: 'leasing', ...tile('Kalkulatori i Leasing-ut'), shows: css('[data-testid="leasing-row"]') },
  { label: 'test drives', ...tile('Test Drive'), shows: css('[data-testid^="own-request-"]') },
  { label: 'tours', ...tile('Tours'), shows: css('[data-testid="tour-1"]') },
  { label: 'theory test', ...tile('Testi i teorisë'), shows: css('[data-testid="question-cell-1"]') },
  { label: 'quiz', ...tile('Kuizi Karvio'), shows: button('Luaj') },
  { label: 'chauffeur', ...tile('Shoferi im'), shows: css('[data-testid="driver-request"]') },
  {
    label: 'car service: spare parts',
    ...tile('Pjesë Këmbimi'),
    shows: heading('Formular për pjesë këmbimi'),
  },
  { label: 'car service: accessories', ...tile('Aksesorë'), shows: css('[data-testid="service-item"]') },
  {
    label: 'car service: virtual mechanic',
    ...tile('Mekaniku Virtual'),
    shows: css('[data-testid="lights-list"] [data-testid="service-item"]'),
  },
  {
    label: 'car service: booking',
    ...tile('Rezervo Servisin'),
    shows: { css: '[role="link"]', text: 'Rezervo servisin për:' },
  },
  { label: 'web page: used cars', ...tile('Makina të përdorura'), shows: { css: 'iframe', loaded: true } },
  { label: 'web page: drive safe', ...tile('Ngas i sigurt'), shows: heading('Velisto – fushata') },
  { label: 'coupons', ...tile('Kuponat e mi'), shows: css('[data-testid="coupon-card"]') },
  { label: 'partners', ...tile('Markat tona'), shows: css('[data-testid="partner"]') },
  {
    label: 'terms',
    ...tile('Termat dhe Kushtet'),
    shows: heading('Termat dhe Kushtet e përdorimit'),
  },
  {
    label: 'about',
    ...tile('Rreth Karvio'),
    shows: css('[data-testid="about-text"] [data-testid="p"]'),
  },
  { label: 'contact', ...tile('Na kontaktoni'), shows: heading('Na kontaktoni për më shumë') },
  {
    label: 'parking hub',
    tap: button('Lotivo Parking', '[data-testid="home-new"]'),
    shows: css('[data-testid^="reservation-3"]'),
  },
  {
    label: 'parking search',
    before: {
      tap: button('Lotivo Parking', '[data-testid="home-new"]'),
      shows: css('[data-testid^="reservation-3"]'),
    },
    tap: button('Gjej parkim'),
    shows: css('[data-testid="search-map"] [data-testid^="spot-marker-"]'),
  },
  { label: 'profile tab', tap: tab('Profili'), shows: css('[data-testid^="vehicle-row-"]') },
  { label: 'market home tab', tap: tab('Makina të përdorura'), shows: css('[data-testid^="car-item-"]') },
  {
    label: 'community feed',
    employee: true,
    tap: button('Komuniteti Kova', '[data-testid="home-favourites"]'),
    shows: css('[data-testid="post-45"]'),
  },
];

// In the page, once: `__tapTo(tap, shows, timeoutMs)` taps `tap` and resolves with the ms from the
// tap to the frame after `shows` is first seen. Kept as source text: tsx's transform would add
// helpers (__name) the page does not have.
const TAP_TO = `(() => {
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      getComputedStyle(el).visibility !== 'hidden';
  };
  const nameOf = (el) => (el.getAttribute('aria-label') || el.textContent || '').trim();
  const find = (seek) => {
    const scope = seek.within ? document.querySelector(seek.within) : document;
    if (!scope) return undefined;
    return Array.prototype.find.call(scope.querySelectorAll(seek.css), (el) =>
      visible(el) && (seek.text === undefined || nameOf(el).startsWith(seek.text)));
  };
  window.__find = (seek) => find(seek) !== undefined;
  window.__tapTo = (tap, shows, timeoutMs) => new Promise((resolve, reject) => {
    const target = find(tap);
    if (!target) return reject(new Error('nothing to tap: ' + JSON.stringify(tap)));
    if (find(shows)) return reject(new Error('shown before the tap: ' + JSON.stringify(shows)));
    let done = false;
    let frame = null;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(timer);
      // The frame that draws it.
      requestAnimationFrame(() => resolve(performance.now() - started));
    };
    const check = () => {
      if (done) return;
      const el = find(shows);
      if (!el) return;
      if (!shows.loaded) return finish();
      if (frame === el) return;
      frame = el;
      el.addEventListener('load', finish, { once: true });
    };
    const observer = new MutationObserver(check);
    const timer = setTimeout(() => {
      done = true;
      observer.disconnect();
      reject(new Error('not shown within ' + timeoutMs + ' ms: ' + JSON.stringify(shows)));
    }, timeoutMs);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    const started = performance.now();
    target.click();
    check();
  });
})()`;

type Window = {
  __find(seek: Seek): boolean;
  __tapTo(tap: Seek, shows: Seek, timeoutMs: number): Promise<number>;
};

const tapTo = (page: Page, tap: Seek, shows: Seek, timeoutMs: number) =>
  page.evaluate(([t, s, ms]) => (window as unknown as Window).__tapTo(t, s, ms), [
    tap,
    shows,
    timeoutMs,
  ] as const);

/** Waits until `seek` shows: a step between taps, not timed. */
async function shown(page: Page, seek: Seek, timeoutMs: number): Promise<void> {
  await page.waitForFunction((s) => (window as unknown as Window).__find(s), seek, { timeout: timeoutMs });
}

const SEARCH: Seek = { css: 'input[placeholder="Kërko"]' };

async function backHome(page: Page, timeoutMs: number): Promise<void> {
  // A screen that covers the tabs (the drawer's, the quiz) goes back by its header's arrow.
  const homeTab = page.getByRole('tab', { name: 'Fillimi', exact: true }).filter({ visible: true });
  if (await homeTab.isVisible()) await homeTab.click();
  else
    await page.getByRole('button', { name: 'Prapa', exact: true }).filter({ visible: true }).first().click();
  await shown(page, SEARCH, timeoutMs);
}

/** A fresh phone logged in as `who`, on the home grid, its CPU slowed from then on. */
async function loggedIn(browser: Browser, origin: string, who: typeof MEMBER, timeoutMs: number) {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.localStorage.setItem('@onBoarding', 'true');
    // The parking hub and the community were visited before: their first-visit pages are passed.
    window.localStorage.setItem('@lotivoOnboarding', 'true');
    window.localStorage.setItem('@roleUserParking', 'viewer');
    window.localStorage.setItem('@onboardingCompleted', 'true');
  });
  await page.addInitScript(TAP_TO);
  await page.goto(origin);
  await page.getByPlaceholder('Numri i telefonit').fill(who.mobile_no);
  await page.getByPlaceholder('Fjalëkalimi').fill(who.password);
  await page.getByRole('button', { name: 'Hyr', exact: true }).click();
  await page.getByText(who.name, { exact: true }).first().waitFor({ timeout: timeoutMs });
  await shown(page, SEARCH, timeoutMs);
  await throttle(context, CPU_SLOWDOWN);
  return { context, page };
}

/** One run: every screen of `rows` opened once from the home grid, in order. */
async function openEach(page: Page, rows: ScreenRow[], timeoutMs: number): Promise<number[]> {
  const times: number[] = [];
  const search = page.getByPlaceholder('Kërko').first();
  for (const row of rows) {
    try {
      // A search left in the field hides the grid's sections.
      await search.fill(row.search ?? '');
      if (row.before) {
        await shown(page, row.before.tap, timeoutMs);
        await tapTo(page, row.before.tap, row.before.shows, timeoutMs);
      }
      await shown(page, row.tap, timeoutMs);
      times.push(await tapTo(page, row.tap, row.shows, timeoutMs));
      await backHome(page, timeoutMs);
    } catch (error) {
      throw new Error(
        `${row.label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    }
  }
  return times;
}

async function runOnce(browser: Browser, origin: string, timeoutMs: number): Promise<Map<string, number>> {
  const times = new Map<string, number>();
  for (const employee of [false, true]) {
    const rows = SCREENS.filter((row) => !!row.employee === employee);
    const { context, page } = await loggedIn(browser, origin, employee ? EMPLOYEE : MEMBER, timeoutMs);
    try {
      const taken = await openEach(page, rows, timeoutMs * CPU_SLOWDOWN);
      rows.forEach((row, i) => times.set(row.label, taken[i]));
    } finally {
      await context.close();
    }
  }
  return times;
}

const rowLabel = (row: ScreenRow) => `tap to first content, CPU ${CPU_SLOWDOWN}× slower: ${row.label}`;

export const featureScreens: Measurement = {
  name: 'feature screens',
  async run({ app, browser, runs, timeoutMs }: Context) {
    const failed = (error: string): Row[] =>
      SCREENS.map((row) => ({ label: rowLabel(row), unit: 'ms', app: null, floor: null, error }));
    if (!app.hasBackend) return failed('needs the stand-in (the screens load their data from it)');
    const samples = new Map<string, number[]>(SCREENS.map((row) => [row.label, []]));
    try {
      await control(app.origin, 'reset', {});
      await favourCommunity(app.origin);
      for (let run = 0; run < Math.min(runs, MAX_RUNS); run++) {
        for (const [label, ms] of await runOnce(browser, app.origin, timeoutMs)) samples.get(label)!.push(ms);
      }
    } catch (error) {
      return failed(
        `feature screens: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
      );
    }
    const figures = SCREENS.map((row) => summarize(samples.get(row.label)!)!);
    const middle = median(figures.map((f) => f.value));
    return SCREENS.map((row, i): Row => {
      const figure = figures[i];
      if (figure.value > SLOW_FACTOR * middle)
        figure.note = `${(figure.value / middle).toFixed(2)} × the rows' median of ${middle.toFixed(0)} ms`;
      return { label: rowLabel(row), unit: 'ms', app: figure, floor: null };
    });
  },
};
