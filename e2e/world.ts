import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import { inspect, isDeepStrictEqual } from 'node:util';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { cpuThrottle, openBrowser, PHONE } from './browser';

export { whileOpen } from './browser';

/** The stand-in the runner started (e2e/run.ts), the origin the web build was made for. */
export const origin = process.env.E2E_ORIGIN ?? 'http://127.0.0.1:8097';

async function control(verb: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${origin}/__control/${verb}`, {
    method: body === undefined && verb !== 'reset' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? (verb === 'reset' ? '{}' : undefined) : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${verb}: HTTP ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

export type FailRule = {
  endpoint?: string;
  action: string;
  mode: 'status' | 'nonjson' | 'delay' | 'drop' | 'late';
  status_code?: number;
  status_message?: string;
  /** `status`: also sent as the reply's `message`. */
  message?: string;
  delayMs?: number;
  times?: number;
};

export type LoggedRequest = {
  endpoint: string;
  action: string;
  headers: Record<string, string>;
  body: unknown;
};

export type PushBody = {
  uid?: string;
  as?: 'foreground' | 'opened' | 'background' | 'initial';
  notification?: { title: string; body: string };
  data?: Record<string, string>;
};

export type OpenedSession = { uid: number; token: string; refresh_token: string; expires_at: string };

export const standIn = {
  reset: () => control('reset'),
  fail: (rule: FailRule) => control('fail', rule),
  requests: () => control('requests') as Promise<LoggedRequest[]>,
  /** A session of a seeded account, opened without a login request. */
  openSession: (mobile_no: string) => control('open-session', { mobile_no }) as Promise<OpenedSession>,
};

/** The bodies of the `action` requests the stand-in was sent since the reset, in order. */
export async function sentBodies(action: string): Promise<Record<string, unknown>[]> {
  return (await standIn.requests())
    .filter((r) => r.action === action)
    .map((r) => r.body as Record<string, unknown>);
}

/** The body of the first `action` request sent, once one has been. */
export async function firstSent(action: string): Promise<Record<string, unknown>> {
  const bodies = await expectEventually(
    () => sentBodies(action),
    (sent) => sent.length > 0,
    `${action} sent`,
  );
  return bodies[0];
}

/**
 * Sends a push message to the running page; it waits until the page has its stream open, since the
 * stand-in drops a message that no page listens for.
 */
export async function pushMessage(body: PushBody): Promise<void> {
  for (const started = Date.now(); ;) {
    const { delivered } = (await control('push', body)) as { delivered: number };
    if (delivered > 0) return;
    if (Date.now() - started > 10_000) throw new Error('push: no page listens for messages');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The screens the page tracker was told of since the reset, as "Screen / <route>". */
export async function trackedScreens(): Promise<string[]> {
  const hits = (await control('analytics')) as { action_name?: string }[];
  return hits.map((hit) => hit.action_name ?? '').filter((name) => name.startsWith('Screen / '));
}

/**
 * The screens the page tracker was told of, once it has been told of each of `routes`: the page
 * sends its hits on its own time, after the screen shows.
 */
export function screensTracked(...routes: string[]): Promise<string[]> {
  return expectEventually(
    trackedScreens,
    (screens) => routes.every((route) => screens.includes(`Screen / ${route}`)),
    `the page tracker was told of ${routes.join(', ')}`,
  );
}

/** How long a journey waits for the page to show what it expects: long enough for a slowed page. */
export const WAIT_MS = 15_000;

/** The request time-out the runner built the page with (e2e/run.ts): the app gives up after it. */
export const REQUEST_TIMEOUT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 30_000);

/**
 * A rule for a change the stand-in does `afterMs` after the app has given up on it, and never
 * answers: a backend slower than the app's time-out.
 */
export const doneAfterTimeOut = (action: string, afterMs: number, endpoint?: string): FailRule => ({
  endpoint,
  action,
  mode: 'late',
  delayMs: REQUEST_TIMEOUT_MS + afterMs,
});

/** What a screen says of its change without a reply while it reads back what the backend holds. */
export const IN_DOUBT_TEXT = 'Nuk morëm përgjigje; po kontrollojmë…';

/** What a read is waited for: that value (deeply equal), a text that matches, or a check. */
export type Expected<T> = T | RegExp | ((value: T) => boolean);

function holds<T>(value: T, expected: Expected<T>): boolean {
  if (expected instanceof RegExp) return typeof value === 'string' && expected.test(value);
  if (typeof expected === 'function') return (expected as (value: T) => boolean)(value);
  return isDeepStrictEqual(value, expected);
}

/**
 * Reads `read` again and again until its value is what is `expected`, and answers that value: the
 * page shows things on its own time, so a journey never asserts on a single read. After `timeoutMs`
 * it fails with `what`, the expected value and the last one it saw (or the read's own error).
 */
export async function expectEventually<T>(
  read: () => Promise<T>,
  expected: Expected<T>,
  what: string,
  timeoutMs = WAIT_MS,
): Promise<T> {
  let last: { value: T } | { error: unknown } = { error: 'nothing read' };
  for (const started = Date.now(); ;) {
    try {
      const value = await read();
      if (holds(value, expected)) return value;
      last = { value };
    } catch (error) {
      last = { error };
    }
    if (Date.now() - started > timeoutMs) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const check = typeof expected === 'function';
  const seen = 'value' in last ? inspect(last.value, { depth: 6 }) : `an error: ${String(last.error)}`;
  throw new assert.AssertionError({
    message: `${what}: ${check ? '' : `expected ${inspect(expected, { depth: 6 })}, `}last saw ${seen}`,
    actual: 'value' in last ? last.value : last.error,
    expected: check ? undefined : expected,
    operator: 'expectEventually',
  });
}

/** Waits for `check` to hold (an animation to end), failing with `what` after a while. */
export async function until(check: () => Promise<boolean>, what: string, timeoutMs = WAIT_MS): Promise<void> {
  await expectEventually(check, true, what, timeoutMs);
}

/**
 * Time for something the page must NOT do (send a request, open a tab) to show if it did: `ms` at
 * full speed, as many times longer as the page is slowed.
 */
export const quietFor = (page: Page, ms: number) => page.waitForTimeout(ms * (cpuThrottle() ?? 1));

const artifacts = path.join(__dirname, 'artifacts');

/** What the page measured when it was wider than the phone's screen, and on which screen. */
type Widened = { scrollWidth: number; innerWidth: number; screen: string };

/**
 * Watches every screen the page shows: whenever the page changes, it measures whether the page is
 * still as wide as the screen (a phone's browser widens the page to hold whatever sticks out, and
 * then part of each screen lies outside the view). Each new wrong width is reported to `report`.
 */
async function watchPageWidth(page: Page, report: (widened: Widened) => void): Promise<void> {
  await page.exposeFunction('__e2eReportWidened', report);
  // A script of its own text: the test runner's compiler would add helpers the page lacks.
  await page.addInitScript(`(() => {
    // The app's own page only: a framed outside page (a document, a site) has its frame's width.
    if (window.top !== window) return;
    const screenWidth = ${PHONE.width};
    const shownScreen = () =>
      Array.from(document.querySelectorAll('[role="heading"], input[placeholder]'))
        .filter((el) => el.offsetParent !== null)
        .map((el) => el.textContent || el.placeholder)
        .slice(0, 3)
        .join(' / ') || document.body.innerText.slice(0, 60).replace(/\\s+/g, ' ');
    let last = '';
    let queued = false;
    const measure = () => {
      queued = false;
      const scrollWidth = document.documentElement.scrollWidth;
      const innerWidth = window.innerWidth;
      const key = scrollWidth + 'x' + innerWidth;
      if (scrollWidth === innerWidth && innerWidth === screenWidth) last = '';
      else if (key !== last) {
        last = key;
        window.__e2eReportWidened({ scrollWidth, innerWidth, screen: shownScreen() });
      }
    };
    // After a change has been laid out and painted, as a person would see it.
    const queue = () => {
      if (queued) return;
      queued = true;
      requestAnimationFrame(() => setTimeout(measure, 50));
    };
    new MutationObserver(queue).observe(document, { subtree: true, childList: true, attributes: true });
    window.addEventListener('resize', queue);
  })();`);
}

/** The page is exactly as wide as the phone's screen: nothing sticks out to widen it. */
export async function assertFitsScreen(page: Page): Promise<void> {
  // A screen sliding in may stick out until it has come to rest: the watcher of every journey
  // reports any moment the page was wider.
  await expectEventually(
    () =>
      page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
      })),
    { scrollWidth: PHONE.width, innerWidth: PHONE.width },
    'the page and its viewport are as wide as the screen',
  );
}

/** Whether `locator` lies whole within the screen's width, where a finger can reach it. */
export async function withinScreen(locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  return !!box && box.x >= 0 && box.x + box.width <= PHONE.width;
}

const JOURNEY_TIMEOUT_MS = 180_000;

// Warnings the app must not leave on the console: unsupported or deprecated uses of the libraries.
const UNSUPPORTED = /useNativeDriver|deprecated/i;

/**
 * One user journey: a fresh stand-in state and a fresh browser; a failure leaves a screenshot in
 * e2e/artifacts/. An uncaught error in the page fails the journey too.
 */
export function journey(name: string, body: (page: Page, context: BrowserContext) => Promise<void>): void {
  // A journey that waits on something that never comes fails instead of holding up the whole run.
  test(name, { timeout: JOURNEY_TIMEOUT_MS }, async () => {
    await standIn.reset();
    const browser = await openBrowser();
    const pageErrors: string[] = [];
    const warnings: string[] = [];
    const widened: Widened[] = [];
    browser.page.on('pageerror', (error) => pageErrors.push(error.message));
    browser.page.on('console', (message) => {
      if (['warning', 'error'].includes(message.type()) && UNSUPPORTED.test(message.text()))
        warnings.push(message.text());
    });
    await watchPageWidth(browser.page, (w) => widened.push(w));
    try {
      await body(browser.page, browser.context);
      assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
      assert.deepEqual(widened, [], 'screens laid out wider than the phone');
      assert.deepEqual([...new Set(warnings)], [], 'warnings of unsupported uses on the console');
    } catch (error) {
      fs.mkdirSync(artifacts, { recursive: true });
      const file = path.join(artifacts, `${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
      await browser.page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
      throw error;
    } finally {
      await browser.close();
    }
  });
}

