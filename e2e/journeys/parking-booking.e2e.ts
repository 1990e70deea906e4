import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import { sent } from './parkingHelpers';
import {
  back,
  expectBookingsMadeHere,
  fillBookingForm,
  marker,
  openBookingForm,
  openSearch,
  pickEndDay,
} from './parking-road';

journey(
  'a driver books two nights 23:00 to 01:00 in cash at the shown price, presses "Përfundo" twice and finds one booking at the stand-in’s amount',
  async (page) => {
    await openSearch(page);
    await marker(page, 2).waitFor();
    // The booking starts on 14 March, so ending on the 15th gives two nights. Each runs past
    // midnight, so the second ends at 01:00 on the 16th, the end time expected in the request
    // below.
    await pickEndDay(page, '14/03/2025', '2025-03-15');
    await openBookingForm(page, 2);

    // Cash only: chosen at once; the interval past midnight at the two-hour price.
    assert.equal(await shown(page.getByRole('radio', { name: 'Para në dorë' })).isChecked(), true);
    await fillBookingForm(page, '23:00', '01:00');

    const summary = shown(page.getByTestId('order-summary'));
    await summary.getByText('2 Orë x 2ditë').waitFor();
    // `count` does not wait, so the line above first lets the summary settle.
    assert.equal(await summary.getByText('600 ALL').count(), 2);
    await button(page, 'Përfundo').dblclick();
    await shown(page.getByText('Vendparkimi është gati!')).waitFor();
    // Read only after the confirmation shows, so that the double click's request has been
    // recorded.
    const bookings = await sent('reserveParkingSpot');
    assert.equal(bookings.length, 1);
    assert.deepEqual(
      [bookings[0].schedule_type, bookings[0].quantity, bookings[0].start_datetime, bookings[0].end_datatime],
      ['2hours', 2, '2025-03-14 23:00', '2025-03-16 01:00'],
    );
    // The request carries no amount, so the 600 ALL on the booking's page cannot be an echo of the
    // app's own figure.
    assert.equal('amount' in bookings[0], false);
    await shown(page.getByText('E Premte, Mars 14, 2025', { exact: false })).waitFor();
    await button(page, 'Përfundo').last().click();

    // "Rezervimet e mia": the new booking, whose page shows the amount the stand-in computed.
    const card = shown(page.getByTestId('reservation-338'));
    await card.waitFor();
    await card.getByRole('button', { name: 'Tiranë' }).click();
    const booked = shown(page.getByTestId('reservation-summary'));
    await booked.getByText('2 Orë - 600 ALL').waitFor();
    await booked.getByText('14/03/2025').waitFor();
    await booked.getByText('23:00 - 01:00').waitFor();
    await back(page);
    await card.waitFor();
    // One booking made: the seeded ones end at 337.
    await expectBookingsMadeHere(page, [338]);
  },
);
