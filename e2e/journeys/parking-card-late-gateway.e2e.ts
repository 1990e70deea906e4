/*
 * Holds back the gateway's reply to the confirmation, moves the page's clock past the request
 * time-out and expects the booking to end up paid all the same. The outcome must come from
 * checkOrderPaymentStatus, not from confirming again.
 */
import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import {
  CARDS,
  confirmations,
  gateway,
  newCard,
  openCardScreen,
  paidInReservations,
  pay,
  typeCard,
  watchCardData,
} from './cardPaymentHelpers';
import { sent } from './parkingHelpers';

journey('a confirmation the gateway answers too late is read back: paid, charged once', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.frictionless);
  await gateway.fail({ operation: 'guestConfirmCall', mode: 'delay', delayMs: 60_000 });
  await openCardScreen(page);
  await typeCard(page, card);
  await pay(page);
  await shown(page.getByText('Processing Transaction')).waitFor();
  // The confirmation must be on its way before the clock jumps, or no waiting request would time
  // out.
  assert.equal((await confirmations()).length, 1);
  // The app's request time-out passes without the reply.
  await page.clock.fastForward(31_000);
  await shown(page.getByText('Vendparkimi është gati!')).waitFor();
  assert.ok((await sent('checkOrderPaymentStatus')).length >= 1);
  await button(page, 'Përfundo').click();
  await paidInReservations(page);
  // Counted again at the end, because a retry after the time-out would show up here as 2.
  assert.equal((await confirmations()).length, 1);
  await cardData.check(card);
});
