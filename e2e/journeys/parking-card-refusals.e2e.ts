import assert from 'node:assert/strict';

import { journey, shown, standIn } from '../world';
import {
  alertSays,
  answerChallenge,
  CARDS,
  gateway,
  newCard,
  openCardScreen,
  pay,
  typeCard,
  watchCardData,
} from './cardPaymentHelpers';
import { sent } from './parkingHelpers';

journey('a card the bank declines shows its message, and the booking stays unpaid', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.declined);
  await openCardScreen(page);
  await typeCard(page, card);
  await pay(page);
  await alertSays(page, 'Payment Status', 'Karta u refuzua nga banka.');
  assert.equal(await shown(page.getByText('Vendparkimi është gati!')).count(), 0);
  // Comparing the whole list checks two things: exactly one order exists, and it carries no
  // charge.
  assert.deepEqual(
    (await gateway.orders()).map((order) => order.charges),
    [0],
  );
  assert.equal((await sent('checkOrderPaymentStatus')).length, 0);
  await cardData.check(card);
});

journey('each wrong field stops "Vazhdo" with its alert, in order, and nothing is sent', async (page) => {
  const cardData = watchCardData(page);
  // Every field is wrong at the start: 15 digits in the number, a single name, month 13, and a
  // space inside the three characters of the CVV.
  const card = { number: '457132018765432', name: 'Arben', expiry: '13/27', cvv: '7 3' };
  await openCardScreen(page);
  const steps: [Partial<typeof card>, string][] = [
    [{}, 'Please enter a valid card number.'],
    [{ number: CARDS.frictionless }, "Please enter the cardholder's First Name and Last Name."],
    [{ name: 'Arben Hoxha' }, 'Please enter a valid expiration date (MM/YY).'],
    [{ expiry: '05/27' }, 'Please enter a valid 3-digit CVV.'],
  ];
  // The card object is changed in place, so earlier corrections stay. Round two has a valid number
  // but still "Arben", so the name alert comes; round four has only "7 3" left wrong. The CVV is
  // never corrected, so no round gets through.
  for (const [mended, text] of steps) {
    Object.assign(card, mended);
    await typeCard(page, card);
    await shown(page.getByRole('button', { name: 'Vazhdo', exact: true })).click();
    await alertSays(page, 'Invalid Input', text);
  }
  assert.equal((await gateway.requests()).length, 0);
  await cardData.check(card);
});

journey('a tokenisation the backend refuses shows its message, the entries kept', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.frictionless);
  await standIn.fail({
    action: 'tokenizeGuestCard',
    mode: 'status',
    status_code: 422,
    status_message: 'Karta nuk u pranua.',
  });
  await openCardScreen(page);
  await typeCard(page, card);
  await shown(page.getByRole('button', { name: 'Vazhdo', exact: true })).click();
  await alertSays(page, 'Payment Status', 'Karta nuk u pranua.');
  // The number field must still hold what was typed, so the driver can try again without starting
  // over.
  assert.equal(await shown(page.getByLabel('Numri i kartës', { exact: true })).inputValue(), card.number);
  // Payment comes after tokenisation, so a refusal there must leave payOrder unsent.
  assert.equal((await sent('payOrder')).length, 0);
  await cardData.check(card);
});

journey('a challenge the driver cancels ends the payment with a message, nothing charged', async (page) => {
  const cardData = watchCardData(page);
  const card = newCard(CARDS.challenge);
  await openCardScreen(page);
  await typeCard(page, card);
  await pay(page);
  await answerChallenge(page, 'Anulo');
  await alertSays(page, 'Payment Status', 'The payment could not be completed. Please try again.');
  // The order was made before the challenge and remains, with zero charges.
  assert.deepEqual(
    (await gateway.orders()).map((order) => order.charges),
    [0],
  );
  // Cancelling must stop the flow ahead of the confirmation, the request that would complete the
  // payment.
  assert.equal(
    (await gateway.requests()).some((r) => (r as { operation?: string }).operation === 'guestConfirmCall'),
    false,
  );
  await cardData.check(card);
});
