// "parking/spots/reservations" (bookings made on the member's own spots, the owner's decisions)
// and "parking/reservations" (the member's own bookings as a driver).
import { memberOf } from '../accounts/sessions';
import { dateOf, FieldMessages, requireFields, text, textList, wholeNumber } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';
import type { World } from '../../world';
import { parkingData, parkingNow, type StoredReservation } from './state';

/**
 * Unchecked request fields; read them through the field helpers, which take the body and a name.
 */
type Body = Record<string, unknown>;

export const ReservationMessages = {
  listed: 'Rezervimet',
  notFound: 'Rezervimi nuk u gjet',
  notPending: 'Rezervimi nuk është më në pritje',
  approved: 'Rezervimi u pranua me sukses',
  refused: 'Rezervimi u refuzua',
  cancelled: 'Rezervimi u anullua me sukses',
  alreadyCancelled: 'Rezervimi është anulluar tashmë',
  paidByCard: 'Rezervimi i paguar me kartë nuk mund të anullohet',
} as const;

/**
 * Serves twice: as the values a filter accepts and as the values used when it is left empty. A
 * status missing here could be neither asked for nor listed to an owner.
 */
const FILTERS = {
  payment_type: ['CASH', 'POK'],
  payment_status: ['PENDING', 'FAILED', 'PAID'],
  status: ['APPROVED', 'PENDING', 'CANCELLED'],
} as const;
type FilterName = keyof typeof FILTERS;

/** A reservation as the lists carry it: with its spot, without the driver's account id. */
export function reservationReply(
  world: World,
  { user_id: _user, sdk_order_id: _order, ...reservation }: StoredReservation,
) {
  // The spot may no longer exist, and the reply then carries null. Spot and metadata are copied so
  // that changing a reply does not reach the stored data.
  const stored = parkingData(world).spots.find((s) => s.id === reservation.spot_id);
  return {
    ...reservation,
    spot: stored ? structuredClone(stored.spot) : null,
    metadata: { ...reservation.metadata },
  };
}

/**
 * Bookings added at the same moment fall back to the higher id, so pages keep a stable order.
 */
const newestFirst = (a: StoredReservation, b: StoredReservation) =>
  b.added.localeCompare(a.added) || b.id - a.id;

/**
 * Gives undefined when the spot is gone, which equals no member's id, so such a booking is in no
 * owner's list and cannot be decided.
 */
const ownerOf = (world: World, reservation: StoredReservation) =>
  parkingData(world).spots.find((s) => s.id === reservation.spot_id)?.ownerId;

/** A list filter: its values, each a known one; an empty or absent list takes any. */
function listFilter(body: Body, name: FilterName): readonly string[] {
  const values = textList(body, name);
  // One unknown value refuses the whole request instead of being skipped.
  if (values.some((value) => !(FILTERS[name] as readonly string[]).includes(value)))
    throw new Refusal(400, FieldMessages.invalid(name));
  return values.length > 0 ? values : FILTERS[name];
}

/**
 * An empty result means no limit on that side.
 */
function bound(body: Body, name: string): string {
  return text(body, name) === '' ? '' : dateOf(body, name);
}

/**
 * Pages count from 0. With limit 20, page 2 takes entries 40 to 59; a page past the end is empty,
 * not an error.
 */
function pageOf(body: Body): { page: number; limit: number } {
  const page = body.page === undefined ? 0 : wholeNumber(body, 'page');
  const limit = body.limit === undefined ? 20 : wholeNumber(body, 'limit');
  if (page < 0) throw new Refusal(400, FieldMessages.invalid('page'));
  if (limit < 1 || limit > 100) throw new Refusal(400, FieldMessages.invalid('limit'));
  return { page, limit };
}

