// What the card payment journeys share: a card booking up to the card screen, the card typed, the
// bank's challenge, the stand-in gateway's record, and the check that no card data was left in the
// clear anywhere the browser or the stand-in keeps things.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, expectEventually, origin, shown } from '../world';
import { fillBookingForm, marker, openBookingForm, openSearch } from './parking-road';

export const CARDS = {
  frictionless: '4571320187654325',
  challenge: '5362147098520364',
  declined: '4571320187654333',
} as const;

export type TypedCard = { number: string; name: string; expiry: string; cvv: string };

export const newCard = (number: string): TypedCard => ({
  number,
  name: 'Arben Hoxha',
  expiry: '05/27',
  cvv: '737',
});

async function gatewayControl<T>(verb: string, body?: unknown): Promise<T> {
  const response = await fetch(`${origin}/__control/${verb}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${verb}: HTTP ${response.status}`);
  return (await response.json()) as T;
}

export const gateway = {
  fail: (rule: { operation: string; mode: string; delayMs?: number; times?: number }) =>
    gatewayControl('gateway-fail', rule),
  collection: (mode: 'normal' | 'silent' | 'decoy') => gatewayControl('gateway-collection', { mode }),
  orders: () => gatewayControl<{ id: string; charges: number }[]>('gateway-orders'),
  requests: () => gatewayControl<unknown[]>('gateway-requests'),
};

/** The driver's card booking of spot 7 made, on to the card screen. */
export async function openCardScreen(page: Page): Promise<void> {
  await openSearch(page);
  await marker(page, 7).waitFor();
  await openBookingForm(page, 7);
  await fillBookingForm(page, '10:00', '11:00');
  await button(page, 'Përfundo').click();
  await shown(page.getByRole('heading', { name: 'Ploteso informacionet e kartës' })).waitFor();
}

/** The four fields typed, the save switch as asked. */
export async function typeCard(page: Page, card: TypedCard, save = false): Promise<void> {
  await shown(page.getByLabel('Numri i kartës', { exact: true })).fill(card.number);
  await shown(page.getByLabel('Emri i kartës', { exact: true })).fill(card.name);
  await shown(page.getByLabel('Data e skadencës', { exact: true })).fill(card.expiry);
  await shown(page.getByLabel('CVV', { exact: true })).fill(card.cvv);
  if (save) await shown(page.getByRole('switch', { name: 'Ruaj kartën për herën tjetër' })).click();
}

/** The bank's challenge page in its frame, answered with `code`, or cancelled. */
export async function answerChallenge(page: Page, code: string | 'Anulo'): Promise<void> {
  const bank = page.frameLocator('iframe[name="step-up-iframe"]');
  await bank.getByRole('heading', { name: 'Verifikimi 3-D Secure' }).waitFor();
  if (code === 'Anulo') return bank.getByRole('button', { name: 'Anulo' }).click();
  await bank.getByLabel('Kodi').fill(code);
  await bank.getByRole('button', { name: 'Konfirmo' }).click();
}

/** The driver's bookings in "Rezervimet e mia", the new one among them, its order paid once. */
export async function paidInReservations(page: Page): Promise<void> {
  await shown(page.getByTestId(/^reservation-\d+$/)).first().waitFor();
  await expectEventually(
    async () => (await gateway.orders()).map((order) => order.charges),
    (charges) => charges.length === 1 && charges[0] === 1,
    'the order charged once',
  );
}

export { assert };
