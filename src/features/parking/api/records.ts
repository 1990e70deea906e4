// The parking marketplace's wire records and their readers. Replies are read loosely: a member of
// another type reads as its empty value, and an entry that is no record is left out, so no screen
// meets a shape it cannot draw.
import { isPlainRecord, textOf } from '@/core/loose';

export type WeekdayKey = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
export const WEEKDAY_KEYS: readonly WeekdayKey[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

export type DurationKey =
  '1hour' | '2hours' | '5hours' | '8hours' | '12hours' | '1day' | '1week' | '2weeks' | '3weeks' | '1month';
export const DURATION_KEYS: readonly DurationKey[] = [
  '1hour',
  '2hours',
  '5hours',
  '8hours',
  '12hours',
  '1day',
  '1week',
  '2weeks',
  '3weeks',
  '1month',
];

export type PaymentMethod = 'POK' | 'CASH';
export type ReservationStatus = 'PENDING' | 'APPROVED' | 'CANCELLED';
export type PaymentStatus = 'PENDING' | 'FAILED' | 'PAID';

/** A value the backend may send as a number or as its text ("spots", prices, amounts). */
export type Amount = number | string;

export type DayRecord = { start: string; end: string; enable: 0 | 1; label: string };

export type ParkingSpot = {
  location: { city: string; address: string; description: string; latitude: number; longitude: number };
  details: {
    name: string;
    spots: Amount;
    area: Amount;
    phoneNo: string;
    published: 0 | 1;
    type?: 'public_parking';
  };
  images: string[];
  amenities: string[];
  availability: { open: Partial<Record<WeekdayKey, DayRecord>>; closed: string[] };
  pricing: Partial<Record<DurationKey, { price: number }>>;
  payments: PaymentMethod[];
};

/** How every reply that carries spots wraps each one. */
export type SpotEntry = { id: number; spot: ParkingSpot };

export type ReservationMetadata = { fullName: string; phoneNumber: string; licencePlate: string };

export type Reservation = {
  id: number;
  spot_id: number;
  spot: ParkingSpot;
  status: string;
  payment_type: string;
  payment_status: string;
  schedule_type: string;
  quantity: Amount;
  price: Amount;
  amount: Amount;
  start_datetime: string;
  /** So spelled on the wire. */
  end_datatime: string;
  added: string;
  metadata?: ReservationMetadata;
  /** Only in the reply to `reserveParkingSpot`. */
  sdk_order_id?: string | null;
  payment_metadata?: { sdkOrder: { amount: Amount; currencyCode: string } };
};

/** The booking record `reserveParkingSpot` sends. */
export type BookingRecord = {
  spot_id: number;
  payment_type: PaymentMethod;
  schedule_type: string;
  quantity: number;
  start_datetime: string;
  end_datatime: string;
  metadata: ReservationMetadata;
};

/** The parking search's record; every member is always sent. */
export type ParkingSearchFilter = {
  keyword: string;
  start_date: string;
  end_date: string;
  city: '';
  latitude: number | '';
  longitude: number | '';
  amenities: string[];
};

/** The filter members of `getReservationsSpots`, each of which a caller may override. */
export type ReservationFilter = {
  payment_type?: PaymentMethod[];
  payment_status?: PaymentStatus[];
  status?: ReservationStatus[];
  start_date?: string;
  end_date?: string;
  page?: number;
  limit?: number;
  [extra: string]: unknown;
};

export type SavedCard = {
  id: number | string;
  card_no: string;
  card: { id: string; hiddenNumber: string; holderFirstName: string; holderLastName: string };
};

export type WalletStatistics = { POK?: Amount | null };

type BillingInfo = {
  firstName: string;
  lastName: string;
  address1: string;
  locality: string;
  postalCode: string;
  countryCode: string;
  administrativeArea: string;
  sameAsShipping: boolean;
  email: string;
};

/** The card record of "tokenizeGuestCard". */
export type TokenisationCard = {
  csFlexCard: {
    keyId: string;
    encryptedCardNumber: string;
    numericCardType: string;
    expirationYear: string;
    expirationMonth: string;
  };
  billingInfo: BillingInfo;
  securityCode: string;
};

/** The card record of "storeUserCard". */
export type StoredCardRecord = {
  id: string;
  holderFirstName: string;
  holderLastName: string;
  hiddenNumber: string;
  billingInfo: BillingInfo & { billableType: string };
};

export type PlaceAutocompleteReply = { status: string; predictions: { description: string }[] };
export type GeocodeReply = {
  status: string;
  results: { geometry: { location: { lat: number; lng: number } } }[];
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

const record = (value: unknown): Record<string, unknown> => (isPlainRecord(value) ? value : {});

/** A whole id as a number: numbers and numeric text; anything else is no id. */
export function idOf(value: unknown): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(number) ? number : undefined;
}

const amountOf = (value: unknown): Amount =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

const coordinate = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

const flag = (value: unknown): 0 | 1 => (value === 1 || value === '1' || value === true ? 1 : 0);

function readOpen(value: unknown): ParkingSpot['availability']['open'] {
  const open: ParkingSpot['availability']['open'] = {};
  const days = record(value);
  for (const key of WEEKDAY_KEYS) {
    if (!isPlainRecord(days[key])) continue;
    const day = days[key];
    open[key] = {
      start: textOf(day.start),
      end: textOf(day.end),
      enable: flag(day.enable),
      label: textOf(day.label),
    };
  }
  return open;
}

function readPricing(value: unknown): ParkingSpot['pricing'] {
  const pricing: ParkingSpot['pricing'] = {};
  const prices = record(value);
  for (const key of DURATION_KEYS) {
    const price = Number(record(prices[key]).price);
    if (isPlainRecord(prices[key]) && Number.isFinite(price)) pricing[key] = { price };
  }
  return pricing;
}

/** A spot as the screens read it; members of another type read as empty. */
export function readParkingSpot(value: unknown): ParkingSpot {
  const raw = record(value);
  const location = record(raw.location);
  const details = record(raw.details);
  const availability = record(raw.availability);
  const spot: ParkingSpot = {
    location: {
      city: textOf(location.city),
      address: textOf(location.address),
      description: textOf(location.description),
      latitude: coordinate(location.latitude),
      longitude: coordinate(location.longitude),
    },
    details: {
      name: textOf(details.name),
      spots: amountOf(details.spots),
      area: amountOf(details.area),
      phoneNo: textOf(details.phoneNo),
      published: flag(details.published),
    },
    images: texts(raw.images),
    amenities: texts(raw.amenities),
    availability: { open: readOpen(availability.open), closed: texts(availability.closed) },
    pricing: readPricing(raw.pricing),
    payments: texts(raw.payments).filter(
      (method): method is PaymentMethod => method === 'POK' || method === 'CASH',
    ),
  };
  if (details.type === 'public_parking') spot.details.type = 'public_parking';
  return spot;
}

/**
 * The list of a reply's `data`: none when it is absent; `undefined` when it is something else,
 * which is no list at all (the caller's failure, never "none").
 */
function listOf(data: unknown): unknown[] | undefined {
  if (data === undefined || data === null) return [];
  return Array.isArray(data) ? data : undefined;
}

/** The spot entries of a reply's `data`; entries without a whole id are left out. */
export function readSpotEntries(data: unknown): SpotEntry[] | undefined {
  return listOf(data)?.flatMap((entry) => {
    const id = idOf(record(entry).id);
    return id === undefined ? [] : [{ id, spot: readParkingSpot(record(entry).spot) }];
  });
}

function readMetadata(value: unknown): ReservationMetadata | undefined {
  if (!isPlainRecord(value)) return undefined;
  return {
    fullName: textOf(value.fullName),
    phoneNumber: textOf(value.phoneNumber),
    licencePlate: textOf(value.licencePlate),
  };
}

/** One reservation; undefined when it has no whole id. */
export function readReservation(value: unknown): Reservation | undefined {
  const raw = record(value);
  const id = idOf(raw.id);
  if (id === undefined) return undefined;
  const reservation: Reservation = {
    id,
    spot_id: idOf(raw.spot_id) ?? 0,
    spot: readParkingSpot(raw.spot),
    status: textOf(raw.status),
    payment_type: textOf(raw.payment_type),
    payment_status: textOf(raw.payment_status),
    schedule_type: textOf(raw.schedule_type),
    quantity: amountOf(raw.quantity),
    price: amountOf(raw.price),
    amount: amountOf(raw.amount),
    start_datetime: textOf(raw.start_datetime),
    end_datatime: textOf(raw.end_datatime),
    added: textOf(raw.added),
  };
  const metadata = readMetadata(raw.metadata);
  if (metadata) reservation.metadata = metadata;
  return reservation;
}

/** The reservations of a reply's `data`, in reply order. */
export function readReservations(data: unknown): Reservation[] | undefined {
  return listOf(data)?.flatMap((entry) => {
    const reservation = readReservation(entry);
    return reservation ? [reservation] : [];
  });
}

/** The place suggestions of an autocomplete reply. */
export function readPlaceAutocomplete(json: unknown): PlaceAutocompleteReply {
  const raw = record(json);
  const predictions = Array.isArray(raw.predictions) ? raw.predictions : [];
  return {
    status: textOf(raw.status),
    predictions: predictions.flatMap((item) =>
      typeof record(item).description === 'string'
        ? [{ description: record(item).description as string }]
        : [],
    ),
  };
}

/** The places of a geocoding reply that carry a position. */
export function readGeocode(json: unknown): GeocodeReply {
  const raw = record(json);
  const results = Array.isArray(raw.results) ? raw.results : [];
  return {
    status: textOf(raw.status),
    results: results.flatMap((item) => {
      const location = record(record(record(item).geometry).location);
      const [lat, lng] = [location.lat, location.lng];
      return typeof lat === 'number' &&
        typeof lng === 'number' &&
        Number.isFinite(lat) &&
        Number.isFinite(lng)
        ? [{ geometry: { location: { lat, lng } } }]
        : [];
    }),
  };
}

/** The first result's `formatted_address` of a reverse geocoding; "" when there is none. */
export function readFirstAddress(json: unknown): string {
  const results = record(json).results;
  return Array.isArray(results) && results.length > 0 ? textOf(record(results[0]).formatted_address) : '';
}

/** The one spot entry of a reply's `data`; none when it has no whole id. */
export function readSpotEntry(data: unknown): SpotEntry | undefined {
  const id = idOf(record(data).id);
  return id === undefined ? undefined : { id, spot: readParkingSpot(record(data).spot) };
}

/** What a booking's reply carries for a card payment: the gateway's order and what it must authorise. */
export type ReservedOrder = { sdkOrderId: string; amount: number | null; currencyCode: string };

export function readReservedOrder(data: unknown): ReservedOrder {
  const raw = record(data);
  const order = record(record(raw.payment_metadata).sdkOrder);
  const amount =
    typeof order.amount === 'string' && order.amount.trim() !== '' ? Number(order.amount) : order.amount;
  return {
    sdkOrderId: textOf(raw.sdk_order_id),
    amount: typeof amount === 'number' && Number.isFinite(amount) ? amount : null,
    currencyCode: textOf(order.currencyCode),
  };
}
