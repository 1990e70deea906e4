import assert from 'node:assert/strict';

import { button, expectEventually, journey, shown, standIn } from '../world';
import { sent } from './parkingHelpers';
import { expectBookingsMadeHere, fillBookingForm, marker, openBookingForm, openSearch } from './parking-road';

// The app's requests give up after 30 s; the stand-in makes this booking 4 s after it came.
const TIMEOUT_MS = 30_000;

journey(
  'a booking whose answer never comes is read back: the stand-in made it late, and the driver finds one booking',
  async (page) => {
    await openSearch(page);
    await marker(page, 5).waitFor();
    await openBookingForm(page, 5);
    await fillBookingForm(page, '10:00', '11:00');

    await standIn.fail({ action: 'reserveParkingSpot', mode: 'delay', delayMs: 4000 });
    await button(page, 'Përfundo').click();
    // The clock jumps only once the booking has gone: before, the jump would pass no request by.
    await expectEventually(
      () => sent('reserveParkingSpot'),
      (bodies) => bodies.length === 1,
      'the booking sent',
    );
    await page.clock.fastForward(TIMEOUT_MS + 1000);
    // In doubt: pressed again while the bookings are read back, nothing more goes.
    await button(page, 'Përfundo').click();
    await shown(page.getByText('Vendparkimi është gati!')).waitFor({ timeout: 20_000 });
    assert.equal((await sent('reserveParkingSpot')).length, 1);
    assert.ok((await sent('getReservations', 'parking/reservations')).length >= 2, 'read back');

    await button(page, 'Përfundo').last().click();
    await shown(page.getByTestId('reservation-338')).waitFor();
    // One booking made: the seeded ones end at 337.
    await expectBookingsMadeHere(page, [338]);
  },
);
