// The gateway's REST interface under its base path: the card key, the 3-D Secure enrolment and
// the guest confirmation. Every call must carry "Authorization: Bearer " with no token after it
// (the app holds no gateway token). Replies are JSON { statusCode, message, data } with HTTP 200, unless a
// failure rule says otherwise.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { isDeepStrictEqual } from 'node:util';

import { outsideOrigin } from '../../../outsideOrigin';
import { readBody, safeDecode, sendBytes, sendJson } from '../../../http';
import type { World } from '../../../world';
import { CARD_KEY_ID, cardKeyJwk, randomId, tokenLike } from './keys';
import { GATEWAY_PREFIX, STEP_UP_PATH } from './paths';
import {
  gatewayOrder,
  gatewayState,
  orderPaid,
  TEST_CARDS,
  type GatewayFailRule,
  type GatewayOperation,
  type GatewayOrder,
} from './state';

/**
 * Takes a gateway call from its path to its reply: the route table picks a handler, the call is
 * logged and its authorisation checked, a failure rule may step in, and the handler's reply goes
 * out as JSON. Enrolment and confirmation meet in the order held in the world's gateway state.
 * Enrolment needs the order's card, setup reference and session id to be there already, and leaves
 * on it either the bank's authentication or the step-up values. Confirmation then compares the
 * caller's copy with what the order holds and counts a charge.
 */
type Reply = { statusCode: number; message: string; data: unknown };
type Call = { world: World; headers: IncomingMessage['headers']; body: Record<string, unknown> };

export const GatewayMessages = {
  ok: 'OK',
  unauthorised: 'Kërkesa nuk është e autorizuar.',
  notFound: 'Burimi nuk u gjet.',
  orderNotFound: 'Porosia nuk u gjet.',
  orderPaid: 'Porosia është paguar tashmë.',
  wrongCard: 'Karta nuk i përket kësaj porosie.',
  amount: 'Shuma ose monedha nuk përputhet me porosinë.',
  setup: 'Pagesa nuk është përgatitur për këtë kartë.',
  notCollected: 'Të dhënat e pajisjes nuk janë mbledhur.',
  session: 'Sesioni i pajisjes nuk njihet.',
  headers: 'Të dhënat e shfletuesit mungojnë ose nuk janë të sakta.',
  authentication: 'Autentikimi 3-D Secure nuk është i vlefshëm.',
  declined: 'Karta u refuzua nga banka.',
  serverError: 'Gabim i brendshëm i portës së pagesave.',
} as const;

/**
 * The status code here is a field of the JSON body, not the HTTP status: a handler's answer(409,
 * …) still leaves handleGateway with HTTP 200.
 */
const answer = (statusCode: number, message: string, data: unknown = null): Reply => ({
  statusCode,
  message,
  data,
});

/**
 * Gives undefined for an absent header, so callers must choose between a fallback and a check of
 * their own.
 */
