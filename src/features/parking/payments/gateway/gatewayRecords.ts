// What the payment gateway is sent and answers, and the readers of the payloads the app reads.
// Replies are read loosely: a member of another type reads as absent, never as a crash.
import { isPlainRecord, textOf } from '@/core/loose';

/** One call to the gateway, as the envelope builds it. */
export type GatewayRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  /** The JSON text of the body; none for a GET. */
  body?: string;
};

/** The parsed body of a gateway reply, whatever its HTTP status. */
export type GatewayReply = {
  /** 200: the gateway accepted the call. */
  statusCode?: number;
  /** The gateway's words, shown on a refusal. */
  message?: string;
  data?: unknown;
  [member: string]: unknown;
};

const record = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});

/** A parsed body as a reply: an object, `statusCode` a number (or its digits), `message` a text. */
export function readGatewayReply(parsed: unknown): GatewayReply | undefined {
  if (!isPlainRecord(parsed)) return undefined;
  const reply: GatewayReply = { ...parsed };
  const code = parsed.statusCode;
  reply.statusCode =
    typeof code === 'number'
      ? code
      : typeof code === 'string' && /^\d+$/.test(code)
        ? Number(code)
        : undefined;
  reply.message = typeof parsed.message === 'string' ? parsed.message : undefined;
  return reply;
}

/** Whether the gateway accepted the call. */
export const gatewayAccepted = (reply: GatewayReply | undefined): reply is GatewayReply =>
  reply?.statusCode === 200;

/** A reply's own words, when it has some. */
export const gatewayMessage = (reply: unknown): string => {
  const message = record(reply).message;
  return typeof message === 'string' ? message.trim() : '';
};

/** The backend's `data` of "tokenizeGuestCard" and "payOrder": the gateway's reply nested. */
export const nestedReply = (data: unknown): GatewayReply | undefined => readGatewayReply(data);

export type EncryptionKey = { jwk: Record<string, unknown>; keyId: string };

/** The card key: `jwk` an object and `keyId` a text that is not empty. */
export function readEncryptionKey(reply: GatewayReply): EncryptionKey | undefined {
  const data = record(reply.data);
  const keyId = textOf(data.keyId);
  return isPlainRecord(data.jwk) && keyId !== '' ? { jwk: data.jwk, keyId } : undefined;
}

export type TokenisedCard = {
  id: string;
  holderFirstName: string;
  holderLastName: string;
  hiddenNumber: string;
};

/** The gateway's card of a tokenisation; none without an id. */
export function readTokenisedCard(reply: GatewayReply): TokenisedCard | undefined {
  const card = record(record(reply.data).creditDebitCard);
  const id = textOf(card.id);
  if (id === '') return undefined;
  return {
    id,
    holderFirstName: textOf(card.holderFirstName),
    holderLastName: textOf(card.holderLastName),
    hiddenNumber: textOf(card.hiddenNumber),
  };
}

export type PayerAuthSetup = {
  collection: { url: string; accessToken: string };
  setupReferenceId: string;
};

/** The payment set-up: the collection page and its token, and the set-up reference. */
export function readPayerAuthSetup(reply: GatewayReply): PayerAuthSetup | undefined {
  const auth = record(record(reply.data).payerAuthentication);
  const collection = record(auth.deviceDataCollection);
  const url = textOf(collection.url);
  const accessToken = textOf(collection.accessToken);
  if (url === '' || accessToken === '') return undefined;
  return { collection: { url, accessToken }, setupReferenceId: textOf(auth.payerAuthSetupReferenceId) };
}

export type Enrollment =
  | { challenge: true; md: string; stepUp: { url: string; accessToken: string } }
  | { challenge: false; authentication: Record<string, unknown> };

/** The enrolment: a challenge with its page, token and `MD`, or the authentication data at once. */
export function readEnrollment(reply: GatewayReply): Enrollment | undefined {
  const data = record(reply.data);
  const enrollment = record(data.payerAuthenticationEnrollment);
  if (enrollment.status === 'PENDING_AUTHENTICATION') {
    const stepUp = record(enrollment.stepUp);
    const url = textOf(stepUp.url);
    const accessToken = textOf(stepUp.accessToken);
    if (url === '' || accessToken === '') return undefined;
    return { challenge: true, md: textOf(enrollment.MD), stepUp: { url, accessToken } };
  }
  return { challenge: false, authentication: record(data.consumerAuthenticationInformation) };
}
