import assert from 'node:assert/strict';

import { journey, origin, shown, standIn } from '../world';
import {
  card,
  DRIVER,
  hubVisitedBefore,
  openParking,
  parkingTile,
  parkingToday,
  sent,
} from './parkingHelpers';

journey(
  'a driver whose token has expired sees the bookings as usual: the token is renewed unseen',
  async (page) => {
    await parkingToday('2025-03-14');
    await hubVisitedBefore(page, 'viewer');
    await openParking(page, DRIVER);
    await card(page, 'reservation-301').waitFor();
    await page.getByRole('button', { name: 'Prapa' }).filter({ visible: true }).first().click();
    await parkingTile(page).waitFor();

    // Sent from the test and not from the page, so the app learns of the expiry only when a
    // request is refused.
    await fetch(`${origin}/__control/expire-tokens`, { method: 'POST', body: '{}' });
    // The log also holds the first visit; its length now marks where the second visit starts.
    const before = (await standIn.requests()).length;
    await parkingTile(page).click();
    await card(page, 'reservation-301').waitFor();
    const after = (await standIn.requests()).slice(before);
    // Two lists are refused, but they must share one renewal.
    assert.equal(after.filter((r) => r.action === 'refreshToken').length, 1);
    // Each list was refused once (498) and sent again with the new token.
    assert.equal(after.filter((r) => r.endpoint === 'parking/reservations').length, 2);
    assert.equal(after.filter((r) => r.endpoint === 'parking/spots/reservations').length, 2);
    assert.equal(await shown(page.getByText('Network error occurred')).count(), 0);
    assert.equal(await shown(page.getByText('Dicka shkoi keq!')).count(), 0);
    // At least one from the first visit, plus the refused one and its repeat.
    assert.ok((await sent('getReservations', 'parking/reservations')).length >= 3);
  },
);
