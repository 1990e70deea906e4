// The driver's side of parking: the map search, a spot's page, a booking and a complaint.
import { memberOf } from '../accounts/sessions';
import { FieldMessages, requireFields, text, textList, wholeNumber, type Body } from '../../backend/fields';
import { type BackendReply, ok, Refusal, registerActions } from '../../backend/registry';
import { distanceKm, foldText } from '../../maps/gazetteer';
import type { World } from '../../world';
import { ReservationMessages, reservationReply } from './reservations';
import { spotEntry } from './spots';
import {
  calendarDay,
  dayFrom,
  parkingData,
  parkingNow,
  type Spot,
  type StoredReservation,
  type StoredSpot,
} from './state';

export const BookingMessages = {
  found: 'Vendparkimet e gjetura',
  spot: 'Vendparkimi',
  notFound: 'Vendparkimi nuk u gjet',
  notBookable: 'Ky vendparkim nuk mund të rezervohet',
  payment: 'Kjo mënyrë pagese nuk pranohet në këtë vendparkim',
  duration: 'Kjo kohëzgjatje nuk ofrohet në këtë vendparkim',
  dates: 'Datat e rezervimit nuk janë të sakta',
  closed: 'Vendparkimi është i mbyllur në datat e zgjedhura',
  reserved: 'Rezervimi u krye me sukses',
  reason: 'Zgjidhni arsyen e ankesës',
  complained: 'Ankesa juaj u dërgua me sukses',
} as const;

/** Spots within this distance of a chosen point are found. */
export const SEARCH_RADIUS_KM = 3;

/**
 * The spread comes first, so the message given here replaces any the reply already has. The object
 * passed in stays unchanged.
 */
const withMessage = (reply: BackendReply, message: string) => ({ ...reply, message });

/** A refusal whose words are also in `message`, the member the complaint sheet reads. */
function refusedSaying(code: number, message: string): Refusal {
  const refusal = new Refusal(code, message);
  // Adds the words to the refusal's own reply object, so the one error thrown carries the code and
  // the extra member.
  Object.assign(refusal.reply, { message });
  return refusal;
}

/**
 * Group 1 is the day, groups 2 and 3 the hour and minute; seconds may be present but are not
 * captured. A day alone leaves groups 2 and 3 undefined, which bound reads as midnight and stayOf
 * refuses. Only the shape is tested, so whether the day exists is left to calendarDay.
 */
const DATE_TIME = /^(\d{4}-\d{2}-\d{2})(?: (\d{2}):(\d{2})(?::\d{2})?)?$/;

/** A search bound: "", a day, or a day and a time. */
function bound(body: Body, name: string): void {
  const value = text(body, name);
  // An empty bound is valid and must leave before the pattern, which would refuse it.
  if (value === '') return;
  const match = DATE_TIME.exec(value);
  // A missing time counts as 0, so a day alone passes, while "24:00" fails because the hour may be
  // 23 at most. Nothing is returned: search calls this only to refuse malformed bounds.
  if (!match || !calendarDay(match[1]) || Number(match[2] ?? 0) > 23 || Number(match[3] ?? 0) > 59)
    throw new Refusal(400, FieldMessages.invalid(name));
}

/** The point to search around, or none when both members are "". */
function pointOf(body: Body): { latitude: number; longitude: number } | null {
  const [latitude, longitude] = [body.latitude, body.longitude];
  // Only when both members are empty or absent is the distance filter off. One alone falls through
  // to the checks below: latitude 41.3 with longitude "" is refused as an invalid longitude.
  // Coordinates sent as strings are refused too.
  if ((latitude === '' || latitude === undefined) && (longitude === '' || longitude === undefined))
    return null;
  if (typeof latitude !== 'number' || Math.abs(latitude) > 90)
    throw new Refusal(400, FieldMessages.invalid('latitude'));
  if (typeof longitude !== 'number' || Math.abs(longitude) > 180)
    throw new Refusal(400, FieldMessages.invalid('longitude'));
  return { latitude, longitude };
}

/**
 * The three fields are joined before folding, so a keyword may run from the end of one into the
 * start of the next. A missing field counts as empty text.
 */
const spotText = (spot: Spot) =>
  foldText(
    [spot.details.name, spot.location.address, spot.location.city].map((v) => String(v ?? '')).join(' '),
  );

const pointOfSpot = (spot: Spot) => ({
  latitude: Number(spot.location.latitude),
  longitude: Number(spot.location.longitude),
});

