// The parking marketplace's backend client: every parking and payment operation, and the map
// service's two lookups of the parking search.
import { Config, Deployment } from '@/config/Config';
import { describeFailure } from '@/core/api/failure';
import { operationBody, type Fields } from '@/core/api/operations';
import type { BackendReply, BackendRequest } from '@/core/api/protocol';
import { backendRequest } from '@/core/api/requestPath';
import { fetchWithTimeout } from '@/core/api/transport';
import {
  readFirstAddress,
  readGeocode,
  readPlaceAutocomplete,
  type BookingRecord,
  type GeocodeReply,
  type ParkingSearchFilter,
  type ParkingSpot,
  type PaymentMethod,
  type PlaceAutocompleteReply,
  type ReservationFilter,
  type StoredCardRecord,
  type TokenisationCard,
} from './records';

/** What the client reads of the store at the start of a call. */
export type ParkingStoreState = {
  auth: { profile?: { mobile_prefix?: unknown; mobile_no?: unknown } | null };
};

export type Reply = BackendReply<unknown>;

/** The defaults of `getReservationsSpots`, in the order they are sent. */
export const RESERVATION_FILTER_DEFAULTS = {
  payment_type: ['CASH', 'POK'],
  payment_status: ['PENDING', 'FAILED', 'PAID'],
  status: ['APPROVED', 'PENDING', 'CANCELLED'],
  start_date: '',
  end_date: '',
  page: 0,
  limit: 20,
} as const;

/** The defaults with the caller's members: a default keeps its place, any other member follows `limit`. */
export function reservationFilterFields(filter: ReservationFilter = {}): Fields {
  return { ...RESERVATION_FILTER_DEFAULTS, ...filter };
}

const BOOKING_MEMBERS = [
  'spot_id',
  'payment_type',
  'schedule_type',
  'quantity',
  'start_datetime',
  'end_datatime',
  'metadata',
] as const;
const SEARCH_MEMBERS = [
  'keyword',
  'start_date',
  'end_date',
  'city',
  'latitude',
  'longitude',
  'amenities',
] as const;

/** The named members of a record, in the operation's order, whatever order the caller built them in. */
function membersOf<R extends object>(record: R, names: readonly (keyof R & string)[]): Fields {
  const fields: Fields = {};
  for (const name of names) fields[name] = record[name];
  return fields;
}

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/** The profile's calling code directly followed by its number; null without a profile. */
export function phoneNoOf(state: ParkingStoreState): string | null {
  const profile = state.auth.profile;
  return profile ? `${text(profile.mobile_prefix)}${text(profile.mobile_no)}` : null;
}

export const MAP_PLACES_PATH = '/maps/api/place/autocomplete/json';
export const MAP_GEOCODE_PATH = '/maps/api/geocode/json';

