// The backend's payment operations, which talk to the gateway for the app: "payment/cards"
// (saved cards, tokenisation of an encrypted card, saving a card) and "payment" (the payment
// set-up of an own unpaid order, and the order's payment status, which alone marks a booking paid).
import { memberOf } from '../../accounts/sessions';
import { ok, Refusal, registerActions } from '../../../backend/registry';
import { outsideOrigin } from '../../../outsideOrigin';
import type { World } from '../../../world';
import { parkingData } from '../state';
import { CARD_KEY_ID, decryptCardNumber, randomId, tokenLike } from './keys';
import { COLLECTION_PATH } from './paths';
import { gatewayOrder, gatewayState, hiddenNumberOf, orderPaid, type TokenisedCard } from './state';

type Body = Record<string, unknown>;

export const PaymentMessages = {
  cards: 'Kartat e ruajtura',
  tokenised: 'Karta u regjistrua',
  stored: 'Karta u ruajt',
  setUp: 'Pagesa u përgatit',
  status: 'Statusi i pagesës',
  invalidCard: 'Të dhënat e kartës nuk janë të sakta',
  cardNotFound: 'Karta nuk u gjet',
  orderNotFound: 'Porosia nuk u gjet',
  orderPaid: 'Porosia është paguar tashmë',
  unknownKey: 'Çelësi i enkriptimit nuk njihet.',
  unreadableNumber: 'Numri i kartës nuk mund të lexohet.',
} as const;

/**
 * Anything that is not a plain object becomes empty, so nested reads give undefined and fail the
 * checks below instead of throwing a type error.
 */
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The gateway's answer, nested in the backend's reply. */
const gatewayAnswer = (statusCode: number, message: string, data: unknown = null) =>
  ok({ statusCode, message, data });

/** The scheme code the gateway expects of a number (the stand-in knows the two test schemes). */
function expectedType(number: string): string | undefined {
  if (number.startsWith('4')) return '001';
  // The second scheme has two ranges, one on two digits and one on four. A number starting 5105
  // matches by 51; one starting 2221 fails the first test, as 22 is too low, and matches the
  // second.
  const two = Number(number.slice(0, 2));
  const four = Number(number.slice(0, 4));
  if ((two >= 51 && two <= 55) || (four >= 2221 && four <= 2720)) return '002';
  return undefined;
}

function expiryPassed(month: number, year: number): boolean {
  const now = new Date();
  const thisYear = now.getFullYear() % 100;
  // Years are compared by their last two digits, and a card is good through its expiry month.
  // getMonth counts from 0, hence the 1 added: in March, month 3 of this year still passes and
  // month 2 does not.
  return year < thisYear || (year === thisYear && month < now.getMonth() + 1);
}

/** The billing details as the app must send them: texts, the flag false, a mailbox. */
function billingValid(billing: Body): boolean {
  const texts = [
    'firstName',
    'lastName',
    'address1',
    'locality',
    'postalCode',
    'countryCode',
    'administrativeArea',
  ];
  // The flag must be the boolean false, so leaving it out fails. The mailbox needs one @ and a
  // later dot with text on both sides: "a@b" fails.
  return (
    texts.every((name) => isText(billing[name])) &&
    billing.sameAsShipping === false &&
    typeof billing.email === 'string' &&
    /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(billing.email)
  );
}

/** The number of a tokenisation card, after every check a backend makes of it. */
function checkedCard(card: Body): string {
  const flex = record(card.csFlexCard);
  // The key is made anew at each start, so a card encrypted for an earlier one is told apart here,
  // before decryption could fail with a less exact message.
  if (flex.keyId !== CARD_KEY_ID) throw new Refusal(400, PaymentMessages.unknownKey);
  const number = decryptCardNumber(flex.encryptedCardNumber);
  // Decryption gives undefined on failure, and text that is not exactly 16 digits is refused the
  // same way.
  if (!number || !/^\d{16}$/.test(number)) throw new Refusal(400, PaymentMessages.unreadableNumber);
  const [month, year] = [flex.expirationMonth, flex.expirationYear];
  // Month and year must be strings without a leading zero: "3" passes, while "03" and the number 3
  // fail. The year has at most two digits, so "2030" fails. All these checks share one message.
  const valid =
    flex.numericCardType === expectedType(number) &&
    typeof month === 'string' &&
    /^([1-9]|1[0-2])$/.test(month) &&
    typeof year === 'string' &&
    /^([0-9]|[1-9][0-9])$/.test(year) &&
    !expiryPassed(Number(month), Number(year)) &&
    billingValid(record(card.billingInfo)) &&
    typeof card.securityCode === 'string' &&
    /^\d{3}$/.test(card.securityCode);
  if (!valid) throw new Refusal(400, PaymentMessages.invalidCard);
  return number;
}

