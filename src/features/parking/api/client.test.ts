// The parking client against the stand-in: what each operation sends, and how its calls fail.
import { coreSettings, installCoreSettings } from '@/config/settings';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { makeParkingApiClient, type ParkingApiClient } from './client';
import type { BookingRecord, ParkingSearchFilter, ParkingSpot } from './records';

const ctx = withStoreWorld();
/**
 * A new client for each call, over a function that reads the store rather than a snapshot, so a
 * sign-in made earlier in the test is seen.
 */
const api = (): ParkingApiClient => makeParkingApiClient(() => ctx.store.getState());

const spot = { details: { name: 'Parkim Blloku', published: 1 } } as unknown as ParkingSpot;
/**
 * `end_datatime` is the member's name as it is sent; correcting the spelling here or in the
 * client's list would change the request.
 */
const booking: BookingRecord = {
  // Built out of order: the operation sends its own order.
  metadata: { fullName: 'Arben Hoxha', phoneNumber: '691234567', licencePlate: 'AA123BB' },
  spot_id: 1,
  payment_type: 'CASH',
  schedule_type: '2hours',
  quantity: 2,
  start_datetime: '2025-03-15 10:00',
  end_datatime: '2025-03-15 12:00',
};
/**
 * `amenities` comes first here but is sent last, so the search also proves that the client sets
 * the order.
 */
const search: ParkingSearchFilter = {
  amenities: ['Kamera'],
  keyword: 'Blloku',
  start_date: '',
  end_date: '',
  city: '',
  latitude: 41.3189,
  longitude: 19.8152,
};
/**
 * `never` fits any parameter type, so the card can hold just enough to be passed through; the
 * client forwards it without reading its members.
 */
const tokenised = { card: { securityCode: '123' } } as never;
const stored = { card: { id: 'card-1' } } as never;

/**
 * Written out instead of taken from `RESERVATION_FILTER_DEFAULTS`, so reordering the client's
 * defaults fails the test.
 */
const DEFAULTS = ['payment_type', 'payment_status', 'status', 'start_date', 'end_date', 'page', 'limit'];

// Every operation: what it is called with, where it goes, the members after `action` and `token`.
const operations: [string, (c: ParkingApiClient) => Promise<unknown>, string, string, string[]][] = [
  ['getParkingSpots', (c) => c.getParkingSpots(), 'parking', 'getParkingSpots', ['keyword']],
  [
    'getReservationsSpots',
    (c) => c.getReservationsSpots(),
    'parking/spots/reservations',
    'getReservations',
    DEFAULTS,
  ],
  [
    'getParkingSpotsStatistics',
    (c) => c.getParkingSpotsStatistics(),
    'parking/spots',
    'getParkingSpotsStatistics',
    [],
  ],
  [
    'updateReservationStatus',
    (c) => c.updateReservationStatus(7, 'approveReservation'),
    'parking/spots/reservations',
    'approveReservation',
    ['id'],
  ],
  ['deleteParkingSpot', (c) => c.deleteParkingSpot(4), 'parking/spots', 'deleteParkingSpot', ['id']],
  ['getParkingSpot', (c) => c.getParkingSpot(4), 'parking/spots', 'getParkingSpot', ['id']],
  [
    'createParkingSpot (new)',
    (c) => c.createParkingSpot(false, spot),
    'parking',
    'createParkingSpot',
    ['spot'],
  ],
  [
    'createParkingSpot (update)',
    (c) => c.createParkingSpot(true, spot, 4),
    'parking',
    'updateParkingSpot',
    ['spot', 'id'],
  ],
  [
    'checkGatewayAvailability',
    (c) => c.checkGatewayAvailability('CASH'),
    'payment/gateway',
    'checkGatewayAvailability',
    ['gateway', 'phoneNo'],
  ],
  ['getUsersReservations', (c) => c.getUsersReservations(), 'parking/reservations', 'getReservations', []],
  [
    'reserveParkingSpot',
    (c) => c.reserveParkingSpot(booking),
    'parking/reservations',
    'reserveParkingSpot',
    ['spot_id', 'payment_type', 'schedule_type', 'quantity', 'start_datetime', 'end_datatime', 'metadata'],
  ],
  [
    'cancelParkingSpotReservation',
    (c) => c.cancelParkingSpotReservation(7),
    'parking/reservations',
    'cancelParkingSpotReservation',
    ['id'],
  ],
  [
    'submitReservationComplain',
    (c) => c.submitReservationComplain(7, 'Pronari nuk përgjigjet', 'Askush në portë'),
    'parking/reservations',
    'submitReservationComplain',
    ['id', 'reason', 'message'],
  ],
  [
    'searchParkingSpot',
    (c) => c.searchParkingSpot(search),
    'parking',
    'searchParkingSpot',
    ['keyword', 'start_date', 'end_date', 'city', 'latitude', 'longitude', 'amenities'],
  ],
  ['POK_getUserCards', (c) => c.POK_getUserCards(), 'payment/cards', 'getUserCards', []],
  [
    'POK_tokenizeGuestCard',
    (c) => c.POK_tokenizeGuestCard(tokenised),
    'payment/cards',
    'tokenizeGuestCard',
    ['card'],
  ],
  ['POK_storeUserCard', (c) => c.POK_storeUserCard(stored), 'payment/cards', 'storeUserCard', ['card']],
  [
    'POK_payOrder',
    (c) => c.POK_payOrder('card-1', 'order-9'),
    'payment',
    'payOrder',
    ['card_tokenize_id', 'sdk_order_id'],
  ],
  [
    'POK_checkOrderPaymentStatus',
    (c) => c.POK_checkOrderPaymentStatus('order-9'),
    'payment',
    'checkOrderPaymentStatus',
    ['sdk_order_id'],
  ],
  ['POK_deleteUserCard', (c) => c.POK_deleteUserCard('card-1'), 'payment/cards', 'deleteUserCard', ['id']],
  [
    'POK_checkGatewayAvailability',
    (c) => c.POK_checkGatewayAvailability('355691234567'),
    'payment/gateway',
    'checkGatewayAvailability',
    ['gateway', 'phoneNo'],
  ],
];

