/*
 * Takes an owner with existing spots through editing a price, reading the wallet twice and
 * deleting a spot. Each part returns to the hub before the next begins, so the spot's card there
 * is both the starting point and the sign that the previous part is over. The requests sent are
 * then checked for what was changed and for what had to stay as it was.
 */
import assert from 'node:assert/strict';

import spots from '../../dev/fixtures/parking/spots.json';
import { button, expectEventually, journey, shown, standIn } from '../world';
import { card, hubVisitedBefore, openParking, OWNER, parkingToday, sent, titled } from './parkingHelpers';

journey(
  'an owner reviews a spot, changes a price, reads the wallet (and its failure) and deletes a spot',
  async (page) => {
    await parkingToday('2025-03-14');
    await hubVisitedBefore(page, 'creator');
    await openParking(page, OWNER);

    // The spot's page, then "Ndrysho" into the wizard, where one price changes.
    await card(page, 'parking-spot-1').getByRole('button').first().click();
    await shown(page.getByTestId('owner-price-1hour').getByText('200 ALL')).waitFor();
    await button(page, 'Ndrysho').click();
    await shown(page.getByRole('heading', { name: 'Krijo parkim' })).waitFor();
    // The wizard opens on step 1, so four presses reach the prices. Waiting for each step number
    // keeps the next press from landing on the step being left.
    for (const step of [2, 3, 4, 5]) {
      await titled(page, 'Vazhdo').click();
      await page.locator(`[role="progressbar"][aria-valuenow="${step}"]`).waitFor();
    }
    await button(page, 'Ndrysho 1 orë').click();
    await shown(page.getByPlaceholder('Çmimi')).fill('250');
    await titled(page, 'Ruaj').click();
    // The wizard's own list must show 250 before the record is sent, otherwise the old price could
    // go out.
    await shown(page.getByTestId('price-1hour').getByText('250 ALL')).waitFor();
    await titled(page, 'Vazhdo').click();
    await shown(page.getByText('Urime')).waitFor();
    const [update] = await sent('updateParkingSpot');
    assert.equal(update.id, 1);
    assert.equal(update.spot.pricing['1hour'].price, 250);
    // The payment methods were not touched, so they must go back exactly as the fixture has them.
    assert.deepEqual(update.spot.payments, spots[0].spot.payments);
    await titled(page, 'Përfundo').click();
    await card(page, 'parking-spot-1').waitFor();

    // The wallet: the sum and the approved card bookings, one request of 20.
    await button(page, 'Kuleta ime').click();
    await shown(page.getByTestId('wallet-sum')).waitFor();
    // Takes the latest request of this kind. Before the first one slice(-1) gives an empty list,
    // so the wait goes on until there is something to read.
    const [history] = await expectEventually(
      async () => (await sent('getReservations', 'parking/spots/reservations')).slice(-1),
      (bodies) => bodies.length === 1,
      "the wallet's history request",
    );
    // Pages count from 0, so this is the first 20 approved card bookings.
    assert.deepEqual(
      [history.status, history.payment_type, history.page, history.limit],
      [['APPROVED'], ['POK'], 0, 20],
    );
    await shown(page.getByLabel('Prapa', { exact: true }))
      .last()
      .click();
    await card(page, 'parking-spot-1').waitFor();

    // A failed sum: the error in place of sum and history.
    await standIn.fail({ action: 'getParkingSpotsStatistics', mode: 'status', status_code: 500 });
    await button(page, 'Kuleta ime').click();
    await shown(page.getByTestId('wallet-error').getByText('Dicka shkoi keq!')).waitFor();
    await shown(page.getByLabel('Prapa', { exact: true }))
      .last()
      .click();

    // "Fshi" on the spot's page, confirmed: the page closes and the hub lists the spot no more.
    const pazari = card(page, 'parking-spot-4');
    await pazari.getByRole('button').first().click();
    await button(page, 'Fshi').click();
    // The spot's page has a "Fshi" of its own; searching inside the dialog picks the one that
    // confirms.
    const confirm = shown(page.getByRole('dialog'));
    await confirm.getByRole('button', { name: 'Fshi' }).click();
    await pazari.waitFor({ state: 'detached' });
    // One request, for spot 4: the first "Fshi" only asks, and the confirmation sends.
    assert.deepEqual(
      (await sent('deleteParkingSpot')).map((body) => body.id),
      [4],
    );
  },
);
