/*
 * Sends one complaint that is accepted and one that fails, from the summary of the same booking.
 * After the failure the sheet must still hold the chosen reason and the text, so that pressing
 * "Dergo" again is enough. The date and clock are set before the page opens, as the bookings shown
 * depend on the day.
 */
import assert from 'node:assert/strict';

import { journey, shown, standIn } from '../world';
import { card, DRIVER, hubVisitedBefore, openParking, parkingToday, sent } from './parkingHelpers';
import { pinClock, TODAY } from './parking-road';

journey('a driver complains about a booking; a failed complaint keeps its reason and text', async (page) => {
  await parkingToday(TODAY);
  await pinClock(page);
  await hubVisitedBefore(page, 'viewer');
  await openParking(page, DRIVER);
  await card(page, 'reservation-301').getByRole('button', { name: 'Tiranë' }).click();
  await shown(page.getByTestId('reservation-summary')).getByText('Në Pritje').waitFor();

  const sheet = shown(page.getByTestId('complaint-sheet'));
  // Stops at the press of "Dergo" without waiting for a result, because the callers expect
  // different ones: the sheet closing, or an error inside it.
  const complain = async (reason: string, text: string) => {
    await shown(page.getByRole('button', { name: 'Dicka nuk shkoi mirë!' })).click();
    await sheet.getByRole('radio', { name: reason }).click();
    await sheet.getByPlaceholder('Pershkrimi').fill(text);
    await sheet.getByRole('button', { name: 'Dergo' }).click();
  };

  await complain('Pronari nuk përgjigjet', 'Askush nuk u përgjigj në telefon');
  // The sheet goes away once the complaint is accepted; reading the requests earlier could find
  // none.
  await sheet.waitFor({ state: 'detached' });
  assert.deepEqual(
    (await sent('submitReservationComplain')).map((body) => [body.id, body.reason, body.message]),
    [[301, 'Pronari nuk përgjigjet', 'Askush nuk u përgjigj në telefon']],
  );

  await standIn.fail({ action: 'submitReservationComplain', mode: 'status', status_code: 500 });
  await complain('Tjeter', 'Porta ishte e mbyllur');
  await sheet.getByText('Dicka shkoi keq!').waitFor();
  await sheet.getByRole('button', { name: 'Mbyll' }).last().click();
  // The counter goes by words: "Porta ishte e mbyllur" has 4 words but 21 characters.
  await sheet.getByText('4/100').waitFor();
  assert.equal(await sheet.getByPlaceholder('Pershkrimi').inputValue(), 'Porta ishte e mbyllur');
  assert.equal(await sheet.getByRole('radio', { name: 'Tjeter' }).getAttribute('aria-checked'), 'true');
  await sheet.getByRole('button', { name: 'Dergo' }).click();
  await sheet.waitFor({ state: 'detached' });
  // Three sends: the accepted one, the failed one and its repeat.
  assert.equal((await sent('submitReservationComplain')).length, 3);
});