/**
 * The newest recorded request. Call it only after the operation has been awaited, or it may return
 * an earlier one.
 */
const lastRequest = async () => (await ctx.world.requests()).at(-1)!;

describe('every operation', () => {
  // The title's `%s` takes the row's first value, which is why the two `createParkingSpot` rows
  // carry a suffix.
  it.each(operations)('%s as a guest', async (_name, send, endpoint, action, members) => {
    await send(api());
    const sent = await lastRequest();
    // The client passes the platform as the number 1; as a header it arrives as text.
    expect([sent.endpoint, sent.action, sent.headers.platform]).toEqual([endpoint, action, '1']);
    // `Object.keys` keeps the order of the received JSON, so this checks the order of the members
    // as well as their names. A guest's `phoneNo` still counts, since JSON keeps a null member.
    expect(Object.keys(sent.body)).toEqual(['action', 'token', ...members]);
    expect(sent.body.token).toBe('');
  });

  it.each(operations)('%s as a member', async (_name, send, endpoint, action, members) => {
    // Has to come before the send, as the token is read from the store at the start of a call.
    await signIn(ctx.store);
    await send(api());
    const sent = await lastRequest();
    expect([sent.endpoint, sent.action]).toEqual([endpoint, action]);
    expect(Object.keys(sent.body)).toEqual(['action', 'token', ...members]);
    // The request path fills in the member's token in place: the value changes while `token` stays
    // second.
    expect(sent.body.token).toBe(ctx.store.getState().auth.token);
  });
});

describe('the members', () => {
  it('sends no id on a creation, even when one is passed', async () => {
    // With `update` false the client builds its fields from `spot` alone, so the 4 is dropped.
    await api().createParkingSpot(false, spot, 4);
    expect((await lastRequest()).body).toEqual({ action: 'createParkingSpot', token: '', spot });
  });

  it('keeps an override in its default place and puts extras after limit', async () => {
    // The override is written in a scrambled order on purpose. Spreading it over the defaults
    // changes values in place, so `status` stays third and `page` sixth, while `extra`, which has
    // no default, goes to the end.
    await api().getReservationsSpots({ extra: 'x', status: ['APPROVED'], page: 1 });
    const { body } = await lastRequest();
    // The slice skips `action` and `token`. Comparing entries rather than objects matters, because
    // `toEqual` on objects ignores the order of keys.
    expect(Object.entries(body).slice(2)).toEqual([
      ['payment_type', ['CASH', 'POK']],
      ['payment_status', ['PENDING', 'FAILED', 'PAID']],
      ['status', ['APPROVED']],
      ['start_date', ''],
      ['end_date', ''],
      ['page', 1],
      ['limit', 20],
      ['extra', 'x'],
    ]);
  });

  // The calling code 355 and the number 691234567 are joined with no plus sign or space, giving
  // 355691234567. Without a profile the result is null, not an empty text.
  it.each([
    ['a member', true, '355691234567'],
    ['a guest', false, null],
  ])('sends the phone of %s as prefix and number', async (_who, member, phoneNo) => {
    if (member) await signIn(ctx.store);
    await api().checkGatewayAvailability('CASH');
    expect((await lastRequest()).body).toMatchObject({ gateway: 'CASH', phoneNo });
  });
});

