import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { io } from 'socket.io-client';

import { outsideOrigin } from '../../outsideOrigin';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';
import { CHALLENGE_CODE, FORGED_SESSION_ID } from './gateway/pages';
import { PaymentMessages } from './gateway/payments';
import { GatewayMessages } from './gateway/rest';
import { TEST_CARDS } from './gateway/state';
import { tokenisationCard } from './gateway/testCard';

/**
 * The helpers read its origin at each call instead of keeping a copy.
 */
const standIn = standInForTests();
const TODAY = '2025-03-14';
// Arben's seeded card booking of 1800 ALL, waiting for its payment.
const ORDER = 'pok-order-303';
/**
 * Sent with each confirmation next to the session id. Numbers and booleans are strings here
 * because header values are text.
 */
const BROWSER = {
  'cookies-accepted': '0',
  'http-browser-time-difference': '60',
  'http-browser-screen-height': '844',
  'http-browser-screen-width': '390',
  'http-browser-color-depth': '24',
  'http-browser-javascript-enabled': 'true',
};

/**
 * The gateway's own envelope. The backend passes it on inside its reply's data, which is why the
 * helpers cast `reply.data` to this type and then read `.data` again. As the payload is `any`, a
 * wrong field name shows up only when a test runs.
 */
type Gateway = { statusCode: number; message: string; data: any };

/**
 * Sends GET without a body and POST with one. The caller's headers are spread last, so a test can
 * replace the default Authorization.
 */
