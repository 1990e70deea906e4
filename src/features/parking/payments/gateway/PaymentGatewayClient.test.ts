/*
 * Checks the gateway client against a fake fetch, so that no request leaves the test run. The
 * first group calls the address functions directly with chosen build settings. The second builds a
 * client through clientWith, makes calls and compares the recorded addresses, headers and bodies
 * with what is expected. Both groups lean on BUILD, the configured gateway address, which has to
 * be a loopback http one for the fallback cases to hold.
 */
import { Deployment } from '@/config/Config';
import { RequestFailure } from '@/core/api/failure';
import type { AppData } from '@/core/store/appData';
import {
  buildAllowsLoopback,
  gatewayBase,
  isAcceptedAddress,
  pathSegment,
  socketAddress,
} from './gatewayAddress';
import { makePaymentGatewayClient } from './PaymentGatewayClient';

type Sent = { url: string; init: RequestInit };

const BUILD = Deployment.pokEndpointProd;

/**
 * Installs its own global fetch, so a later call in the same test would take over from the earlier
 * one. The reply is a function because a Response body can be read only once; building it per
 * request lets one client make several calls.
 */
function clientWith(
  parameters: AppData['parameters'] | undefined,
  reply: () => Promise<Response> | Response,
) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({ url, init });
    return reply();
  }) as unknown as typeof fetch;
  // Without parameters the store's data is null and requests fall back to BUILD. Otherwise the
  // caller's own object is handed over, so a test can change it between two calls.
  const client = makePaymentGatewayClient(() => ({ app: { data: parameters ? { parameters } : null } }));
  return { client, sent };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const headersOf = (sent: Sent) => sent.init.headers as Record<string, string>;

afterEach(() => jest.restoreAllMocks());

describe('the address rule', () => {
  it('is a loopback build: the stand-in at the build setting', () => {
    // The closing slash matters too: later expectations append a path straight to BUILD.
    expect(BUILD).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pok\/$/);
    expect(buildAllowsLoopback()).toBe(true);
    expect(buildAllowsLoopback('https://pok.example/')).toBe(false);
  });

  // Columns are the case name, the app data's address, the build setting and the expected base.
  // The user info row falls back because the address pattern has no place for "@". In the last row
  // the loopback address is refused since the build setting is https.
  it.each([
    ['https', 'https://api.pok.example/v1/', BUILD, 'https://api.pok.example/v1/'],
    ['http of another host', 'http://api.pok.example/', BUILD, BUILD],
    ['empty', '', BUILD, BUILD],
    ['missing', undefined, BUILD, BUILD],
    ['not an address', 'pok.example', BUILD, BUILD],
    ['user info', 'https://user@pok.example/', BUILD, BUILD],
    ['the stand-in', 'http://localhost:8126/pok/', BUILD, 'http://localhost:8126/pok/'],
    [
      'loopback http in an https build',
      'http://127.0.0.1:8126/pok/',
      'https://pok.example/',
      'https://pok.example/',
    ],
  ])('%s: the base address is the right one', (_case, appData, build, expected) => {
    expect(gatewayBase(appData, build)).toBe(expected);
  });

  it('fails before sending when neither address passes', () => {
    expect(() => gatewayBase('http://pok.example/', 'http://pok.example/')).toThrow(
      'no accepted gateway address',
    );
    expect(isAcceptedAddress('javascript:alert(1)')).toBe(false);
    expect(isAcceptedAddress('http://127.0.0.1.evil.example/', BUILD)).toBe(false);
  });

  it('names the socket by the base path and "3ds-flows"; ids as one segment', () => {
    expect(socketAddress('https://pok.example/api/')).toBe('https://pok.example/api/3ds-flows');
    expect(socketAddress('https://pok.example')).toBe('https://pok.example/3ds-flows');
    expect(pathSegment('a/b?c#d')).toBe('a%2Fb%3Fc%23d');
    expect(pathSegment(42)).toBe('42');
    // Encoding leaves "." and ".." unchanged, and as path segments they would alter the address,
    // so they're refused like blanks.
    for (const empty of ['', ' ', '.', '..', null, undefined])
      expect(() => pathSegment(empty)).toThrow('empty id');
  });
});