/** Bookings on the member's own spots, by the seven filters, one page, newest first. */
function ownerReservations(world: World, userId: number, body: Body) {
  // The names must stay in the order of the variables they fill.
  const [types, payments, statuses] = (['payment_type', 'payment_status', 'status'] as const).map((name) =>
    listFilter(body, name),
  );
  const [from, to] = [bound(body, 'start_date'), bound(body, 'end_date')];
  const { page, limit } = pageOf(body);
  // Both bounds are inclusive, and the whole booking must fit between them: for the 14th to the
  // 15th, one running from the 13th to the 14th is left out. The filter makes a new array, so
  // sorting does not reorder the stored one.
  return parkingData(world)
    .reservations.filter(
      (r) =>
        ownerOf(world, r) === userId &&
        types.includes(r.payment_type) &&
        payments.includes(r.payment_status) &&
        statuses.includes(r.status) &&
        (from === '' || r.start_datetime.slice(0, 10) >= from) &&
        (to === '' || r.end_datatime.slice(0, 10) <= to),
    )
    .sort(newestFirst)
    .slice(page * limit, (page + 1) * limit)
    .map((r) => reservationReply(world, r));
}

/**
 * Finds a booking the caller may act on. One that exists but is not allowed gets the same 404 as a
 * missing one, so ids of others' bookings are not revealed. It returns the stored object itself,
 * and callers change that in place.
 */
function findReservation(
  world: World,
  body: Body,
  allowed: (r: StoredReservation) => boolean,
): StoredReservation {
  requireFields(body, ['id']);
  const id = wholeNumber(body, 'id');
  const reservation = parkingData(world).reservations.find((r) => r.id === id);
  if (!reservation || !allowed(reservation)) throw new Refusal(404, ReservationMessages.notFound);
  return reservation;
}

/** The owner's decision on a pending booking of an own spot. */
function decide(world: World, body: Body, status: 'APPROVED' | 'CANCELLED') {
  const { account } = memberOf(world, body.token);
  const reservation = findReservation(world, body, (r) => ownerOf(world, r) === account.profile.id);
  // A decision is final: a second one, even the same, gets 409.
  if (reservation.status !== 'PENDING') throw new Refusal(409, ReservationMessages.notPending);
  // Set before the reply is built, so the reply shows the new status.
  reservation.status = status;
  return ok(
    reservationReply(world, reservation),
    status === 'APPROVED' ? ReservationMessages.approved : ReservationMessages.refused,
  );
}

registerActions('parking/spots/reservations', {
  getReservations: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    return ok(ownerReservations(world, account.profile.id, call.body), ReservationMessages.listed);
  },
  approveReservation: ({ world, call }) => decide(world, call.body, 'APPROVED'),
  cancelReservation: ({ world, call }) => decide(world, call.body, 'CANCELLED'),
});

registerActions('parking/reservations', {
  // The driver's current bookings: neither ended by the stand-in's clock nor cancelled.
  getReservations: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const now = parkingNow(world);
    // Times are compared as text, which needs both in the same format. A booking ending exactly
    // now still counts. Soonest start comes first, then the lower id.
    const current = parkingData(world)
      .reservations.filter(
        (r) => r.user_id === account.profile.id && r.status !== 'CANCELLED' && r.end_datatime >= now,
      )
      .sort((a, b) => a.start_datetime.localeCompare(b.start_datetime) || a.id - b.id);
    return ok(
      current.map((r) => reservationReply(world, r)),
      ReservationMessages.listed,
    );
  },
  cancelParkingSpotReservation: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const reservation = findReservation(world, call.body, (r) => r.user_id === account.profile.id);
    if (reservation.status === 'CANCELLED') throw new Refusal(409, ReservationMessages.alreadyCancelled);
    // Only a card booking already paid is held back; cash bookings and unpaid card ones can be
    // cancelled.
    if (reservation.payment_type === 'POK' && reservation.payment_status === 'PAID')
      throw new Refusal(409, ReservationMessages.paidByCard);
    // The booking stays stored with its new status, so the owner can still list it while the
    // driver's list drops it.
    reservation.status = 'CANCELLED';
    return ok(reservationReply(world, reservation), ReservationMessages.cancelled);
  },
});
