/*
 * Pays for a booking twice over the same card screen: once with a typed card that goes through the
 * bank's challenge, once with a card picked from the saved ones. Each journey follows the payment
 * to the reservations list, then reads the requests sent to tell the two routes apart: the first
 * must store a card, the second must not tokenise one.
 */
import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import {
  answerChallenge,
  CARDS,
  newCard,
  openCardScreen,
  paidInReservations,
  typeCard,
  watchCardData,
} from './cardPaymentHelpers';
import { sent } from './parkingHelpers';
import { back, expectBookingsMadeHere } from './parking-road';

journey('a new card with the bank’s challenge pays the booking, saved for next time', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.challenge);
  await openCardScreen(page);
  await typeCard(page, card, true);
  await button(page, 'Vazhdo').click();
  await shown(page.getByText('Procesimi i Pagesës')).first().waitFor();
  await answerChallenge(page, '1234');
  await shown(page.getByText('Vendparkimi është gati!')).waitFor();
  await button(page, 'Përfundo').click();
  await paidInReservations(page);
  await expectBookingsMadeHere(page, (ids) => ids.length === 1);
  const [stored] = await sent('storeUserCard');
  // Only the ending is compared, since the stored number is a hidden form of the typed one.
  assert.match(stored.card.hiddenNumber, /0364$/);

  await back(page);
  await shown(page.getByRole('button', { name: 'Gjej parkim' })).waitFor();
  await cardData.check(card);
});

journey('the saved card pays without a challenge', async (page) => {
  const cardData = watchCardData(page);
  await openCardScreen(page);
  // The saved cards are switches whose names start with "Karta: "; the first is taken, whatever
  // its number.
  await shown(page.getByRole('switch', { name: /^Karta: / }))
    .first()
    .click();
  await shown(page.getByRole('heading', { name: 'Vazhdo me kartën e përzgjedhur' })).waitFor();
  await button(page, 'Vazhdo').click();
  await shown(page.getByText('Vendparkimi është gati!')).waitFor();
  // Read after the success text, when the payment has run its course without the challenge frame
  // on the page.
  assert.equal(await page.locator('iframe[name="step-up-iframe"]').count(), 0);
  await button(page, 'Përfundo').click();
  await paidInReservations(page);
  assert.equal((await sent('tokenizeGuestCard')).length, 0);
  // Nothing was typed in this journey, so the check gets a newly built card instead.
  await cardData.check(newCard(CARDS.frictionless));
});
