import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { openBrowser } from './browser';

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
  mode: 'status' | 'nonjson' | 'delay' | 'drop';
  status_code?: number;
  status_message?: string;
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

/** Waits for `check` to hold (an animation to end), failing with `what` after a while. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  for (const started = Date.now(); !(await check());) {
    if (Date.now() - started > 5000) assert.fail(what);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const artifacts = path.join(__dirname, 'artifacts');

/**
 * One user journey: a fresh stand-in state and a fresh browser; a failure leaves a screenshot in
 * e2e/artifacts/. An uncaught error in the page fails the journey too.
 */
export function journey(name: string, body: (page: Page, context: BrowserContext) => Promise<void>): void {
  test(name, async () => {
    await standIn.reset();
    const browser = await openBrowser();
    const pageErrors: string[] = [];
    browser.page.on('pageerror', (error) => pageErrors.push(error.message));
    try {
      await body(browser.page, browser.context);
      assert.deepEqual(pageErrors, [], 'uncaught errors in the page');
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
  await page.addInitScript(() => window.localStorage.setItem('@onBoarding', 'true'));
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