/** A map-service address: the host setting, the service's path, each query value encoded. */
export function mapServiceUrl(host: string, path: string, query: [string, string][]): string {
  const members = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${host.replace(/\/+$/, '')}${path}?${members}`;
}

// A plain GET with only its content type: none of the backend's headers go to the map service.
const mapGet = (url: string): Promise<unknown> =>
  fetchWithTimeout(
    url,
    { method: 'GET', headers: { 'Content-Type': 'application/json' } },
    async (response) => JSON.parse(await response.text()),
  );

/**
 * The client over a store: each call reads the store (the token, the profile) at its start and
 * resolves with the parsed reply whatever its `status_code`. It fails only without a reply (no
 * connection, the shared time-out, a body that is not JSON). A 498 joins the session's one renewal
 * and is sent once more; a refused renewal fails with `session-ended`.
 */
export function makeParkingApiClient(readState: () => ParkingStoreState) {
  const onlyRequest = (endpoint: string, method: string, body: BackendRequest): Promise<Reply> =>
    backendRequest(endpoint, body, { platform: 1, method });

  const request = async (endpoint: string, method: string, body: BackendRequest): Promise<Reply> => {
    try {
      return await onlyRequest(endpoint, method, body);
    } catch (error) {
      // The operation and the failure's kind only: bodies carry tokens and card data.
      console.warn(`parking: ${body.action} failed (${describeFailure(error)})`);
      throw error;
    }
  };

  // The guest's token is the empty text; the request path adds the member's own.
  const call = (endpoint: string, action: string, fields?: Fields) =>
    request(endpoint, 'POST', operationBody(action, '', fields));

  return {
    onlyRequest,
    request,
    getParkingSpots: () => call('parking', 'getParkingSpots', { keyword: '' }),
    getReservationsSpots: (filter?: ReservationFilter) =>
      call('parking/spots/reservations', 'getReservations', reservationFilterFields(filter)),
    getParkingSpotsStatistics: () => call('parking/spots', 'getParkingSpotsStatistics'),
    updateReservationStatus: (id: number, action: 'approveReservation' | 'cancelReservation') =>
      call('parking/spots/reservations', action, { id }),
    deleteParkingSpot: (id: number) => call('parking/spots', 'deleteParkingSpot', { id }),
    getParkingSpot: (id: number) => call('parking/spots', 'getParkingSpot', { id }),
    /** An update names the spot by `id`; a creation never carries one. */
    createParkingSpot: (update: boolean, spot: ParkingSpot, id?: number) =>
      update
        ? call('parking', 'updateParkingSpot', { spot, id })
        : call('parking', 'createParkingSpot', { spot }),
    checkGatewayAvailability: (gateway: PaymentMethod) =>
      call('payment/gateway', 'checkGatewayAvailability', { gateway, phoneNo: phoneNoOf(readState()) }),
    getUsersReservations: () => call('parking/reservations', 'getReservations'),
    reserveParkingSpot: (booking: BookingRecord) =>
      call('parking/reservations', 'reserveParkingSpot', membersOf(booking, BOOKING_MEMBERS)),
    cancelParkingSpotReservation: (id: number) =>
      call('parking/reservations', 'cancelParkingSpotReservation', { id }),
    submitReservationComplain: (id: number, reason: string, message: string) =>
      call('parking/reservations', 'submitReservationComplain', { id, reason, message }),
    searchParkingSpot: (filter: ParkingSearchFilter) =>
      call('parking', 'searchParkingSpot', membersOf(filter, SEARCH_MEMBERS)),
    POK_getUserCards: () => call('payment/cards', 'getUserCards'),
    POK_tokenizeGuestCard: ({ card }: { card: TokenisationCard }) =>
      call('payment/cards', 'tokenizeGuestCard', { card }),
    POK_storeUserCard: ({ card }: { card: StoredCardRecord }) =>
      call('payment/cards', 'storeUserCard', { card }),
    POK_payOrder: (cardTokenizeId: string, sdkOrderId: string) =>
      call('payment', 'payOrder', { card_tokenize_id: cardTokenizeId, sdk_order_id: sdkOrderId }),
    POK_checkOrderPaymentStatus: (sdkOrderId: string) =>
      call('payment', 'checkOrderPaymentStatus', { sdk_order_id: sdkOrderId }),
    // Offered, called by no screen: saved cards cannot be removed in the app.
    POK_deleteUserCard: (id: string | number) => call('payment/cards', 'deleteUserCard', { id }),
    POK_checkGatewayAvailability: (phoneNo: string) =>
      call('payment/gateway', 'checkGatewayAvailability', { gateway: 'POK', phoneNo }),

    /** Place suggestions in Albania for the typed text. */
    mapsPlaceAutocomplete: async (input: string): Promise<PlaceAutocompleteReply> =>
      readPlaceAutocomplete(
        await mapGet(
          mapServiceUrl(Deployment.mapPlacesUrl, MAP_PLACES_PATH, [
            ['input', input],
            ['key', Config.google_map_api_key],
            ['components', 'country:al'],
          ]),
        ),
      ),
    /** The position of an address. */
    placeLocation: async (address: string): Promise<GeocodeReply> =>
      readGeocode(
        await mapGet(
          mapServiceUrl(Deployment.mapGeocodeUrl, MAP_GEOCODE_PATH, [
            ['address', address],
            ['key', Config.google_map_api_key],
          ]),
        ),
      ),
    /** The first address of a point ("" for none); fails without a reply or with one that is no JSON. */
    pointAddress: async ({ latitude, longitude }: { latitude: number; longitude: number }): Promise<string> =>
      readFirstAddress(
        await mapGet(
          mapServiceUrl(Deployment.mapGeocodeUrl, MAP_GEOCODE_PATH, [
            ['latlng', `${latitude},${longitude}`],
            ['key', Config.google_map_api_key],
          ]),
        ),
      ),
  };
}

export type ParkingApiClient = ReturnType<typeof makeParkingApiClient>;
