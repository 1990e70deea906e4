/*
 * Keeps members' chauffeur orders and answers with the member's whole list, both on reading and
 * after adding. A new order passes through small checkers, which throw a Refusal at the first bad
 * value, and is stored only when all of them have passed. Orders hold just the vehicle's id;
 * brand, plate and model are looked up on each listing, so an edited vehicle shows its new data on
 * old orders too.
 */
import { AccountMessages } from '../accounts/messages';
import { registeredVehicles } from '../accounts/payload';
import { localDateTime, memberOf } from '../accounts/sessions';
import type { Account } from '../accounts/types';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';
import { FieldMessages, isBlank, requireFields, text, wholeNumber, type Body } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

export const CarTierMessages = {
  listed: 'Kërkesat tuaja',
  saved: 'Kërkesa juaj u ruajt me sukses',
  noService: 'Zgjidhni të paktën një shërbim: kolaudim ose servis',
  pickupForm: 'Koha e marrjes duhet të jetë në formën YYYY-MM-DD HH:MM',
} as const;

/** A chauffeur order as kept: the vehicle by id, named when sent. */
type StoredRequest = {
  id: number;
  user_id: number;
  /**
   * May outlive the vehicle: deleting a vehicle does not touch the orders that name it.
   */
  vehicle_id: number;
  /**
   * A real boolean, unlike the two service flags, which are 0 or 1.
   */
  tpl: boolean;
  /** "YYYY-MM-DD HH:MM:SS". */
  pickup_time: string;
  vehicle_service: 0 | 1;
  vehicle_check: 0 | 1;
  address: string;
  latitude: number;
  longitude: number;
  added: string;
};

type CarTierState = { list: StoredRequest[]; nextId: number };

const requests = defineSlice<CarTierState>('cartier', ({ origin }) => {
  const list = loadFixture<StoredRequest[]>('cartier/requests.json', origin);
  // The 0 covers an empty fixture, where Math.max alone would give -Infinity; the first id is then
  // 1. With 4 as the highest id the next is 5.
  return { list, nextId: Math.max(0, ...list.map((request) => request.id)) + 1 };
});

/** The member's orders in the order they were made, each with its vehicle's brand and plate. */
function listOf(world: World, account: Account) {
  const vehicles = registeredVehicles(world, account);
  return world
    .get(requests)
    .list.filter((request) => request.user_id === account.profile.id)
    .map(({ user_id: _owner, ...request }) => {
      // Finds nothing once the member has deleted the vehicle. The order stays in the list, with
      // empty texts for brand, plate and model.
      const vehicle = vehicles.find((entry) => entry.id === request.vehicle_id);
      return {
        ...request,
        brand: vehicle?.brand ?? '',
        license_plate: vehicle?.license_plate ?? '',
        model: vehicle?.model ?? '',
      };
    });
}

const flag = (body: Body, name: string): 0 | 1 => {
  const value = wholeNumber(body, name);
  // Whole numbers such as 2 or -1 are refused too. The check also narrows the type to 0 | 1 for
  // the return.
  if (value !== 0 && value !== 1) throw new Refusal(400, FieldMessages.invalid(name));
  return value;
};

/**
 * Takes only a finite number from -limit to limit, both ends included: with 90, a latitude of
 * 41.32755 passes and 90.5 does not. The text "41.3" is refused, not converted.
 */
function coordinate(body: Body, name: string, limit: number): number {
  const value = body[name];
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit)
    throw new Refusal(400, FieldMessages.invalid(name));
  return value;
}

/**
 * Anchored at both ends, so a time with seconds or with one-digit parts does not match.
 */
const PICKUP = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/;

function pickupTime(body: Body): string {
  const match = PICKUP.exec(text(body, 'pickup_time'));
  // Skips the full match and the year: "2026-05-14 08:45" gives 5, 14, 8 and 45. Without a match
  // the four are undefined, and the !match test below refuses first.
  const [month, day, hours, minutes] = (match?.slice(2) ?? []).map(Number);
  if (!match || month < 1 || month > 12 || day < 1 || day > 31 || hours > 23 || minutes > 59)
    throw new Refusal(400, CarTierMessages.pickupForm);
  // Adds the seconds that stored times carry: "2026-05-14 08:45" is kept as "2026-05-14 08:45:00".
  return `${match[0]}:00`;
}

// Both answer the member's whole list.
registerActions('cartier', {
  getCarTierRequests: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    return ok(listOf(world, account), CarTierMessages.listed);
  },

  addCarTierRequest: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['vehicle_id', 'pickup_time', 'vehicle_service', 'vehicle_check', 'address']);
    const vehicleId = wholeNumber(body, 'vehicle_id');
    // The vehicle must be the member's own. Another member's gets the same 404 as an unknown one.
    if (!account.vehicles.some((vehicle) => vehicle.id === vehicleId))
      throw new Refusal(404, AccountMessages.vehicleNotFound);
    if (typeof body.tpl !== 'boolean') throw new Refusal(400, FieldMessages.invalid('tpl'));
    const service = flag(body, 'vehicle_service');
    const check = flag(body, 'vehicle_check');
    // Each flag may be 0 by itself, but an order needs at least one service.
    if (service === 0 && check === 0) throw new Refusal(400, CarTierMessages.noService);
    const pickup = pickupTime(body);
    if (isBlank(body.address)) throw new Refusal(400, FieldMessages.missing(['address']));
    const latitude = coordinate(body, 'latitude', 90);
    const longitude = coordinate(body, 'longitude', 180);
    // Nothing is written before this point, so a refused order leaves the list and the id counter
    // as they were.
    const state = world.get(requests);
    state.list.push({
      id: state.nextId++,
      user_id: account.profile.id,
      vehicle_id: vehicleId,
      tpl: body.tpl,
      pickup_time: pickup,
      vehicle_service: service,
      vehicle_check: check,
      address: text(body, 'address'),
      latitude,
      longitude,
      added: localDateTime(Date.now()),
    });
    return ok(listOf(world, account), CarTierMessages.saved);
  },
});
