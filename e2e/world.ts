import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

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

export const standIn = {
  reset: () => control('reset'),
  fail: (rule: FailRule) => control('fail', rule),
  requests: () => control('requests') as Promise<LoggedRequest[]>,
};

const artifacts = path.join(__dirname, 'artifacts');

/**
 * One user journey: a fresh stand-in state and a fresh browser; a failure leaves a screenshot in
 * e2e/artifacts/.
 */
export function journey(name: string, body: (page: Page) => Promise<void>): void {
  test(name, async () => {
    await standIn.reset();
    const browser = await openBrowser();
    try {
      await body(browser.page);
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

/** A guest's way onto the home screen: past the login's close icon. */
export async function enterAsGuest(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Mbyll' }).click();
  await page.getByPlaceholder('Kërko').first().waitFor();
}

/** Opens a feature from the home screen through its search, as a person looking for it would. */
export async function openFeature(page: Page, title: string): Promise<void> {
  const search = page.getByPlaceholder('Kërko').first();
  await search.fill(title);
  await page.getByRole('button', { name: title, exact: true }).first().click();
}