async function gateway(path: string, body?: unknown, headers: Record<string, string> = {}) {
  // A dropped connection makes this call itself reject, which the failure test relies on.
  const response = await fetch(`${standIn.origin}/pok/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status and the envelope's statusCode are separate and can differ, so a test must pick
  // the right one. The body is parsed whatever the status, and one that is not JSON rejects here.
  return { status: response.status, reply: (await response.json()) as Gateway };
}

/**
 * Posts fields as an HTML form would and returns the page's text. The HTTP status is not checked,
 * so a refused request shows only through the text a test matches.
 */
async function page(path: string, fields: Record<string, string>) {
  const response = await fetch(`${standIn.origin}/pok-cardinal/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  return response.text();
}

/**
 * Fixes the parking day, logs the member in and returns helpers bound to that one token. Call it
 * once per test and go through its helpers, so that card, order and status requests come from the
 * same login.
 */
async function driver() {
  await control(standIn.origin, 'parking-today', { date: TODAY });
  const token = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
  // Fields come last, so a field named action or token would replace the one given here.
  const send = (endpoint: string, action: string, fields: Record<string, unknown> = {}) =>
    callBackend(standIn.origin, endpoint, { action, token, ...fields });
  // Returns the id under which the later steps know the card; the number itself is not needed
  // again.
  const tokenise = async (number: string) => {
    const reply = await send('payment/cards', 'tokenizeGuestCard', {
      card: await tokenisationCard(standIn.origin, number),
    });
    // Stops here with the backend's own message, rather than later on a missing card id.
    assert.equal(reply.status_code, 200, reply.status_message);
    return (reply.data as Gateway).data.creditDebitCard.id as string;
  };
  /** The set-up and the collection page: the session id it posts, and what enrolment needs. */
  const setUp = async (cardId: string, order = ORDER) => {
    // The set-up holds both the access token for the collection page and the reference id that
    // enrolment must send back.
    const setup = (
      (await send('payment', 'payOrder', { card_tokenize_id: cardId, sdk_order_id: order })).data as Gateway
    ).data.payerAuthentication;
    const html = await page('collect', { JWT: setup.deviceDataCollection.accessToken });
    // The id is `1_` and 32 lowercase hex digits. A page without one gives an empty string instead
    // of an error, so tests of the page itself can still look at the html.
    const sessionId = /1_[0-9a-f]{32}/.exec(html)?.[0] ?? '';
    return { setup, sessionId, html };
  };
  // The amount is typed unknown so that a test can send the number 1800, which the gateway
  // refuses, in place of the string '1800'.
  const enrol = (cardId: string, referenceId: string, amount: unknown = '1800', order = ORDER) =>
    gateway(`credit-debit-cards/${encodeURIComponent(cardId)}/check-3ds-enrollment`, {
      csAuthentication: { amount, currencyCode: 'ALL' },
      sdkOrderId: order,
      payerAuthSetupReferenceId: referenceId,
    });
  // The session id travels as a header, while the card and the authentication data go in the body.
  // The authentication is passed through untouched, so a test can alter one field of it.
  const confirm = (cardId: string, authentication: unknown, sessionId: string, order = ORDER) =>
    gateway(
      `sdk-orders/${order}/guest-confirm`,
      { creditCardId: cardId, consumerAuthenticationInformation: authentication },
      { ...BROWSER, 'fingerprint-session-id': sessionId },
    );
  // More than a read: a charged booking stays PENDING in the reservation list until this has asked
  // the backend. Check the list before calling it if the earlier state matters.
  const status = async (order = ORDER) =>
    (
      (await send('payment', 'checkOrderPaymentStatus', { sdk_order_id: order })).data as {
        /**
         * Read from the backend's data directly, with no gateway envelope in between.
         */
        payment_status: string;
      }
    ).payment_status;
  return { token, send, tokenise, setUp, enrol, confirm, status };
}

/**
 * Names only the fields the tests read; the replies carry more, as the full comparison in the
 * frictionless test shows.
 */
const orders = () => control<{ id: string; charges: number }[]>(standIn.origin, 'gateway-orders');

describe('the gateway', () => {
  it('answers only "Bearer " with nothing after it, and serves an RSA key for encryption', async () => {
    // In turn: no value, something after the scheme, the scheme in lower case, and another scheme.
    for (const authorization of ['', 'Bearer x', 'bearer ', 'Basic '])
      assert.equal(
        (
          await gateway('credit-debit-cards/flex-card-encryption-key', undefined, {
            Authorization: authorization,
          })
        ).status,
        401,
      );
    // The same request with the default header passes, so the 401s above came from the header
    // alone.
    const { reply } = await gateway('credit-debit-cards/flex-card-encryption-key');
    assert.equal(reply.statusCode, 200);
    assert.deepEqual(
      [reply.data.jwk.kty, reply.data.jwk.use, typeof reply.data.keyId],
      ['RSA', 'enc', 'string'],
    );
  });

  it('pays a frictionless card once: the confirmation charges, and only the backend marks the booking paid', async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.frictionless);
    // Both the reference id and the session id come from this one set-up, and the confirmation is
    // tried with the true id and with a forged one.
    const { setup, sessionId } = await d.setUp(cardId);
    assert.equal(new URL(setup.deviceDataCollection.url).origin, outsideOrigin(standIn.origin));
    const enrolled = await d.enrol(cardId, setup.payerAuthSetupReferenceId);
    // A frictionless card is authenticated by enrolment alone, so its authentication data can go
    // straight to the confirmation with no challenge page.
    assert.equal(enrolled.reply.data.payerAuthenticationEnrollment.status, 'AUTHENTICATION_SUCCESSFUL');
    const authentication = enrolled.reply.data.consumerAuthenticationInformation;

    // The amount as a JSON number, a forged session id, other authentication data: refused.
    assert.equal(
      (await d.enrol(cardId, setup.payerAuthSetupReferenceId, 1800)).reply.message,
      GatewayMessages.amount,
    );
    // Each refused call has just one wrong part, and the expected message names it, so a refusal
    // for some other reason fails the test.
    assert.equal(
      (await d.confirm(cardId, authentication, FORGED_SESSION_ID)).reply.message,
      GatewayMessages.session,
    );
    assert.equal(
      (await d.confirm(cardId, { ...authentication, eciRaw: '07' }, sessionId)).reply.message,
      GatewayMessages.authentication,
    );
    // The refused attempts left no trace: no charge, and no decline recorded. This also shows that
    // the order is the only one, which is what makes index 0 below the right one.
    assert.deepEqual(await orders(), [
      { id: ORDER, reservationId: 303, amount: 1800, currencyCode: 'ALL', charges: 0, declined: false },
    ]);

    assert.equal((await d.confirm(cardId, authentication, sessionId)).reply.statusCode, 200);
    assert.equal((await orders())[0].charges, 1);
    // Read after the charge but before the status is asked for: the gateway has one charge, yet
    // the booking is still PENDING.
    const before = (await d.send('parking/reservations', 'getReservations')).data as {
      id: number;
      payment_status: string;
    }[];
    assert.equal(before.find((r) => r.id === 303)?.payment_status, 'PENDING');
    // This call is what moves the booking to PAID, so it must stay between the two list reads.
    assert.equal(await d.status(), 'PAID');
    const after = (await d.send('parking/reservations', 'getReservations')).data as {
      id: number;
      payment_status: string;
    }[];
    assert.equal(after.find((r) => r.id === 303)?.payment_status, 'PAID');
    // An order already paid answers 409, unlike the 404 for one the member cannot pay.
    assert.equal(
      (await d.send('payment', 'payOrder', { card_tokenize_id: cardId, sdk_order_id: ORDER })).status_code,
      409,
    );
  });

  it("sends a challenge's result on the socket, to the card's own event, once answered", async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.challenge);
    const { setup } = await d.setUp(cardId);
    // Unlike the frictionless card, this one leaves enrolment pending, with a step-up token and an
    // MD value to post to the challenge page.
    const enrolled = (await d.enrol(cardId, setup.payerAuthSetupReferenceId)).reply.data
      .payerAuthenticationEnrollment;
    assert.equal(enrolled.status, 'PENDING_AUTHENTICATION');

    // forceNew opens a separate connection instead of sharing a cached one.
    const socket = io(`${standIn.origin}/pok/3ds-flows`, { transports: ['websocket'], forceNew: true });
    const heard: [string, any][] = [];
    // Collects events of all names, so an unexpected one fails the comparison below instead of
    // passing unseen.
    socket.onAny((event: string, payload: unknown) => heard.push([event, payload]));
    // Wait for the connection before answering, or the result could be sent while nobody is
    // listening.
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    try {
      const challenge = await page('step-up', { JWT: enrolled.stepUp.accessToken, MD: enrolled.MD });
      assert.match(challenge, /Verifikimi 3-D Secure/);
      // The page carries its own token in a form field, and the answer must send it back.
      const answerToken = /name="challenge" value="([^"]+)"/.exec(challenge)?.[1] ?? '';
      assert.match(
        await page('step-up/answer', { challenge: answerToken, code: CHALLENGE_CODE, choice: 'confirm' }),
        /përfundoi/,
      );
      // An answer works once.
      assert.match(
        await page('step-up/answer', { challenge: answerToken, code: CHALLENGE_CODE, choice: 'confirm' }),
        /nuk njihet/,
      );
      // Gives the event time to arrive, and a wrongly repeated one time to show up, as the list
      // must hold exactly one entry.
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The event name begins with the card id, so a client can listen for its own card's result.
      assert.deepEqual(
        heard.map(([event]) => event),
        [`${cardId}:successful`],
      );
      assert.ok(heard[0][1].consumerAuthenticationInformation.cavv);
    } finally {
      // Runs even when an assertion fails, since an open socket could keep the test process alive.
      socket.disconnect();
    }
  });

  it('refuses the declined card at the confirmation with the bank’s words, and it stays unpaid', async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.declined);
    const { setup, sessionId } = await d.setUp(cardId);
    // Enrolment goes through as usual; the decline comes only from the confirmation.
    const enrolled = await d.enrol(cardId, setup.payerAuthSetupReferenceId);
    const declined = await d.confirm(
      cardId,
      enrolled.reply.data.consumerAuthenticationInformation,
      sessionId,
    );
    // 402 is the envelope's statusCode, not the HTTP status.
    assert.deepEqual([declined.reply.statusCode, declined.reply.message], [402, GatewayMessages.declined]);
    // The backend tells a declined payment from one not yet made, which would be PENDING.
    assert.equal(await d.status(), 'FAILED');
  });

  it('answers late, drops, refuses and garbles by the failure rules', async () => {
    const key = 'credit-debit-cards/flex-card-encryption-key';
    // Each rule is set just before the one call it should affect, and names the operation behind
    // the path in `key`.
    const rule = (mode: string, extra: object = {}) =>
      control(standIn.origin, 'gateway-fail', { operation: 'getFlexCardEncryptionKey', mode, ...extra });
    // Mode 'status' still sends a normal JSON envelope, with the given code and message and null
    // data.
    await rule('status', { statusCode: 503, message: 'Shërbimi nuk është në dispozicion' });
    assert.deepEqual((await gateway(key)).reply, {
      statusCode: 503,
      message: 'Shërbimi nuk është në dispozicion',
      data: null,
    });
    await rule('http500');
    assert.equal((await gateway(key)).status, 500);
    await rule('nonjson');
    // The reply arrives but cannot be parsed, so reading it as JSON rejects.
    await assert.rejects(gateway(key));
    await rule('drop');
    // No reply arrives at all, so the fetch rejects.
    await assert.rejects(gateway(key));
    await rule('delay', { delayMs: 300 });
    // Started before the call, so the full 300 ms must fall within the measured time. The late
    // reply is still a good one.
    const started = Date.now();
    assert.equal((await gateway(key)).reply.statusCode, 200);
    assert.ok(Date.now() - started >= 300);
    // An unknown mode is refused when the rule is set, not when the gateway is next called.
    await assert.rejects(rule('explode'), /HTTP 400/);
  });

  it('confirms at once and answers late under "delay": the charge is made before the reply', async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.frictionless);
    const { setup, sessionId } = await d.setUp(cardId);
    const authentication = (await d.enrol(cardId, setup.payerAuthSetupReferenceId)).reply.data
      .consumerAuthenticationInformation;
    // Set after enrolment and for the confirmation only, so the steps before it run at normal
    // speed.
    await control(standIn.origin, 'gateway-fail', {
      operation: 'guestConfirmCall',
      mode: 'delay',
      delayMs: 400,
    });
    // Deliberately not awaited, because the checks below must run while the reply is held back.
    const late = d.confirm(cardId, authentication, sessionId);
    // 150 ms is enough for the charge but well short of the 400 ms delay, so a charge seen now was
    // made before the reply.
    await new Promise((resolve) => setTimeout(resolve, 150));
    assert.equal((await orders())[0].charges, 1);
    assert.equal(await d.status(), 'PAID');
    // Awaited last, so the pending request ends inside this test.
    assert.equal((await late).reply.statusCode, 200);
  });

  it('plays the collection page silent, or lets a third origin post a forged id first', async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.frictionless);
    // The normal page comes first, as the control case for the two modes below.
    assert.match((await d.setUp(cardId)).html, /parent\.postMessage/);
    await control(standIn.origin, 'gateway-collection', { mode: 'silent' });
    assert.doesNotMatch((await d.setUp(cardId)).html, /postMessage/);
    await control(standIn.origin, 'gateway-collection', { mode: 'decoy' });
    const { html } = await d.setUp(cardId);
    // Same port but another host name, which makes the decoy frame a different origin from the
    // page around it.
    const port = new URL(standIn.origin).port;
    assert.ok(html.includes(`src="http://decoy.localhost:${port}/pok-cardinal/decoy"`), html);
    const decoy = await (await fetch(`${standIn.origin}/pok-cardinal/decoy`)).text();
    // The decoy offers the same id that the confirmation refuses in the frictionless test.
    assert.ok(decoy.includes(FORGED_SESSION_ID));
  });
});

