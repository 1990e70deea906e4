// "parking" and "parking/spots": an owner's own spots, their changes and their card income.
import { memberOf } from '../accounts/sessions';
import { requireFields, text, wholeNumber } from '../../backend/fields';
import { type BackendReply, ok, registerActions } from '../../backend/registry';
import type { World } from '../../world';
import { checkedSpot, refusal } from './spotChecks';
import { parkingData, parkingNow, type StoredSpot } from './state';

type Body = Record<string, unknown>;

export const SpotMessages = {
  listed: 'Vendparkimet tuaja',
  created: 'Vendparkimi u krijua me sukses',
  updated: 'Vendparkimi u ndryshua me sukses',
  deleted: 'Vendparkimi u fshi me sukses',
  notFound: 'Vendparkimi nuk u gjet',
  found: 'Vendparkimi',
  activeReservations: 'Vendparkimi ka rezervime aktive dhe nuk mund të fshihet',
  statistics: 'Statistikat e pagesave',
} as const;

/** A spot as replies carry it: a copy, so a later change never reaches a reply already built. */
export const spotEntry = (stored: StoredSpot) => ({ id: stored.id, spot: structuredClone(stored.spot) });

/** The member's own spot that the body names by `id`; another's, a deleted or an unknown one is 404. */
export function ownSpot(world: World, userId: number, body: Body): StoredSpot {
  requireFields(body, ['id']);
  const id = wholeNumber(body, 'id');
  const stored = parkingData(world).spots.find((s) => s.id === id && !s.deleted);
  // A spot with `ownerId` null equals no user's id, so nobody can fetch it here, and updates and
  // deletes of it end in the same 404.
  if (!stored || stored.ownerId !== userId) throw refusal(404, SpotMessages.notFound);
  return stored;
}

/**
 * Gives a success the extra `message` member that `refusal` gives a failure; the reply passed in
 * is copied, not changed.
 */
const withMessage = (reply: BackendReply, message: string) => ({ ...reply, message });

registerActions('parking', {
  getParkingSpots: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    // Keyword and name are both lowercased, so "GARAZH" finds "Garazh 5". A keyword of blanks
    // trims to nothing, which every name includes, so all the member's spots are listed.
    const keyword = text(call.body, 'keyword').trim().toLowerCase();
    const own = parkingData(world).spots.filter(
      (s) =>
        !s.deleted &&
        s.ownerId === account.profile.id &&
        String(s.spot.details.name ?? '')
          .toLowerCase()
          .includes(keyword),
    );
    return ok(own.map(spotEntry), SpotMessages.listed);
  },
  createParkingSpot: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const data = parkingData(world);
    const stored: StoredSpot = {
      id: data.nextSpotId++,
      ownerId: account.profile.id,
      spot: checkedSpot(world, account.profile.id, call.body),
      deleted: false,
    };
    data.spots.push(stored);
    return withMessage(ok(spotEntry(stored), SpotMessages.created), SpotMessages.created);
  },
  updateParkingSpot: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const stored = ownSpot(world, account.profile.id, call.body);
    // The new spot replaces the old one whole, so a field left out of the body is gone afterwards.
    // The assignment happens only once `checkedSpot` has returned, which leaves the old spot in
    // place after a refusal.
    stored.spot = checkedSpot(world, account.profile.id, call.body, stored.spot);
    return withMessage(ok(spotEntry(stored), SpotMessages.updated), SpotMessages.updated);
  },
});

registerActions('parking/spots', {
  deleteParkingSpot: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const stored = ownSpot(world, account.profile.id, call.body);
    const now = parkingNow(world);
    // Both times are zero-padded "YYYY-MM-DD HH:MM:SS", so comparing them as text orders them by
    // time. With now at "2026-05-01 17:30:00", a booking ending at "2026-05-01 18:00:00" blocks
    // the delete, and so does one ending at that very second. PENDING bookings count as well as
    // APPROVED ones.
    const active = parkingData(world).reservations.some(
      (r) => r.spot_id === stored.id && r.status !== 'CANCELLED' && r.end_datatime >= now,
    );
    if (active) throw refusal(409, SpotMessages.activeReservations);
    // The spot is only marked, never taken out of the list, so its reservations still find their
    // `spot_id` and its income stays in the statistics.
    stored.deleted = true;
    return ok(null, SpotMessages.deleted);
  },
  getParkingSpotsStatistics: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const data = parkingData(world);
    // Deleted spots are kept in on purpose of the sum: `deleted` is not tested, so what they
    // earned still counts.
    const own = new Set(data.spots.filter((s) => s.ownerId === account.profile.id).map((s) => s.id));
    // Cash and unpaid bookings are left out: paid card bookings of 300 and 500 beside a cash one
    // of 200 give 800. Without any match the sum is 0.
    const POK = data.reservations
      .filter(
        (r) =>
          own.has(r.spot_id) &&
          r.status === 'APPROVED' &&
          r.payment_type === 'POK' &&
          r.payment_status === 'PAID',
      )
      .reduce((sum, r) => sum + r.amount, 0);
    return ok({ POK }, SpotMessages.statistics);
  },
});