/** For journeys that are not about the first-run slides: this browser has finished them before. */
export async function slidesSeen(page: Page): Promise<void> {
  // The app's own page only: a framed outside page may not touch its storage.
  await page.addInitScript(() => {
    if (window.top === window) window.localStorage.setItem('@onBoarding', 'true');
  });
}

/**
 * A guest's way onto the home screen: past the splash, the first-run slides when they show, and
 * the login's close icon.
 */
export async function enterAsGuest(page: Page): Promise<void> {
  const skip = page.getByRole('button', { name: 'Anashkalo' });
  const close = page.getByRole('button', { name: 'Mbyll' });
  await skip.or(close).first().waitFor();
  if (await skip.isVisible()) {
    await skip.click();
    await page.getByRole('button', { name: 'Fillo' }).click();
  }
  await close.click();
  await page.getByPlaceholder('Kërko').first().waitFor();
}

/** Opens a feature from the home screen through its search, as a person looking for it would. */
export async function openFeature(page: Page, title: string): Promise<void> {
  const search = page.getByPlaceholder('Kërko').first();
  await search.fill(title);
  await page.getByRole('button', { name: title, exact: true }).first().click();
}

// Screens below the shown one stay in the page: only the shown one's controls are meant.
export const shown = (locator: Locator) => locator.filter({ visible: true });
export const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** A date ("Data", YYYY-MM-DD) or time ("Ora", HH:MM) field set through its picker dialog. */
export async function pickInDialog(
  page: Page,
  field: string,
  dialog: 'Data' | 'Ora',
  value: string,
): Promise<void> {
  await button(page, field).click();
  const picker = page.getByRole('dialog', { name: dialog });
  await picker.getByLabel(dialog).fill(value);
  await picker.getByRole('button', { name: 'Konfirmo' }).click();
}

/** Opens a dropdown (its list may be built shortly after the screen opens) and picks a row. */
export async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  const overlay = page.getByLabel('Mbyll listën');
  for (let attempt = 0; ; attempt++) {
    await button(page, field).first().click();
    if (
      await overlay.waitFor({ timeout: 500 }).then(
        () => true,
        () => false,
      )
    )
      break;
    if (attempt === 10) assert.fail(`the list of "${field}" does not open`);
  }
  // The list opens above the screen, after the field that may show the same text.
  await button(page, option).last().click();
  await overlay.waitFor({ state: 'detached' });
}