/** Published spots and public car parks by keyword, city, amenities and distance; closed ones too. */
function search(world: World, body: Body): StoredSpot[] {
  // Keyword and city are folded like the spot's own text, so both sides compare in the same form.
  // Blank input becomes "", which switches that filter off below.
  const keyword = foldText(text(body, 'keyword').trim());
  const city = foldText(text(body, 'city').trim());
  bound(body, 'start_date');
  bound(body, 'end_date');
  const amenities = textList(body, 'amenities');
  const point = pointOf(body);
  return parkingData(world).spots.filter(({ spot, deleted }) => {
    if (deleted || spot.details.published !== 1) return false;
    if (keyword && !spotText(spot).includes(keyword)) return false;
    // The city must match as a whole, whereas the keyword may match any part of the text.
    if (city && foldText(String(spot.location.city ?? '')) !== city) return false;
    const has = Array.isArray(spot.amenities) ? spot.amenities : [];
    // Each requested amenity must be present. An empty request passes every spot, since every() is
    // true for an empty list.
    if (!amenities.every((a) => has.includes(a))) return false;
    // The limit is inclusive: a spot exactly 3 km away is still found.
    return !point || distanceKm(point, pointOfSpot(spot)) <= SEARCH_RADIUS_KM;
  });
}

/**
 * Shared by the spot page and reserve. A deleted spot gets the same 404 as an unknown id.
 * Publication is not tested here, so a caller that needs a published spot must check it, as
 * reserve does.
 */
function storedSpot(world: World, id: number): StoredSpot {
  const stored = parkingData(world).spots.find((s) => s.id === id && !s.deleted);
  if (!stored) throw new Refusal(404, BookingMessages.notFound);
  return stored;
}

registerActions('parking', {
  searchParkingSpot: ({ world, call }) => {
    memberOf(world, call.body.token);
    return withMessage(
      ok(search(world, call.body).map(spotEntry), BookingMessages.found),
      BookingMessages.found,
    );
  },
});

registerActions('parking/spots', {
  // Any spot by its id: drivers open published ones, their bookings' and owners' their own.
  getParkingSpot: ({ world, call }) => {
    memberOf(world, call.body.token);
    requireFields(call.body, ['id']);
    return ok(spotEntry(storedSpot(world, wholeNumber(call.body, 'id'))), BookingMessages.spot);
  },
});

/**
 * The start and end are the full date-times that get stored; firstDay and lastDay are the charged
 * range, both included. For a stay past midnight, lastDay is the day before the end's date.
 */
type Stay = { start: string; end: string; firstDay: string; lastDay: string };

/** The booking's date-times; an end before the start's time of day lies on the day after the stay. */
function stayOf(body: Body): Stay {
  const [start, end] = [
    DATE_TIME.exec(text(body, 'start_datetime')),
    DATE_TIME.exec(text(body, 'end_datatime')),
  ];
  // Both ends need a time here, unlike a search bound.
  if (!start?.[2] || !end?.[2] || !calendarDay(start[1]) || !calendarDay(end[1]))
    throw new Refusal(400, BookingMessages.dates);
  const [startTime, endTime] = [`${start[2]}:${start[3]}`, `${end[2]}:${end[3]}`];
  // Two-digit hours and minutes sort as text in time order. From the 1st at 20:00 to the 2nd at
  // 08:00, the end time is earlier, so lastDay is the 1st and one day is charged. From the 1st at
  // 08:00 to the 2nd at 20:00, lastDay stays the 2nd and two days are charged.
  const wraps = endTime < startTime;
  const lastDay = wraps ? dayFrom(end[1], -1) : end[1];
  if (lastDay < start[1] || `${end[1]} ${endTime}` < `${start[1]} ${startTime}`)
    throw new Refusal(400, BookingMessages.dates);
  // Seconds sent by the client are dropped and written as 00.
  return {
    start: `${start[1]} ${startTime}:00`,
    end: `${end[1]} ${endTime}:00`,
    firstDay: start[1],
    lastDay,
  };
}

/** The tariff the schedule names: "1hour", "<n>hours" for n hours, "24hours" at the day price. */
function priceOf(spot: Spot, schedule: string, quantity: number): number {
  const pricing = (spot.pricing ?? {}) as Record<string, { price?: unknown } | undefined>;
  const expected = quantity === 1 ? '1hour' : `${quantity}hours`;
  // The schedule's name must agree with the quantity: 3 needs "3hours" and 1 needs "1hour". For 24
  // the name is still "24hours", but the price is read from the "1day" entry.
  const key = schedule === '24hours' && quantity === 24 ? '1day' : schedule;
  const price = pricing[key]?.price;
  // A missing tariff and a name that disagrees with the quantity get the same refusal. A price of
  // 0 passes, because only its type is tested.
  if (schedule !== expected || typeof price !== 'number') throw new Refusal(400, BookingMessages.duration);
  return price;
}

