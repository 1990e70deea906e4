// "parking" and "parking/spots": an owner's own spots, their changes and their card income.
import { memberOf } from '../accounts/sessions';
import { requireFields, text, wholeNumber } from '../../backend/fields';
import { type BackendReply, ok, Refusal, registerActions } from '../../backend/registry';
import type { World } from '../../world';
import { parkingData, parkingNow, type Spot, type StoredSpot } from './state';

type Body = Record<string, unknown>;

export const SpotMessages = {
  listed: 'Vendparkimet tuaja',
  created: 'Vendparkimi u krijua me sukses',
  updated: 'Vendparkimi u ndryshua me sukses',
  deleted: 'Vendparkimi u fshi me sukses',
  notFound: 'Vendparkimi nuk u gjet',
  invalid: 'Të dhënat e vendparkimit nuk janë të sakta',
  activeReservations: 'Vendparkimi ka rezervime aktive dhe nuk mund të fshihet',
  statistics: 'Statistikat e pagesave',
} as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A spot as replies carry it: a copy, so a later change never reaches a reply already built. */
export const spotEntry = (stored: StoredSpot) => ({ id: stored.id, spot: structuredClone(stored.spot) });

/** The member's own spot that the body names by `id`; another's, a deleted or an unknown one is 404. */
export function ownSpot(world: World, userId: number, body: Body): StoredSpot {
  requireFields(body, ['id']);
  const id = wholeNumber(body, 'id');
  const stored = parkingData(world).spots.find((s) => s.id === id && !s.deleted);
  if (!stored || stored.ownerId !== userId) throw new Refusal(404, SpotMessages.notFound);
  return stored;
}

/** The record sent as `spot`: an object with its location, details and availability. */
function spotOf(body: Body): Spot {
  const spot = body.spot;
  if (!isRecord(spot) || !isRecord(spot.details) || !isRecord(spot.location))
    throw new Refusal(400, SpotMessages.invalid);
  const availability = isRecord(spot.availability) ? spot.availability : {};
  return {
    ...spot,
    details: spot.details,
    location: spot.location,
    availability: {
      open: isRecord(availability.open) ? availability.open : {},
      closed: Array.isArray(availability.closed)
        ? availability.closed.filter((d) => typeof d === 'string')
        : [],
    },
  } as Spot;
}

const withMessage = (reply: BackendReply, message: string) => ({ ...reply, message });

registerActions('parking', {
  getParkingSpots: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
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
      spot: spotOf(call.body),
      deleted: false,
    };
    data.spots.push(stored);
    return withMessage(ok(spotEntry(stored), SpotMessages.created), SpotMessages.created);
  },
  updateParkingSpot: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const stored = ownSpot(world, account.profile.id, call.body);
    stored.spot = spotOf(call.body);
    return withMessage(ok(spotEntry(stored), SpotMessages.updated), SpotMessages.updated);
  },
});

registerActions('parking/spots', {
  deleteParkingSpot: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const stored = ownSpot(world, account.profile.id, call.body);
    const now = parkingNow(world);
    const active = parkingData(world).reservations.some(
      (r) => r.spot_id === stored.id && r.status !== 'CANCELLED' && r.end_datatime >= now,
    );
    if (active) throw new Refusal(409, SpotMessages.activeReservations);
    stored.deleted = true;
    return ok(null, SpotMessages.deleted);
  },
  getParkingSpotsStatistics: ({ world, call }) => {
    const { account } = memberOf(world, call.body.token);
    const data = parkingData(world);
    const own = new Set(data.spots.filter((s) => s.ownerId === account.profile.id).map((s) => s.id));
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
