// What "createParkingSpot" and "updateParkingSpot" take: a spot an owner may offer. A refusal says
// why in `message` too, the member the wizard shows.
import { appDataSlice } from '../../appData/seed';
import { Refusal } from '../../backend/registry';
import { UPLOADS_PREFIX, uploads } from '../../uploads';
import type { World } from '../../world';
import { requireGateway } from './paymentMethods';
import { calendarDay, WEEKDAYS, type Spot } from './state';

export const CheckMessages = {
  invalid: 'Të dhënat e vendparkimit nuk janë të sakta',
  city: 'Qyteti i vendparkimit nuk njihet',
  coordinates: 'Vendndodhja e vendparkimit nuk është e saktë',
  name: 'Shkruani emrin e vendparkimit',
  images: 'Shtoni të paktën një foto të vendparkimit',
  schedule: 'Orari i vendparkimit nuk është i saktë',
  closed: 'Datat e mbyllura nuk janë të sakta',
  pricing: 'Çmimet e vendparkimit nuk janë të sakta',
  payments: 'Mënyrat e pagesës nuk janë të sakta',
} as const;

export const DURATIONS = [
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
] as const;

type Fields = Record<string, unknown>;

/**
 * `typeof` also gives "object" for arrays and null, so both are ruled out by hand. The fields stay
 * `unknown` after this guard, and each needs a check of its own before use.
 */
const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A refusal that carries its words in `message` as well as in `status_message`. */
export function refusal(status: number, message: string): Refusal {
  const refused = new Refusal(status, message);
  refused.reply.message = message;
  return refused;
}

/**
 * Both hour digits are needed: "08:00" and "23:59" match, "8:00" and "24:00" do not.
 */
const HOUR = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * The bound counts as inside, so a latitude of 90 or a longitude of -180 passes. NaN and numbers
 * sent as strings do not.
 */
const isCoordinate = (value: unknown, most: number) =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= most;

/** A picture this stand-in stored with "uploadFile", or one the spot already shows. */
function isUpload(world: World, link: unknown, kept: readonly unknown[]): boolean {
  if (typeof link !== 'string') return false;
  // Pictures already on the stored spot pass without a lookup among the uploads, so an update can
  // send them back unchanged.
  if (kept.includes(link)) return true;
  const prefix = `${world.origin}${UPLOADS_PREFIX}`;
  // What follows the prefix is cut at its first slash: for "abc/photo.jpg" the upload looked up is
  // "abc".
  return link.startsWith(prefix) && world.get(uploads).has(link.slice(prefix.length).split('/')[0]);
}

function checkSchedule(availability: unknown): void {
  if (!isRecord(availability) || !isRecord(availability.open)) throw refusal(400, CheckMessages.schedule);
  const weekdays = WEEKDAYS.map(([key]) => key);
  for (const [key, day] of Object.entries(availability.open)) {
    // Only the days present are checked. `String` turns a missing hour into "undefined", which the
    // pattern refuses, and `enable` must be the number 0 or 1, so `true` is refused too.
    if (
      !weekdays.includes(key) ||
      !isRecord(day) ||
      !HOUR.test(String(day.start)) ||
      !HOUR.test(String(day.end)) ||
      (day.enable !== 0 && day.enable !== 1)
    )
      throw refusal(400, CheckMessages.schedule);
  }
  const closed = availability.closed;
  // An empty list passes. `calendarDay` also turns down days that do not exist, such as
  // "2026-02-30".
  if (!Array.isArray(closed) || !closed.every((date) => calendarDay(date)))
    throw refusal(400, CheckMessages.closed);
}

function checkPricing(pricing: unknown): void {
  // Anything that is no record becomes an empty list, so it fails the same length test as a record
  // without prices; `every` alone would accept an empty list.
  const entries = isRecord(pricing) ? Object.entries(pricing) : [];
  const valid =
    entries.length > 0 &&
    entries.every(
      ([key, entry]) =>
        (DURATIONS as readonly string[]).includes(key) &&
        isRecord(entry) &&
        Number.isInteger(entry.price) &&
        (entry.price as number) >= 1,
    );
  if (!valid) throw refusal(400, CheckMessages.pricing);
}

/**
 * The spot of a create or update, as it will be stored; `stored` is the spot being updated, whose
 * pictures may stay. Any fault refuses the whole spot (400; a method the owner may not take, 403).
 */
export function checkedSpot(world: World, userId: number, body: Fields, stored?: Spot): Spot {
  const spot = body.spot;
  if (!isRecord(spot) || !isRecord(spot.location) || !isRecord(spot.details))
    throw refusal(400, CheckMessages.invalid);
  const { location, details } = spot;
  // The city must equal a name in the app data exactly, as nothing is trimmed or lowercased here.
  const cities = world.get(appDataSlice).content.cities.map((entry) => entry.city);
  if (typeof location.city !== 'string' || !cities.includes(location.city))
    throw refusal(400, CheckMessages.city);
  if (!isCoordinate(location.latitude, 90) || !isCoordinate(location.longitude, 180))
    throw refusal(400, CheckMessages.coordinates);
  if (typeof details.name !== 'string' || details.name.trim() === '') throw refusal(400, CheckMessages.name);
  // On a create there is no `stored`, so `kept` is empty and every picture has to be an upload.
  const kept = Array.isArray(stored?.images) ? stored.images : [];
  if (
    !Array.isArray(spot.images) ||
    spot.images.length === 0 ||
    !spot.images.every((link) => isUpload(world, link, kept))
  )
    throw refusal(400, CheckMessages.images);
  checkSchedule(spot.availability);
  checkPricing(spot.pricing);
  if (!Array.isArray(spot.payments)) throw refusal(400, CheckMessages.payments);
  for (const method of spot.payments) {
    try {
      requireGateway(userId, method);
    } catch (error) {
      // The refusal is built again with the same status and words so that `message` is filled as
      // well. Errors of other kinds go on unchanged, so a programming fault is not reported as a
      // bad spot.
      if (error instanceof Refusal) throw refusal(error.reply.status_code, error.reply.status_message);
      throw error;
    }
  }
  // The clone cuts the tie to the request body, so changing the body afterwards cannot alter the
  // stored spot.
  return structuredClone(spot) as Spot;
}