function openDays(spot: Spot, { firstDay, lastDay }: Stay): number {
  const closed = new Set(spot.availability.closed);
  let open = 0;
  // Days in year-month-day form compare correctly as text. Both ends count: three days with the
  // middle one closed give 2.
  for (let day = firstDay; day <= lastDay; day = dayFrom(day, 1)) if (!closed.has(day)) open++;
  return open;
}

function metadataOf(body: Body) {
  const metadata = (body.metadata ?? {}) as Body;
  requireFields(metadata, ['fullName', 'phoneNumber', 'licencePlate']);
  // Copies just these three members, so anything else the client puts in its metadata is not
  // stored.
  return {
    fullName: text(metadata, 'fullName'),
    phoneNumber: text(metadata, 'phoneNumber'),
    licencePlate: text(metadata, 'licencePlate'),
  };
}

/** A booking of a published owner's spot, priced over its open days; a card one gets its order. */
function reserve(world: World, body: Body) {
  const { account } = memberOf(world, body.token);
  requireFields(body, [
    'spot_id',
    'payment_type',
    'schedule_type',
    'quantity',
    'start_datetime',
    'end_datatime',
  ]);
  const stored = storedSpot(world, wholeNumber(body, 'spot_id'));
  const spot = stored.spot;
  // storedSpot also returns unpublished spots and public car parks, so both are turned away here.
  if (spot.details.published !== 1 || spot.details.type === 'public_parking')
    throw new Refusal(409, BookingMessages.notBookable);
  const type = text(body, 'payment_type');
  // The type must be one of the two handled below and also one this spot accepts.
  if ((type !== 'CASH' && type !== 'POK') || !(spot.payments as unknown[]).includes(type))
    throw new Refusal(400, BookingMessages.payment);
  const quantity = wholeNumber(body, 'quantity');
  const price = priceOf(spot, text(body, 'schedule_type'), quantity);
  const stay = stayOf(body);
  const days = openDays(spot, stay);
  // A stay is refused only when all its days are closed. With some closed, it is booked and those
  // days are not charged.
  if (days === 0) throw new Refusal(409, BookingMessages.closed);
  const data = parkingData(world);
  // Taken after the spot, payment, tariff and date checks, so a refusal from those leaves the
  // counter alone.
  const id = data.nextReservationId++;
  // The price already covers the whole schedule, so the amount multiplies it by open days and not
  // by quantity: "3hours" at 150 over 2 open days gives 300.
  const reservation: StoredReservation = {
    id,
    spot_id: stored.id,
    user_id: account.profile.id,
    status: 'PENDING',
    payment_type: type,
    payment_status: 'PENDING',
    schedule_type: text(body, 'schedule_type'),
    quantity,
    price,
    amount: price * days,
    start_datetime: stay.start,
    end_datatime: stay.end,
    added: parkingNow(world),
    metadata: metadataOf(body),
    sdk_order_id: type === 'POK' ? `standin-order-${id}` : null,
  };
  data.reservations.push(reservation);
  // The order id is null for a cash booking. For a card one, it is the id the payment actions
  // take.
  const reply = { ...reservationReply(world, reservation), sdk_order_id: reservation.sdk_order_id };
  return type === 'POK'
    ? { ...reply, payment_metadata: { sdkOrder: { amount: reservation.amount, currencyCode: 'ALL' } } }
    : reply;
}

registerActions('parking/reservations', {
  reserveParkingSpot: ({ world, call }) => ok(reserve(world, call.body), BookingMessages.reserved),
  submitReservationComplain: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    requireFields(call.body, ['id']);
    const id = wholeNumber(call.body, 'id');
    const data = parkingData(world);
    // Another member's reservation gets the same answer as an id that does not exist.
    if (!data.reservations.some((r) => r.id === id && r.user_id === account.profile.id))
      throw refusedSaying(404, ReservationMessages.notFound);
    // A reason of spaces alone counts as missing. The free-text message below is stored without
    // such a check.
    const reason = text(call.body, 'reason').trim();
    if (!reason) throw refusedSaying(400, BookingMessages.reason);
    data.complaints.push({
      reservation_id: id,
      user_id: account.profile.id,
      reason,
      message: text(call.body, 'message'),
      at: parkingNow(world),
    });
    return withMessage(ok(null, BookingMessages.complained), BookingMessages.complained);
  },
});
