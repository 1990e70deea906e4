import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page, type Route } from 'playwright-core';

/** Debian's chromium on PATH, or CHROMIUM_PATH; never a downloaded browser. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium is not on PATH (apt-get install -y chromium)');
}

export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone's screen: its size, touch, and the page layout rules of a phone's browser. */
export const PHONE = { width: 390, height: 844 } as const;

/**
 * `E2E_CPU_THROTTLE` (e.g. 4): every page of the browser runs that many times slower, as on a slow
 * phone or a loaded machine, so that a journey racing the page shows. Unset: full speed.
 */
export function cpuThrottle(): number | undefined {
  const text = process.env.E2E_CPU_THROTTLE;
  if (!text) return undefined;
  const rate = Number(text);
  if (!Number.isFinite(rate) || rate < 1)
    throw new Error(`E2E_CPU_THROTTLE: a number from 1 up, not "${text}"`);
  return rate === 1 ? undefined : rate;
}

/**
 * Slows every page of the context, the first one and each opened later (a popup, a new tab). The
 * protocol session stays attached: the throttle ends with it.
 */
export async function throttle(context: BrowserContext, rate: number): Promise<void> {
  const slow = async (page: Page) => {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  // A page that closes before its session is open needs no throttle.
  context.on('page', (page) => void slow(page).catch(() => undefined));
  await Promise.all(context.pages().map(slow));
}

/**
 * A fresh profile each time, so every journey starts as a first run of the app, on a phone: a page
 * laid out wider than the screen shows here as it does on one (a desktop window would hide it).
 */
export async function openBrowser(): Promise<{
  context: BrowserContext;
  page: Page;
  close(): Promise<void>;
}> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'karvio-e2e-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    args: chromiumFlags,
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  const rate = cpuThrottle();
  if (rate) await throttle(context, rate);
  return {
    context,
    page,
    async close() {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    },
  };
}

// What playwright says of a call its page or context cut short by closing.
const CUT_BY_CLOSE = /disposed|closed|Target closed/i;

/**
 * A route handler (of `page.route` or `context.route`) that never throws once its page or context
 * has closed: a reply it was still reading or sending when the page went is dropped. Any other
 * error, or one of those while the page is open, is thrown as before.
 */
export function whileOpen<Rest extends unknown[]>(
  owner: Page | BrowserContext,
  handler: (route: Route, ...rest: Rest) => unknown,
): (route: Route, ...rest: Rest) => Promise<void> {
  let closed = false;
  const hasClosed = new Promise<boolean>((resolve) => {
    const done = () => {
      closed = true;
      resolve(true);
    };
    if ('mainFrame' in owner) owner.once('close', done);
    else owner.once('close', done);
  });
  return async (route, ...rest) => {
    try {
      await handler(route, ...rest);
    } catch (error) {
      if (!CUT_BY_CLOSE.test(error instanceof Error ? error.message : String(error))) throw error;
      // The call may fail a moment before the page tells of its close.
      const timeUp = new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 2000).unref());
      if (!closed && !(await Promise.race([hasClosed, timeUp]))) throw error;
    }
  };
}
