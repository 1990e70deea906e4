// The steps the driver's parking journeys share: the search reached from the hub under the
// stand-in's "today", a marker, the browser's time and calendar pickers, the booking form.
import type { Locator, Page } from 'playwright-core';

import { fingerTap } from '../touch';
import { button, expectEventually, shown, type Expected } from '../world';
import { DRIVER, hubVisitedBefore, openParking, parkingToday, reservationCards } from './parkingHelpers';

export const TODAY = '2025-03-14';
/** The browser's clock: the stand-in's "today", mid-morning. */
export const PINNED = new Date(2025, 2, 14, 10, 0);

/** The browser's clock from the pinned moment on: time runs, and a journey may move it further. */
export const pinClock = (page: Page) => page.clock.install({ time: PINNED });

/** The driver on the search map, from the hub's "Gjej parkim", under the stand-in's "today". */
export async function openSearch(page: Page): Promise<void> {
  await parkingToday(TODAY);
  await pinClock(page);
  await hubVisitedBefore(page, 'viewer');
  await openParking(page, DRIVER);
  await button(page, 'Gjej parkim').click();
  await shown(page.getByTestId('search-map')).waitFor();
}

export const marker = (page: Page, id: number) => shown(page.getByTestId(`spot-marker-${id}`));

/**
 * A finger on a marker, where it stands on the map (a click would first scroll it into view,
 * which a phone never does).
 */
export async function tapMarker(page: Page, id: number): Promise<void> {
  const box = await marker(page, id).boundingBox();
  const map = await shown(page.getByTestId('search-map')).boundingBox();
  if (!box || !map) throw new Error(`spot ${id}: no marker on the map`);
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  if (at.x < map.x || at.x > map.x + map.width || at.y < map.y || at.y > map.y + map.height)
    throw new Error(`spot ${id}: its marker lies outside the map's view`);
  const reached = await marker(page, id).evaluate(
    (node, point) => node.contains(document.elementFromPoint(point.x, point.y)),
    at,
  );
  if (!reached) throw new Error(`spot ${id}: something covers its marker`);
  await fingerTap(page, at);
}

/** The header's back arrow of the screen shown. */
export const back = (page: Page) =>
  shown(page.getByLabel('Prapa', { exact: true }))
    .first()
    .click();

/** A time through the browser's picker behind `field`. */
export async function pickTime(page: Page, field: Locator, time: string): Promise<void> {
  await field.click();
  const dialog = page.getByRole('dialog', { name: 'Ora' });
  await dialog.getByLabel('Ora').fill(time);
  await dialog.getByRole('button', { name: 'Konfirmo' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** The stay's last day, through this month's calendar. */
export async function pickEndDay(page: Page, shownDay: string, day: string): Promise<void> {
  await button(page, `Në datën ${shownDay}`).click();
  const calendar = shown(page.getByTestId('calendar-sheet'));
  await calendar.getByRole('button', { name: day, exact: true }).click();
  await calendar.getByRole('button', { name: 'Përfundo' }).click();
  await calendar.waitFor({ state: 'detached' });
}

/** A marker's sheet, then its "Rezervo", then the spot page's: the booking form. */
export async function openBookingForm(page: Page, spot: number): Promise<void> {
  await tapMarker(page, spot);
  const sheet = shown(page.getByTestId('parking-info-popup'));
  await sheet.getByRole('button', { name: 'Rezervo', exact: true }).click();
  await shown(page.getByTestId('booking-bar')).getByRole('button', { name: 'Rezervo' }).click();
  await shown(page.getByRole('heading', { name: 'Ploteso informacione' })).waitFor();
}

/** The booking form filled: the interval, the car; then the invoice's "Perfundo rezervimin". */
export async function fillBookingForm(page: Page, from: string, to: string): Promise<void> {
  await pickTime(page, shown(page.getByTestId('interval-start')).getByRole('button'), from);
  await pickTime(page, shown(page.getByTestId('interval-end')).getByRole('button'), to);
  await shown(page.getByPlaceholder('Modeli')).fill('Golf 7');
  await shown(page.getByPlaceholder('Targa')).fill('AA123BB');
  await button(page, 'Vazhdo').click();
  const invoice = shown(page.getByTestId('invoice-sheet'));
  await invoice.getByRole('button', { name: 'Perfundo rezervimin' }).click();
  await shown(page.getByTestId('order-summary')).waitFor();
}

/** The ids of the bookings "Rezervimet e mia" lists that the journey made (the seeded ones end at 337). */
const bookingsMadeHere = async (page: Page) =>
  (
    await reservationCards(page).evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')?.slice('reservation-'.length))),
    )
  ).filter((id) => id > 337);

/** Waits until "Rezervimet e mia" lists what is `expected` of the journey's bookings: the list may reload. */
export const expectBookingsMadeHere = (page: Page, expected: Expected<number[]>) =>
  expectEventually(() => bookingsMadeHere(page), expected, 'the bookings made here');
