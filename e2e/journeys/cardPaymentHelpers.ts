// What the card payment journeys share: a card booking up to the card screen, the card typed, the
// bank's challenge, the stand-in gateway's record, and the check that no card data was left in the
// clear anywhere the browser or the stand-in keeps things.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { button, expectEventually, origin, shown, standIn } from '../world';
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
  await shown(page.getByTestId(/^reservation-\d+$/))
    .first()
    .waitFor();
  await expectEventually(
    async () => (await gateway.orders()).map((order) => order.charges),
    (charges) => charges.length === 1 && charges[0] === 1,
    'the order charged once',
  );
}

/** Everything the browser keeps: both storages and every IndexedDB store, as one text. */
const browserStores = (page: Page) =>
  page.evaluate(async () => {
    const kept: unknown[] = [{ ...window.localStorage }, { ...window.sessionStorage }];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        kept.push(await new Promise((resolve) => (all.onsuccess = () => resolve(all.result))));
      }
      db.close();
    }
    return JSON.stringify(kept);
  });

/**
 * Watches the console and every address the browser loads from now on; `check` then fails when a
 * card's number, CVV or expiry shows there, in the browser's stores or in the stand-in's logs.
 * Only the tokenisation may carry the card: its security code and expiry masked in the log, its
 * number encrypted (the stand-in decrypted it to the typed card, or the card would be refused).
 */
export function watchCardData(page: Page): { check: (card: TypedCard) => Promise<void> } {
  const seen: string[] = [];
  page.on('console', (message) => seen.push(message.text()));
  page.on('request', (request) => seen.push(request.url()));
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  return {
    check: async (card) => {
      const tokenised = (await standIn.requests()).filter((r) => r.action === 'tokenizeGuestCard');
      for (const request of tokenised) {
        const body = request.body as { card?: Record<string, any> };
        assert.equal(body.card?.securityCode, '***');
        assert.deepEqual(
          [body.card?.csFlexCard?.expirationMonth, body.card?.csFlexCard?.expirationYear],
          ['***', '***'],
        );
        assert.match(body.card?.csFlexCard?.encryptedCardNumber, /^[A-Za-z0-9+/]{300,}=*$/);
      }
      const logs = JSON.stringify([await standIn.requests(), await gateway.requests()]);
      const cvv = new RegExp(`(^|[^A-Za-z0-9])${card.cvv}([^A-Za-z0-9]|$)`);
      const places = { page: seen.join('\n'), stores: await browserStores(page), logs };
      for (const [place, text] of Object.entries(places)) {
        assert.equal(text.includes(card.number), false, `the card number in the ${place}`);
        assert.equal(text.includes(card.expiry), false, `the expiry in the ${place}`);
        assert.equal(cvv.test(text), false, `the CVV in the ${place}`);
      }
    },
  };
}

/** The alert titled `title` with `message`, closed with its "OK". */
export async function alertSays(page: Page, title: string, message: string): Promise<void> {
  const alert = shown(page.getByRole('alertdialog', { name: title }));
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'OK' }).click();
  await alert.waitFor({ state: 'detached' });
}

/** "Vazhdo" on the card screen, then the processing screen. */
export async function pay(page: Page): Promise<void> {
  await button(page, 'Vazhdo').click();
  await shown(page.getByText('Procesimi i Pagesës')).first().waitFor();
}

/** The guest confirmations the gateway was sent, with their headers. */
export const confirmations = async () =>
  (await gateway.requests()).filter(
    (r): r is { operation: string; headers: Record<string, string> } =>
      (r as { operation?: string }).operation === 'guestConfirmCall',
  );
