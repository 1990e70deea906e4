/*
 * Walks a new driver through onboarding and the choice of role to the list of bookings, then tries
 * to cancel two of them. The list is compared by its card ids before and after, and the cancel
 * requests show which attempt reached the backend. Steps depend on one another: the role choice
 * opens the list, and the second cancellation starts from the list as the first one left it.
 */
import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import { card, DRIVER, openParking, parkingToday, reservationCards, sent } from './parkingHelpers';

/**
 * Reads the cards in page order and does not wait for them, so callers first wait for a card they
 * expect.
 */
const ids = (page: Parameters<typeof reservationCards>[0]) =>
  reservationCards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

journey(
  'a first visit passes the onboarding, finds the driver’s bookings, cancels a cash one and is refused a paid card one',
  async (page) => {
    await parkingToday('2025-03-14');
    await openParking(page, DRIVER);

    // The onboarding: the terms, accepted by default, then four slides.
    await shown(page.getByText('Mirësevini në LotiVO')).waitFor();
    const checkbox = shown(page.getByRole('checkbox'));
    await checkbox.uncheck();
    // The button stays on the page while the terms are unaccepted; its state is told through
    // aria-disabled.
    assert.equal(await button(page, 'Fillo').getAttribute('aria-disabled'), 'true');
    await checkbox.check();
    await button(page, 'Fillo').click();
    for (const title of [
      'Gjeni dhe Jepni me Qira Parkime Online',
      'Menaxhoni Oraret Lehtësisht',
      'Udhëzime të Qarta për Drejtuesit',
    ]) {
      await shown(page.getByRole('heading', { name: title })).waitFor();
      await button(page, 'Tjetër').click();
    }
    await shown(page.getByRole('heading', { name: 'Pagesa të Sigurta dhe Efikase' })).waitFor();
    await button(page, 'Përfundo').click();

    // No role yet: the chooser is the body.
    await shown(page.getByRole('heading', { name: 'Zgjidh llojin e veprimit' })).waitFor();
    assert.equal(await button(page, 'Ndrysho rolin').count(), 0);
    await shown(page.getByRole('radio', { name: 'Gjej Parkim' })).click();
    await button(page, 'Vazhdo').click();
    // 306 is the last card in the expected order, awaited so the list is there before it is read.
    await card(page, 'reservation-306').waitFor();
    // The order matters here as well as the set: 304 comes ahead of 301, so the list is not sorted
    // by id.
    assert.deepEqual(
      await ids(page),
      [304, 301, 302, 305, 303, 306].map((id) => `reservation-${id}`),
    );
    // "Gjej Parkim" is kept as "viewer", the same value other journeys seed to skip these first
    // steps.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('@roleUserParking')), 'viewer');

    // A pending cash booking goes, and is gone from the list read again.
    const cash = card(page, 'reservation-301');
    await cash.getByRole('button', { name: 'Veprimet' }).click();
    await shown(page.getByRole('menuitem', { name: 'Kancelo' })).click();
    await cash.waitFor({ state: 'detached' });
    // Waiting for another card after 301 has gone makes sure the list is back, not merely emptied
    // while it reloads.
    await card(page, 'reservation-306').waitFor();
    assert.deepEqual(
      await ids(page),
      [304, 302, 305, 303, 306].map((id) => `reservation-${id}`),
    );

    // A booking paid by card stays: the driver is told, nothing is sent.
    await card(page, 'reservation-302').getByRole('button', { name: 'Veprimet' }).click();
    await shown(page.getByRole('menuitem', { name: 'Kancelo' })).click();
    const refused = page.getByRole('alertdialog', { name: 'Ju Nuk Mund Të Kanceloni Këtë Rezervim' });
    await refused.getByText('Rezervimi është bërë APPROVED nga Pronari').waitFor();
    await refused.getByRole('button', { name: 'Ok' }).click();
    await refused.waitFor({ state: 'detached' });
    // Only 301 appears, which proves that the refusal of 302 happened in the app without a
    // request.
    assert.deepEqual(
      (await sent('cancelParkingSpotReservation')).map((body) => body.id),
      [301],
    );

    // The past tab: approved bookings on the driver's own spot; the pending one made there is not.
    await shown(page.getByRole('tab', { name: 'Të kaluarat' })).click();
    await shown(page.getByText('Ju nuk keni asnjë rezervim.')).waitFor();
    // Counted after the empty-list message, so zero is the result and not a list still loading.
    assert.equal(await reservationCards(page).count(), 0);
  },
);
