// What the marketplace journeys share: the shown screen's controls, the stand-in's record of what
// was sent, and the way into the market tab.
import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { origin, sentBodies, shown, slidesSeen } from '../world';

export { shown };

export const sent = sentBodies;

export const cards = (page: Page) => shown(page.getByTestId(/^car-item-\d+$/));

export async function openMarket(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Makina të përdorura' }).click();
  await shown(page.getByRole('heading', { name: 'Më të shikuarat' })).waitFor();
}

/** The seeded member who owns listings 3, 4 and 6. */
export const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

/** The member signed in on the login screen, on the market tab. */
export async function memberInMarket(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await page.getByText('Arben', { exact: true }).waitFor();
  await openMarket(page);
}

/** A backend call made by the test itself, as another phone would make it. */
export async function market(body: Record<string, unknown>): Promise<{ status_code: number; data: unknown }> {
  const response = await fetch(`${origin}/api/v3.00/marketplace`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { status_code: number; data: unknown };
}

/** Adds listings to the market and sets the search's page size. */
export async function marketListings(count: number, pageSize?: number): Promise<void> {
  const response = await fetch(`${origin}/__control/market-listings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, pageSize }),
  });
  if (!response.ok) throw new Error(`market-listings: HTTP ${response.status}`);
}

/** A row of a dropdown: the field opens its list, the row is chosen. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await shown(page.getByRole('button', { name: field, exact: true }))
    .last()
    .click();
  await page.getByRole('list').getByRole('button', { name: option, exact: true }).click();
}