function tokenise(world: World, userId: number, card: Body): TokenisedCard {
  // Throws before anything is stored. It also makes the casts of the names below hold, since the
  // billing check has proved them to be text.
  const number = checkedCard(card);
  const billing = record(card.billingInfo);
  const tokenised: TokenisedCard = {
    id: randomId('ccd_'),
    userId,
    number,
    holderFirstName: billing.firstName as string,
    holderLastName: billing.lastName as string,
    hiddenNumber: hiddenNumberOf(number),
  };
  // This makes the card usable by its id but does not list it among the saved ones; storeUserCard
  // does that.
  gatewayState(world).cards.set(tokenised.id, tokenised);
  return tokenised;
}

/**
 * The full number and the owner's id are left out, so replies carry the hidden number only.
 */
const cardReply = (card: TokenisedCard) => ({
  id: card.id,
  holderFirstName: card.holderFirstName,
  holderLastName: card.holderLastName,
  hiddenNumber: card.hiddenNumber,
});

/** A card the member tokenised or saved. */
function ownCard(world: World, userId: number, cardId: unknown): TokenisedCard {
  const card = typeof cardId === 'string' ? gatewayState(world).cards.get(cardId) : undefined;
  // Another member's card gets the same 404 as an unknown id, so the reply does not show that it
  // exists. ownOrder does the same for orders.
  if (!card || card.userId !== userId) throw new Refusal(404, PaymentMessages.cardNotFound);
  return card;
}

function ownOrder(world: World, userId: number, orderId: unknown) {
  const order = gatewayOrder(world, orderId);
  if (!order || order.userId !== userId) throw new Refusal(404, PaymentMessages.orderNotFound);
  return order;
}

registerActions('payment/cards', {
  getUserCards: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const state = gatewayState(world);
    // Saved entries point to cards by id, and an entry whose card is no longer in the map is
    // skipped. Each result has two ids: the outer one is the saved entry's, the inner one is the
    // card's, which payOrder takes.
    const cards = state.saved
      .filter((entry) => entry.userId === account.profile.id)
      .flatMap((entry) => {
        const card = state.cards.get(entry.cardId);
        return card ? [{ id: entry.id, card_no: card.hiddenNumber, card: cardReply(card) }] : [];
      });
    return ok(cards, PaymentMessages.cards);
  },
  tokenizeGuestCard: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const card = tokenise(world, account.profile.id, record(call.body.card));
    return ok(
      { statusCode: 200, message: 'OK', data: { creditDebitCard: cardReply(card) } },
      PaymentMessages.tokenised,
    );
  },
  storeUserCard: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const body = record(call.body.card);
    const card = ownCard(world, account.profile.id, body.id);
    const billing = record(body.billingInfo);
    // The hidden number must match the one issued at tokenisation, so the id and the displayed
    // number belong to the same card.
    if (body.hiddenNumber !== card.hiddenNumber || billing.billableType !== 'guest' || !billingValid(billing))
      throw new Refusal(400, PaymentMessages.invalidCard);
    const state = gatewayState(world);
    // Saving the same card again adds nothing and still succeeds. Tokenising the same number again
    // gives a new id, which would be saved as a separate entry.
    if (!state.saved.some((entry) => entry.cardId === card.id))
      state.saved.push({ id: state.nextSavedId++, userId: account.profile.id, cardId: card.id });
    return { ...ok(null, PaymentMessages.stored), message: PaymentMessages.stored };
  },
});

registerActions('payment', {
  payOrder: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const order = ownOrder(world, account.profile.id, call.body.sdk_order_id);
    // Tested before the reset below, which would otherwise wipe the authentication of a paid
    // order.
    if (orderPaid(order)) throw new Refusal(409, PaymentMessages.orderPaid);
    const card = ownCard(world, account.profile.id, call.body.card_tokenize_id);
    // A new attempt: what an earlier one was issued no longer counts.
    Object.assign(order, {
      cardId: card.id,
      setupReferenceId: randomId('ref_', 10),
      collectionToken: tokenLike({ order: order.id, purpose: 'collection' }),
      sessionId: undefined,
      md: undefined,
      stepUpToken: undefined,
      challengeToken: undefined,
      authentication: undefined,
    });
    // The app receives the page's address and the access token. The collection page finds the
    // order by that token, posted as JWT, so a token from an earlier attempt no longer matches.
    return gatewayAnswer(200, 'OK', {
      payerAuthentication: {
        deviceDataCollection: {
          url: `${outsideOrigin(world.origin)}${COLLECTION_PATH}`,
          accessToken: order.collectionToken,
        },
        payerAuthSetupReferenceId: order.setupReferenceId,
      },
    });
  },
  // The backend asks the gateway; its answer alone marks the booking paid.
  checkOrderPaymentStatus: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const order = ownOrder(world, account.profile.id, call.body.sdk_order_id);
    // Any order not paid reads as FAILED, including one whose payment was never started.
    const status = orderPaid(order) ? 'PAID' : 'FAILED';
    const reservation = parkingData(world).reservations.find((r) => r.id === order.reservationId);
    // The booking's status is overwritten on each call: a new card booking goes from PENDING to
    // FAILED if asked early, then to PAID once the order is paid. The reply is sent even when no
    // booking matches.
    if (reservation) reservation.payment_status = status;
    return ok({ sdk_order_id: order.id, payment_status: status }, PaymentMessages.status);
  },
});