const headerText = (headers: IncomingMessage['headers'], name: string) => {
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/** The browser's headers of a guest confirmation, as texts, each in its form. */
const BROWSER_HEADERS: [string, RegExp][] = [
  ['cookies-accepted', /^0$/],
  ['http-browser-time-difference', /^-?\d{1,4}$/],
  ['http-browser-screen-height', /^\d{1,5}$/],
  ['http-browser-screen-width', /^\d{1,5}$/],
  ['http-browser-color-depth', /^\d{1,2}$/],
  ['http-browser-javascript-enabled', /^true$/],
];

function enrol({ world, body }: Call, cardId: string): Reply {
  // Looking the order up may also open it, so even a call refused further down can leave a new
  // order in the state.
  const order = gatewayOrder(world, body.sdkOrderId);
  if (!order || typeof body.sdkOrderId !== 'string') return answer(404, GatewayMessages.orderNotFound);
  if (orderPaid(order)) return answer(409, GatewayMessages.orderPaid);
  // An order with no payment attempt yet has no cardId, so every card is refused here.
  if (order.cardId !== cardId) return answer(400, GatewayMessages.wrongCard);
  // A missing csAuthentication becomes an empty object, so the next check answers 400 instead of
  // throwing.
  const auth = (body.csAuthentication ?? {}) as Record<string, unknown>;
  // The amount is compared as text: for an order of 400 the body must say "400"; the number 400 or
  // "400.00" is refused.
  if (auth.amount !== String(order.amount) || auth.currencyCode !== order.currencyCode)
    return answer(400, GatewayMessages.amount);
  if (body.payerAuthSetupReferenceId !== order.setupReferenceId) return answer(400, GatewayMessages.setup);
  if (!order.sessionId) return answer(400, GatewayMessages.notCollected);
  const card = gatewayState(world).cards.get(cardId);
  // Only the challenge card takes this branch. The declined card is enrolled like any other and is
  // turned down later, in guestConfirm.
  if (card?.number === TEST_CARDS.challenge) {
    // Enrolling again overwrites both values, and orderByToken looks at the current one. No
    // authentication is set in this branch, so enrolment alone does not let a challenged card be
    // confirmed.
    order.md = randomId('md_');
    order.stepUpToken = tokenLike({ order: order.id, purpose: 'step-up' });
    return answer(200, GatewayMessages.ok, {
      payerAuthenticationEnrollment: {
        status: 'PENDING_AUTHENTICATION',
        MD: order.md,
        stepUp: { url: `${outsideOrigin(world.origin)}${STEP_UP_PATH}`, accessToken: order.stepUpToken },
      },
      consumerAuthenticationInformation: {},
    });
  }
  // The order keeps the very values the reply carries, because guestConfirm compares the two.
  order.authentication = issueAuthentication();
  return answer(200, GatewayMessages.ok, {
    payerAuthenticationEnrollment: { status: 'AUTHENTICATION_SUCCESSFUL' },
    consumerAuthenticationInformation: order.authentication,
  });
}

/** What the bank hands out for an authenticated payer: the confirmation must carry it unchanged. */
export const issueAuthentication = (): Record<string, string> => ({
  cavv: randomId('', 14),
  eciRaw: '05',
  xid: randomId('', 14),
  authenticationTransactionId: randomId('atx_', 8),
});

/**
 * Checks run from the order to the browser, the device session, the card and the authentication,
 * and the first failure decides the message. Nothing is charged until all have passed.
 */
function guestConfirm({ world, headers, body }: Call, orderId: string): Reply {
  const order = gatewayOrder(world, orderId);
  if (!order) return answer(404, GatewayMessages.orderNotFound);
  // An absent header is tested as empty text, which none of the forms accept, so missing and
  // malformed headers get the same 400. A time difference of "-60" passes, "+60" does not.
  if (BROWSER_HEADERS.some(([name, form]) => !form.test(headerText(headers, name) ?? '')))
    return answer(400, GatewayMessages.headers);
  // The first half matters: without it, an order with no session and a call with no such header
  // would compare undefined with undefined and match.
  if (!order.sessionId || headerText(headers, 'fingerprint-session-id') !== order.sessionId)
    return answer(400, GatewayMessages.session);
  if (typeof body.creditCardId !== 'string' || body.creditCardId !== order.cardId)
    return answer(400, GatewayMessages.wrongCard);
  // Compares by content, so the order of the keys is free, but a missing, extra or altered field
  // is refused.
  if (
    !order.authentication ||
    !isDeepStrictEqual(body.consumerAuthenticationInformation, order.authentication)
  )
    return answer(400, GatewayMessages.authentication);
  // The refusal comes before the charge, so the order stays unpaid and orderPaid remains false.
  if (gatewayState(world).cards.get(order.cardId)?.number === TEST_CARDS.declined) {
    order.declined = true;
    return answer(402, GatewayMessages.declined);
  }
  // A count rather than a flag: a second accepted confirmation makes it 2, while orderPaid holds
  // from 1 on.
  order.charges += 1;
  return answer(200, GatewayMessages.ok, { id: order.id, status: 'PAID' });
}

/**
 * The first capture group of `match`, decoded, becomes the `id` given to `run`; a route without a
 * group gets an empty text.
 */
type Route = {
  operation: GatewayOperation;
  method: string;
  match: RegExp;
  run: (call: Call, id: string) => Reply;
};

/**
 * The patterns are anchored and an id is one path segment, so a longer path does not match by its
 * beginning.
 */
const ROUTES: Route[] = [
  {
    operation: 'getFlexCardEncryptionKey',
    method: 'GET',
    match: /^credit-debit-cards\/flex-card-encryption-key$/,
    run: () => answer(200, GatewayMessages.ok, { keyId: CARD_KEY_ID, jwk: cardKeyJwk() }),
  },
  {
    operation: 'check3DSCardEnrollment',
    method: 'POST',
    match: /^credit-debit-cards\/([^/]+)\/check-3ds-enrollment$/,
    run: enrol,
  },
  {
    operation: 'guestConfirmCall',
    method: 'POST',
    match: /^sdk-orders\/([^/]+)\/guest-confirm$/,
    run: guestConfirm,
  },
];

/**
 * Uses up one turn of the first rule set for the operation. With times 2, the first call leaves 1
 * and the second leaves 0, which removes the rule; the removed rule is still returned, so it
 * applies to that last call.
 */
function takeRule(world: World, operation: GatewayOperation): GatewayFailRule | undefined {
  const rules = gatewayState(world).failRules;
  const at = rules.findIndex((rule) => rule.operation === operation);
  if (at < 0) return undefined;
  const rule = rules[at];
  rule.times -= 1;
  if (rule.times === 0) rules.splice(at, 1);
  return rule;
}

/**
 * Whatever is not a JSON object (empty text, broken JSON, null, an array) becomes {}, so the
 * handlers can read fields without guarding and refuse by their own checks.
 */
async function readJsonBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const text = (await readBody(req, 1024 * 1024)).toString('utf8');
  if (text.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The order a failure rule's request is about, for the log only. */
const loggedHeaders = (headers: IncomingMessage['headers']) => ({
  authorization: headerText(headers, 'authorization'),
  'content-type': headerText(headers, 'content-type'),
  ...Object.fromEntries(
    [...BROWSER_HEADERS.map(([name]) => name), 'fingerprint-session-id'].map((name) => [
      name,
      headerText(headers, name),
    ]),
  ),
});

export const isGatewayPath = (pathname: string) => pathname.startsWith(GATEWAY_PREFIX);

/** A call to the gateway's REST interface. */
export async function handleGateway(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  world: World,
  shutdown: AbortSignal,
): Promise<void> {
  // Cuts by length without looking, so the caller must have asked isGatewayPath first.
  const path = pathname.slice(GATEWAY_PREFIX.length);
  // Path and method must both fit; a known path with another method therefore ends as 404.
  const found = ROUTES.map((route) => ({ route, match: route.match.exec(path) })).find(
    ({ route, match }) => match && route.method === req.method,
  );
  const body = req.method === 'POST' ? await readJsonBody(req) : {};
  const operation = found?.route.operation ?? `${req.method} ${path}`;
  // Logged before any refusal or failure rule, so unknown, unauthorised and dropped calls are in
  // the log too.
  gatewayState(world).requests.push({
    operation,
    method: req.method ?? '',
    path,
    headers: loggedHeaders(req.headers),
    body,
  });
  if (!found) return sendJson(res, 404, answer(404, GatewayMessages.notFound));
  // "Bearer " and no token: HTTP drops the trailing blank of a header, so "Bearer" arrives.
  if (headerText(req.headers, 'authorization') !== 'Bearer')
    return sendJson(res, 401, answer(401, GatewayMessages.unauthorised));

  // Taken after the 404 and 401 checks, so such calls do not use up a rule.
  const rule = takeRule(world, found.route.operation);
  // This mode and the next three return before the handler runs, so a failed confirmation charges
  // nothing.
  if (rule?.mode === 'drop') return void req.socket.destroy();
  if (rule?.mode === 'status') return sendJson(res, 200, answer(rule.statusCode, rule.message));
  if (rule?.mode === 'http500') return sendJson(res, 500, answer(500, rule.message));
  if (rule?.mode === 'nonjson')
    return sendBytes(
      res,
      502,
      'text/html; charset=utf-8',
      '<html><body><h1>502 Bad Gateway</h1></body></html>',
    );
  const id = safeDecode(found.match?.[1] ?? '') ?? '';
  // If `shutdown` aborts the wait below, the sleep rejects and no reply is sent, though the
  // handler's changes to the order stay.
  const reply = found.route.run({ world, headers: req.headers, body }, id);
  // A late answer: the work is done at once, the reply follows.
  if (rule?.mode === 'delay') await sleep(rule.delayMs, undefined, { signal: shutdown });
  sendJson(res, 200, reply);
}

/** The order a card's current attempt is paying, if any (for the control verbs). */
export const orderOfCard = (world: World, cardId: string): GatewayOrder | undefined =>
  [...gatewayState(world).orders.values()].find((order) => order.cardId === cardId);
