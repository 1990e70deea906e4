// What the parking journeys share: a member in the parking hub, the stand-in's clock and record,
// and the hub's cards.
import type { BrowserContext, Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { fingerTap } from '../touch';
import { chooseOption, expectEventually, origin, shown, slidesSeen, standIn } from '../world';

export const DRIVER = { mobile_no: '691234567', password: 'Makina2024!', name: 'Arben' };
export const OWNER = { mobile_no: '692345678', password: 'Menaxhim2024!', name: 'Elira' };
/** An owner without spots. */
export const SELLER = { mobile_no: '694567890', password: 'Shitje2024!', name: 'Besnik' };

/** The stand-in's "today", from which the parking seeds are dated, and its clock's time of day then (the pinned browser's morning). */
export async function parkingToday(date: string, time = '10:00'): Promise<void> {
  const response = await fetch(`${origin}/__control/parking-today`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ date, time }),
  });
  if (!response.ok) throw new Error(`parking-today: HTTP ${response.status}`);
}

export const sent = async (action: string, endpoint?: string) =>
  (await standIn.requests())
    .filter((r) => r.action === action && (endpoint === undefined || r.endpoint === endpoint))
    .map((r) => r.body as Record<string, any>);

/** What this phone kept from an earlier visit to the hub, written before the page loads. */
export async function hubVisitedBefore(page: Page, role: 'creator' | 'viewer'): Promise<void> {
  await page.addInitScript((stored) => {
    // The app's own page only: a framed outside page may not touch its storage.
    if (window.top !== window) return;
    window.localStorage.setItem('@lotivoOnboarding', 'true');
    window.localStorage.setItem('@roleUserParking', stored);
  }, role);
}

/** The parking tile of the home screen (among "Të rejat"). */
export const parkingTile = (page: Page) =>
  page.getByRole('button', { name: 'Lotivo Parking', exact: true }).first();

/** Logged in on the login screen, then the parking tile from the home screen. */
export async function openParking(page: Page, who: { mobile_no: string; password: string; name: string }) {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, who.mobile_no, who.password);
  await page.getByText(who.name, { exact: true }).waitFor();
  await parkingTile(page).click();
}

export const card = (page: Page, testId: string) => shown(page.getByTestId(testId));
export const reservationCards = (page: Page) => shown(page.getByTestId(/^reservation-\d+$/));

/** The wizard's buttons, whatever case their titles are drawn in. */
export const titled = (page: Page, title: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }));

/**
 * The wizard's first step: Tiranë, a finger on the map beside the position the browser gives, the
 * map service's address for it through "Zgjidh", the directions; then on to the second step.
 */
export async function fillAddressStep(page: Page): Promise<void> {
  await chooseOption(page, 'Qyteti', 'Tiranë');
  await shown(page.getByRole('button', { name: 'Adresa - Zgjidh nga harta' })).click();
  const map = shown(page.getByTestId('spot-map'));
  await map.waitFor();
  const box = await map.boundingBox();
  if (!box) throw new Error('the map has no place on the screen');
  await fingerTap(page, { x: box.x + box.width / 2 - 60, y: box.y + box.height / 2 + 50 });
  await shown(page.getByRole('button', { name: 'Zgjidh', exact: true })).click();
  await expectEventually(
    async () => (await shown(page.getByTestId('address-row')).textContent()) ?? '',
    (text) => text.includes('Tiranë'),
    'the chosen address',
  );
  await shown(page.getByPlaceholder('Pershkrimi')).fill('Hyrja nga rruga kryesore');
  await titled(page, 'Vazhdo').click();
  await page.locator('[role="progressbar"][aria-valuenow="2"]').waitFor();
}

/** The owner without spots on the hub, in the owner's role, the browser giving a position in Tiranë. */
export async function sellerOnHub(page: Page, context: BrowserContext): Promise<void> {
  await parkingToday('2025-03-14');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(GRANTED_POSITION);
  await hubVisitedBefore(page, 'creator');
  await openParking(page, SELLER);
}

export const GRANTED_POSITION = { latitude: 41.3291, longitude: 19.8079 };