describe('failures', () => {
  // Read while the group is being set up, before `beforeAll` changes anything, so `afterAll` can
  // put the same settings back.
  const settings = coreSettings();
  // 400 ms is well below the 1500 ms delay used in this group, so the time-out case ends quickly
  // and can't be won by the late reply.
  beforeAll(() => installCoreSettings({ ...settings, requestTimeoutMs: 400 }));
  afterAll(() => installCoreSettings(settings));
  // Keeps the expected warnings out of the output and records them. A new spy for each test means
  // that its list of calls starts empty.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('renews an expired token once for two calls that meet it, and sends each once more', async () => {
    await signIn(ctx.store);
    await ctx.world.control('expire-tokens', {});
    // Counts what sign-in and the setup have already sent, so that the slice below holds only the
    // requests of the two calls.
    const before = (await ctx.world.requests()).length;
    // Each call has its own client, so the single renewal must be shared beyond one client.
    // Starting them together makes both meet the expired token.
    const [spots, reservations] = await Promise.all([api().getParkingSpots(), api().getUsersReservations()]);
    const sent = (await ctx.world.requests()).slice(before).map((r) => r.action);
    expect(sent.filter((a) => a === 'refreshToken')).toHaveLength(1);
    // Two operations sent twice make four requests, five with the renewal. They are sorted because
    // the order of concurrent calls isn't fixed.
    expect(sent.filter((a) => a !== 'refreshToken').sort()).toEqual([
      'getParkingSpots',
      'getParkingSpots',
      'getReservations',
      'getReservations',
    ]);
    expect([spots.status_code, reservations.status_code]).toEqual([200, 200]);
  });

  it.each([
    ['a reply past the time-out', { mode: 'delay', delayMs: 1500 }, 'timeout'],
    ['a body that is not JSON', { mode: 'nonjson' }, 'no-reply'],
    ['a dropped connection', { mode: 'drop' }, 'no-reply'],
  ])('fails on %s, naming only the operation and the kind', async (_what, rule, kind) => {
    await ctx.world.control('fail', { endpoint: 'parking', action: 'getParkingSpots', ...rule });
    await expect(api().getParkingSpots()).rejects.toMatchObject({ kind });
    // The full list is compared: one warning with one argument. Logging the body or the error
    // object as well would fail here.
    expect(jest.mocked(console.warn).mock.calls).toEqual([[`parking: getParkingSpots failed (${kind})`]]);
  });

  it('hands a refusal, 498 of a guest included, to the caller', async () => {
    // A guest has no session to renew, so the 498 comes back as an ordinary reply and the promise
    // resolves instead of rejecting.
    await ctx.world.control('fail', { action: 'getParkingSpots', mode: 'status', status_code: 498 });
    await expect(api().getParkingSpots()).resolves.toMatchObject({ status_code: 498 });
  });
});

describe('the map lookups', () => {
  afterEach(() => jest.restoreAllMocks());
  // The same `Response` is returned for every fetch and its body can be read only once, so call
  // `answer` again before each further lookup.
  const answer = (body: string) =>
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(body, { status: 200 }) as never);

  it('sends the typed text encoded, then the key and the country', async () => {
    // The bare 3 among the predictions is no suggestion; the reader must drop it and keep the
    // rest.
    const fetch = answer('{"status":"OK","predictions":[{"description":"Rruga e Kavajës, Tiranë"}, 3]}');
    const reply = await api().mapsPlaceAutocomplete('Rruga e Kavajës & Durrësit #4');
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    // Left encoded, so the checks below can look at the exact text sent as well as its decoded
    // value.
    const query = url.slice(url.indexOf('?') + 1);
    expect(url.slice(0, url.indexOf('?'))).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/maps\/api\/place\/autocomplete\/json$/,
    );
    // Splitting on "&" gives just three members because the "&" in the typed text was encoded.
    expect(query.split('&').map((member) => member.split('=')[0])).toEqual(['input', 'key', 'components']);
    expect(new URLSearchParams(query).get('input')).toBe('Rruga e Kavajës & Durrësit #4');
    // Unencoded, the "&" would start another member and the "#" would cut off the rest, key
    // included. Spaces become %20, and "ë" its two UTF-8 bytes, %C3%AB.
    expect(query).toContain('input=Rruga%20e%20Kavaj%C3%ABs%20%26%20Durr%C3%ABsit%20%234&');
    expect(query).toContain('components=country%3Aal');
    // `toMatchObject` lets the transport add members of its own to the request's options.
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    expect(reply).toEqual({ status: 'OK', predictions: [{ description: 'Rruga e Kavajës, Tiranë' }] });
  });

  it('geocodes an address and keeps the results with a position', async () => {
    // The second result has a geometry without a location, so it must be left out of the reply.
    const fetch = answer(
      '{"status":"OK","results":[{"geometry":{"location":{"lat":41.32,"lng":19.81}}},{"geometry":{}}]}',
    );
    const reply = await api().placeLocation('Blloku, Tiranë');
    const url = String(fetch.mock.calls[0][0]);
    expect(url).toMatch(/\/maps\/api\/geocode\/json\?address=Blloku%2C%20Tiran%C3%AB&key=/);
    expect(reply.results).toEqual([{ geometry: { location: { lat: 41.32, lng: 19.81 } } }]);
  });

  it('fails on a reply that is not JSON', async () => {
    // The response's status is 200 whatever its text says, so it is the JSON parsing that fails.
    // Map lookups bypass the client's `request`, which is why no console spy is needed here.
    answer('<html>502</html>');
    await expect(api().placeLocation('Blloku')).rejects.toMatchObject({ kind: 'no-reply' });
  });
});
