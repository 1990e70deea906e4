// The app's client of the payment gateway: only the three calls in which the card holder's
// device takes part. Tokenisation, the payment set-up and the payment status go through the
// backend; no key, login or merchant call is made from the phone.
import { describeFailure, RequestFailure } from '@/core/api/failure';
import { fetchWithTimeout } from '@/core/api/transport';
import type { AppData } from '@/core/store/appData';
import { gatewayBase, joinPath, pathSegment } from './gatewayAddress';
import { readGatewayReply, type GatewayReply, type GatewayRequest } from './gatewayRecords';

/** What the client reads of the store at the start of each call. */
export type GatewayStoreState = { app: { data?: AppData | null } };

export type Amountish = number | string | undefined | null;

const text = (value: Amountish): string =>
  typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : (value ?? '');

/** The headers: the two fixed ones, then the caller's extras, which replace any of the same name. */
export function gatewayHeaders(token: string, extra: Record<string, string> = {}): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${token}`,
  };
  for (const [name, value] of Object.entries(extra)) {
    for (const own of Object.keys(headers)) if (own.toLowerCase() === name.toLowerCase()) delete headers[own];
    headers[name] = value;
  }
  return headers;
}

/** One request: the base address read now, one "/" before the path, the headers, the JSON body. */
export function gatewayRequest(
  appData: AppData | null | undefined,
  method: GatewayRequest['method'],
  path: string,
  token: string,
  body?: unknown,
  extraHeaders?: Record<string, string>,
): GatewayRequest {
  const url = joinPath(gatewayBase(appData?.parameters?.pok_endpoint_prod), path);
  const request: GatewayRequest = { url, method, headers: gatewayHeaders(token, extraHeaders) };
  if (body !== undefined) request.body = JSON.stringify(body);
  return request;
}

// The body is the reply whatever the HTTP status; a body that is no JSON object is no reply.
async function readReply(response: Response): Promise<GatewayReply> {
  const reply = readGatewayReply(JSON.parse(await response.text()));
  if (!reply) throw new RequestFailure('no-reply');
  return reply;
}

/**
 * The client over a store. It holds the gateway's access token, which only a login would set and
 * the app never logs in: every call carries "Bearer " and nothing after it. Each call resolves to
 * the gateway's reply whatever its `statusCode`; it fails without one (no connection, the
 * transport's time-out, a body that is no JSON) or before sending (an address or id the rule
 * refuses), after one diagnostic line naming the operation and the failure.
 */
export function makePaymentGatewayClient(readState: () => GatewayStoreState) {
  const accessToken = '';
  const getAccessToken = () => accessToken;

  async function fetchCyberSource(
    operation: string,
    method: GatewayRequest['method'],
    path: () => string,
    body?: unknown,
    extraHeaders?: Record<string, string>,
  ): Promise<GatewayReply> {
    try {
      const request = gatewayRequest(
        readState().app.data,
        method,
        path(),
        getAccessToken(),
        body,
        extraHeaders,
      );
      return await fetchWithTimeout(
        request.url,
        { method: request.method, headers: request.headers, body: request.body },
        readReply,
      );
    } catch (error) {
      // The operation and the failure's kind only: never the address, tokens or card data.
      console.warn(`gateway: ${operation} failed (${describeFailure(error)})`);
      throw error;
    }
  }

  return {
    getAccessToken,
    /** The public key with which the card number is encrypted on the phone. */
    getFlexCardEncryptionKey: () =>
      fetchCyberSource(
        'getFlexCardEncryptionKey',
        'GET',
        () => '/credit-debit-cards/flex-card-encryption-key',
      ),
    /** Whether the card's bank wants a challenge; every value goes as text. */
    check3DSCardEnrollment: (
      cardId: string,
      orderId: string,
      amount: Amountish,
      currencyCode: Amountish,
      setupReferenceId: string,
    ) =>
      fetchCyberSource(
        'check3DSCardEnrollment',
        'POST',
        () => {
          pathSegment(orderId);
          return `/credit-debit-cards/${pathSegment(cardId)}/check-3ds-enrollment`;
        },
        {
          csAuthentication: { amount: text(amount), currencyCode: text(currencyCode) },
          sdkOrderId: text(orderId),
          payerAuthSetupReferenceId: text(setupReferenceId),
        },
      ),
    /** The payment confirmed as a guest's, with the browser's headers. */
    guestConfirmCall: (
      orderId: string,
      cardId: string,
      authentication: Record<string, unknown>,
      extraHeaders?: Record<string, string>,
    ) =>
      fetchCyberSource(
        'guestConfirmCall',
        'POST',
        () => {
          pathSegment(cardId);
          return `/sdk-orders/${pathSegment(orderId)}/guest-confirm`;
        },
        { creditCardId: text(cardId), consumerAuthenticationInformation: authentication },
        extraHeaders,
      ),
  };
}

export type PaymentGatewayClient = ReturnType<typeof makePaymentGatewayClient>;