describe('the backend’s payment operations', () => {
  it('tokenise only what decrypts under the current key, with its type, expiry, billing and CVV', async () => {
    const d = await driver();
    const card = await tokenisationCard(standIn.origin, TEST_CARDS.challenge);
    // Lays one change over a valid card. The spread is shallow, so a change to a nested object
    // must spread that object too, or its other fields are lost.
    const refusedWith = async (change: Record<string, unknown>) =>
      (await d.send('payment/cards', 'tokenizeGuestCard', { card: { ...card, ...change } })).status_message;
    assert.equal(
      await refusedWith({ csFlexCard: { ...card.csFlexCard, keyId: 'old' } }),
      PaymentMessages.unknownKey,
    );
    // Here the key id is right and only the number cannot be read, hence a different message.
    assert.equal(
      await refusedWith({ csFlexCard: { ...card.csFlexCard, encryptedCardNumber: 'QUJD' } }),
      PaymentMessages.unreadableNumber,
    );
    // Some of these are wrong only in type, such as the year 29 or the code 738 as numbers instead
    // of strings. Others have a wrong value, such as a two-digit code or an empty email.
    for (const change of [
      { csFlexCard: { ...card.csFlexCard, numericCardType: '001' } },
      { csFlexCard: { ...card.csFlexCard, expirationMonth: '08' } },
      { csFlexCard: { ...card.csFlexCard, expirationYear: 29 } },
      { csFlexCard: { ...card.csFlexCard, expirationYear: '20' } },
      { billingInfo: { ...card.billingInfo, sameAsShipping: 'false' } },
      { billingInfo: { ...card.billingInfo, email: '' } },
      { securityCode: 738 },
      { securityCode: '73' },
    ])
      assert.equal(await refusedWith(change), PaymentMessages.invalidCard, JSON.stringify(change));
    // The unchanged card passes, so the refusals above came from the changes.
    const reply = await d.send('payment/cards', 'tokenizeGuestCard', { card });
    assert.deepEqual((reply.data as Gateway).data.creditDebitCard.hiddenNumber, '536214******0364');

    // The request log keeps the encrypted number, never the security code or the expiry.
    const logged = (await control<{ action: string; body: any }[]>(standIn.origin, 'requests')).filter(
      (r) => r.action === 'tokenizeGuestCard',
    );
    // The newest entry belongs to the accepted call just above.
    const last = logged.at(-1)!.body.card;
    assert.deepEqual(
      [last.securityCode, last.csFlexCard.expirationMonth, last.csFlexCard.expirationYear],
      ['***', '***', '***'],
    );
    assert.equal(last.csFlexCard.encryptedCardNumber, card.csFlexCard.encryptedCardNumber);
    // Covers the refused attempts as well, as they are in the same log.
    assert.ok(!JSON.stringify(logged).includes(TEST_CARDS.challenge));
  });

  it("save a member's own tokenised card, listed after the seeded one", async () => {
    const d = await driver();
    const cards = async () =>
      ((await d.send('payment/cards', 'getUserCards')).data as { card_no: string }[]).map((c) => c.card_no);
    assert.deepEqual(await cards(), ['457132******4325']);
    const cardId = await d.tokenise(TEST_CARDS.challenge);
    const billingInfo = {
      ...(await tokenisationCard(standIn.origin, TEST_CARDS.challenge)).billingInfo,
      billableType: 'guest',
    };
    // Returns the whole reply, so each case can check its own status code.
    const store = (card: Record<string, unknown>) => d.send('payment/cards', 'storeUserCard', { card });
    const saved = {
      id: cardId,
      holderFirstName: 'Arben',
      holderLastName: 'Hoxha',
      hiddenNumber: '536214******0364',
      billingInfo,
    };
    // A card id that was never tokenised is not found, though the rest of the card is valid.
    assert.equal((await store({ ...saved, id: 'ccd_unknown' })).status_code, 404);
    assert.equal(
      (await store({ ...saved, billingInfo: { ...billingInfo, billableType: 'member' } })).status_code,
      400,
    );
    assert.equal((await store(saved)).status_code, 200);
    // Saving the same card again succeeds but adds nothing: the list below still shows it once.
    assert.equal((await store(saved)).status_code, 200);
    assert.deepEqual(await cards(), ['457132******4325', '536214******0364']);
  });

  it("set up only a member's own unpaid order with a card of theirs", async () => {
    const d = await driver();
    const cardId = await d.tokenise(TEST_CARDS.frictionless);
    const payOrder = (fields: Record<string, unknown>) => d.send('payment', 'payOrder', fields);
    // This order, an unknown one and an unknown card all answer 404.
    assert.equal(
      (await payOrder({ card_tokenize_id: cardId, sdk_order_id: 'pok-order-306' })).status_code,
      404,
    );
    assert.equal(
      (await payOrder({ card_tokenize_id: cardId, sdk_order_id: 'pok-order-999' })).status_code,
      404,
    );
    assert.equal(
      (await payOrder({ card_tokenize_id: 'ccd_standin_other', sdk_order_id: ORDER })).status_code,
      404,
    );
    // The same card and order work for this driver, so the manager's 404 below comes from who is
    // asking.
    assert.equal((await payOrder({ card_tokenize_id: cardId, sdk_order_id: ORDER })).status_code, 200);
    const elira = (await loginAs(standIn.origin, SEEDED_USERS.manager)).auth.token;
    const other = await callBackend(standIn.origin, 'payment', {
      action: 'payOrder',
      token: elira,
      card_tokenize_id: cardId,
      sdk_order_id: ORDER,
    });
    assert.equal(other.status_code, 404);
    assert.equal(
      (await callBackend(standIn.origin, 'payment/cards', { action: 'getUserCards', token: '' })).status_code,
      401,
    );
  });

  it('pays a card booking just made by its own order, for the amount it must authorise', async () => {
    const d = await driver();
    const made = await d.send('parking/reservations', 'reserveParkingSpot', {
      spot_id: 1,
      payment_type: 'POK',
      schedule_type: '24hours',
      quantity: 24,
      start_datetime: `${TODAY} 10:00`,
      end_datatime: '2025-03-15 09:59',
      metadata: { fullName: 'Arben Hoxha', phoneNumber: '+355691234567', licencePlate: 'AA123BB' },
    });
    // The booking's reply names its own order. Pass it to each helper below, since they fall back
    // to the seeded ORDER without it.
    const { sdk_order_id: order, id } = made.data as { sdk_order_id: string; id: number };
    const cardId = await d.tokenise(TEST_CARDS.frictionless);
    const { setup, sessionId } = await d.setUp(cardId, order);
    // Another amount than the booking's is refused.
    assert.equal(
      (await d.enrol(cardId, setup.payerAuthSetupReferenceId, '1800', order)).reply.message,
      GatewayMessages.amount,
    );
    // This booking costs 2000, so the 1800 that suits the seeded order was refused above.
    const enrolled = await d.enrol(cardId, setup.payerAuthSetupReferenceId, '2000', order);
    const authentication = enrolled.reply.data.consumerAuthenticationInformation;
    assert.equal((await d.confirm(cardId, authentication, sessionId, order)).reply.statusCode, 200);
    // Must come before the list is read, as asking for the status is what marks the booking paid.
    assert.equal(await d.status(order), 'PAID');
    const listed = (await d.send('parking/reservations', 'getReservations')).data as {
      id: number;
      payment_status: string;
    }[];
    assert.equal(listed.find((r) => r.id === id)?.payment_status, 'PAID');
    // An order no booking was given is none of the gateway's.
    assert.equal(
      (await d.send('payment', 'payOrder', { card_tokenize_id: cardId, sdk_order_id: 'standin-order-999' }))
        .status_code,
      404,
    );
  });
});
