/*
 * Takes a booking from the map search through the form to the card screen, goes back and presses
 * "Përfundo" again. The list of reserveParkingSpot requests sent so far, read after each visit to
 * the card screen, shows whether the second press made another booking or reused the first.
 */
import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import { sent } from './parkingHelpers';
import { back, fillBookingForm, marker, openBookingForm, openSearch } from './parking-road';

journey(
  'a driver’s card booking goes on to the card screen, and back there again with the same order',
  async (page) => {
    await openSearch(page);
    await marker(page, 7).waitFor();
    await openBookingForm(page, 7);
    // Card only.
    assert.equal(
      await shown(page.getByRole('radio', { name: 'Paguaj tani Debit/Credit Card' })).isChecked(),
      true,
    );
    await fillBookingForm(page, '10:00', '11:00');
    await button(page, 'Përfundo').click();
    const cardScreen = shown(page.getByText('Paguaj me kartë')).first();
    await cardScreen.waitFor();
    const [booking] = await sent('reserveParkingSpot');
    // The form helper is given only hours, so POK comes from the radio found already checked, and
    // 10:00 to 11:00 gives 1hour.
    assert.deepEqual([booking.payment_type, booking.schedule_type], ['POK', '1hour']);

    await back(page);
    await button(page, 'Përfundo').click();
    await cardScreen.waitFor();
    // The count covers the whole journey: booking again on the second press would make it 2.
    assert.equal((await sent('reserveParkingSpot')).length, 1);
  },
);