describe('the gateway client', () => {
  it('sends every call with "Bearer " and nothing after it, to the base address read at each call', async () => {
    const parameters: AppData['parameters'] = { pok_endpoint_prod: 'https://pok.example/api///' };
    const { client, sent } = clientWith(parameters, () => json({ statusCode: 200, data: {} }));
    await client.getFlexCardEncryptionKey();
    // Changed in place after the client was made: the empty text fails the address rule, so the
    // second request goes to BUILD. The first shows three closing slashes reduced to one.
    parameters.pok_endpoint_prod = '';
    await client.getFlexCardEncryptionKey();
    expect(sent.map((s) => [s.url, s.init.method, s.init.body])).toEqual([
      ['https://pok.example/api/credit-debit-cards/flex-card-encryption-key', 'GET', undefined],
      [`${BUILD}credit-debit-cards/flex-card-encryption-key`, 'GET', undefined],
    ]);
    expect(headersOf(sent[0])).toEqual({ 'Content-Type': 'application/json', Authorization: 'Bearer ' });
    expect(client.getAccessToken()).toBe('');
  });

  it('sends the enrolment with every value as text, the card id encoded, and no call for an empty id', async () => {
    const { client, sent } = clientWith(undefined, () => json({ statusCode: 200 }));
    await client.check3DSCardEnrollment('a/b', 'pok-1', 1800, 'ALL', 'ref_1');
    expect(sent[0].url).toBe(`${BUILD}credit-debit-cards/a%2Fb/check-3ds-enrollment`);
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      csAuthentication: { amount: '1800', currencyCode: 'ALL' },
      sdkOrderId: 'pok-1',
      payerAuthSetupReferenceId: 'ref_1',
    });
    // The path is built inside the client's try block before fetch is reached, so a bad id rejects
    // the promise and sends nothing. The order id travels only in the body here, yet is checked as
    // well.
    await expect(client.check3DSCardEnrollment('', 'pok-1', 1800, 'ALL', 'ref')).rejects.toThrow('empty id');
    await expect(client.check3DSCardEnrollment('ccd', '', 1800, 'ALL', 'ref')).rejects.toThrow('empty id');
    await expect(client.guestConfirmCall('pok-1', '', {})).rejects.toThrow('empty id');
    expect(sent).toHaveLength(1);
  });

  it('sends the guest confirmation\'s extra headers over its own, an "Authorization" one too', async () => {
    const { client, sent } = clientWith(undefined, () => json({ statusCode: 200 }));
    await client.guestConfirmCall(
      'pok 1',
      'ccd_1',
      { cavv: 'x' },
      { 'cookies-accepted': '0', authorization: '' },
    );
    // The space in "pok 1" becomes %20.
    expect(sent[0].url).toBe(`${BUILD}sdk-orders/pok%201/guest-confirm`);
    // Names are compared without regard to case: the lower-case "authorization" removes the
    // client's own "Authorization", leaving one such header, here empty.
    expect(headersOf(sent[0])).toEqual({
      'Content-Type': 'application/json',
      'cookies-accepted': '0',
      authorization: '',
    });
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      creditCardId: 'ccd_1',
      consumerAuthenticationInformation: { cavv: 'x' },
    });
  });

  it('reads the body whatever the HTTP status; a body that is no JSON object is no reply', async () => {
    const replies = [
      json({ statusCode: 500, message: 'Gabim' }, 500),
      json([1, 2]),
      new Response('<html>502</html>', { status: 502 }),
    ];
    // Hands out the replies in order, one per call, so the three expectations below must keep the
    // array's order.
    const { client } = clientWith(undefined, () => replies.shift()!);
    await expect(client.getFlexCardEncryptionKey()).resolves.toMatchObject({
      statusCode: 500,
      message: 'Gabim',
    });
    await expect(client.getFlexCardEncryptionKey()).rejects.toEqual(new RequestFailure('no-reply'));
    // The HTML makes JSON.parse throw, and callers must still receive a RequestFailure rather than
    // a SyntaxError.
    await expect(client.getFlexCardEncryptionKey()).rejects.toBeInstanceOf(RequestFailure);
  });

  it('writes one line per failure, naming the operation and the failure only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { client } = clientWith({ pok_endpoint_prod: 'https://pok.example/' }, () => {
      // The error text carries an address on purpose, to show that it stays out of the log.
      throw new TypeError('Network request failed https://pok.example/sdk-orders');
    });
    await expect(
      client.guestConfirmCall(
        'pok-1',
        'ccd_1',
        { cavv: 'secret-cavv' },
        { 'fingerprint-session-id': '1_abc' },
      ),
    ).rejects.toBeInstanceOf(RequestFailure);
    // Comparing the whole call list proves one warning with one argument, free of the address, the
    // cavv and the session id.
    expect(warn.mock.calls).toEqual([['gateway: guestConfirmCall failed (no-reply)']]);
  });
});
