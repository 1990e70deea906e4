import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import { card, hubVisitedBefore, openParking, OWNER, parkingToday, sent } from './parkingHelpers';

journey(
  'an owner switches to the owner role, withdraws and offers a spot again, decides two bookings and deletes a spot',
  async (page) => {
    await parkingToday('2025-03-14');
    await hubVisitedBefore(page, 'viewer');
    await openParking(page, OWNER);

    // Through the header's switch, from the driver's body to the owner's.
    await shown(page.getByText('Nuk ka asnje vend parkim te regjistruar.')).waitFor();
    await button(page, 'Ndrysho rolin').click();
    await shown(page.getByRole('radio', { name: 'Krijo Parkim' })).click();
    await button(page, 'Vazhdo').click();
    const blloku = card(page, 'parking-spot-1');
    await blloku.waitFor();
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@roleUserParking')), 'creator');

    // Withdrawn, then offered again: each turn waits for the backend's 200.
    const publish = blloku.getByRole('switch', { name: 'Publikuar' });
    assert.equal(await publish.isChecked(), true);
    await publish.click();
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="parking-spot-1"] [role="switch"]');
      return input instanceof HTMLInputElement && !input.checked && !input.disabled;
    });
    await publish.click();
    await page.waitForFunction(() => {
      const input = document.querySelector('[data-testid="parking-spot-1"] [role="switch"]');
      return input instanceof HTMLInputElement && input.checked && !input.disabled;
    });
    assert.deepEqual(
      (await sent('updateParkingSpot')).map((body) => [body.id, body.spot.details.published]),
      [
        [1, 0],
        [1, 1],
      ],
    );

    // The bookings: one approved, one refused, each dialog closing after the list is read again.
    await shown(page.getByRole('tab', { name: 'Rezervimet' })).click();
    const first = card(page, 'reservation-303');
    await first.getByRole('button', { name: 'Prano' }).click();
    const approve = shown(
      page.getByRole('dialog', { name: 'A jeni të sigurt që do të pranoni këtë rezervim?' }),
    );
    await approve.getByRole('button', { name: 'Prano' }).click();
    await approve.waitFor({ state: 'detached' });
    await first.getByText('Rezervuar').waitFor();

    const second = card(page, 'reservation-305');
    await second.getByRole('button', { name: 'Anullo' }).click();
    const refuse = shown(
      page.getByRole('dialog', { name: 'A jeni të sigurt që do të anulloni këtë rezervim?' }),
    );
    await refuse.getByRole('button', { name: 'Anullo' }).click();
    await refuse.waitFor({ state: 'detached' });
    await second.getByText('Anulluar').waitFor();
    assert.deepEqual(
      [
        (await sent('approveReservation')).map((b) => b.id),
        (await sent('cancelReservation')).map((b) => b.id),
      ],
      [[303], [305]],
    );

    // A spot deleted from its sheet, at once.
    await shown(page.getByRole('tab', { name: 'Lista ime' })).click();
    const pazari = card(page, 'parking-spot-4');
    await pazari.getByRole('button', { name: 'Veprimet' }).click();
    await shown(page.getByRole('menuitem', { name: 'Fshi' })).click();
    await pazari.waitFor({ state: 'detached' });
    await card(page, 'parking-spot-5').waitFor();
    assert.deepEqual(
      (await sent('deleteParkingSpot')).map((body) => body.id),
      [4],
    );
  },
);
