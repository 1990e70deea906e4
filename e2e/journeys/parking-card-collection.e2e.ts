/*
 * Pays by card while the gateway's collection page misbehaves: in one journey it is a decoy, in
 * the other it stays silent. The mode is set before the card screen opens, so it is in force when
 * the payment starts. The first journey must still reach a paid booking, the second must stop with
 * an alert. Both finish by handing the typed card to the watcher started at the top.
 */
import assert from 'node:assert/strict';

import { button, journey, shown } from '../world';
import {
  alertSays,
  CARDS,
  confirmations,
  gateway,
  newCard,
  openCardScreen,
  pay,
  typeCard,
  watchCardData,
} from './cardPaymentHelpers';

const FORGED_SESSION_ID = 'forged_session_0000';

journey('a session id another page posts first is not taken: the real one pays', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.frictionless);
  await gateway.collection('decoy');
  await openCardScreen(page);
  await typeCard(page, card);
  await pay(page);
  await shown(page.getByText('Vendparkimi është gati!')).waitFor();
  const [confirmation] = await confirmations();
  assert.notEqual(confirmation.headers['fingerprint-session-id'], FORGED_SESSION_ID);
  // Inequality alone would also pass for a missing id; the pattern demands "1_" and 32 lower-case
  // hex digits.
  assert.match(confirmation.headers['fingerprint-session-id'], /^1_[0-9a-f]{32}$/);
  await button(page, 'Përfundo').click();
  await cardData.check(card);
});

journey('a collection page that never answers ends the wait with a message', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.frictionless);
  await gateway.collection('silent');
  await openCardScreen(page);
  await typeCard(page, card);
  await pay(page);
  await shown(page.getByText('Connecting With The Bank')).waitFor();
  // The connecting text is awaited first, so that the jump happens during the wait it is meant to
  // end.
  await page.clock.fastForward(15_000);
  await alertSays(page, 'Payment Status', 'The payment could not be completed. Please try again.');
  // The payment ended before enrolment, so no such request may have reached the gateway.
  assert.equal(
    (await gateway.requests()).some(
      (r) => (r as { operation?: string }).operation === 'check3DSCardEnrollment',
    ),
    false,
  );
  await cardData.check(card);
});
