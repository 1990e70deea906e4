/*
 * Lets members add, change and delete their registered vehicles. The actions first resolve the
 * member from the token, then find the vehicle among that member's own and check the fields, and
 * touch the stored list only after that. Brand and engine are checked against the app data and
 * stored as ids; registeredVehicles builds the list that is sent back.
 */
import { AccountMessages as Text } from './messages';
import { registeredVehicles } from './payload';
import { memberOf } from './sessions';
import { nextVehicleId } from './store';
import type { Account, StoredVehicle } from './types';
import { appDataSlice } from '../../appData/seed';
import type { World } from '../../world';
import {
  amount,
  dateOf,
  entryOf,
  FieldMessages,
  requireFields,
  text,
  wholeNumber,
} from '../../backend/fields';
import { storePicture } from '../../backend/pictures';
import { ok, Refusal, registerActions } from '../../backend/registry';

type Body = Record<string, unknown>;

/**
 * Needed on update as well as on create, so an update sends the full set and not just the changed
 * fields. Description and thumbnail are not in the list.
 */
const REQUIRED = [
  'brand_id',
  'engine_id',
  'model',
  'chassis_no',
  'production_year',
  'cylinders',
  'license_plate',
  'purchase_date',
];

/** The vehicle members of the body; texts are kept as typed. */
function vehicleFields(world: World, body: Body): Omit<StoredVehicle, 'id' | 'thumbnail'> {
  requireFields(body, REQUIRED);
  const { brands, engines } = world.get(appDataSlice).content.vehicles;
  const year = wholeNumber(body, 'production_year');
  // Next year's models are allowed: during 2026 the range is 1900 to 2027.
  if (year < 1900 || year > new Date().getFullYear() + 1)
    throw new Refusal(400, FieldMessages.invalid('production_year'));
  // The number is only tested here, to be above zero; the record keeps the text.
  if (amount(body, 'cylinders') <= 0) throw new Refusal(400, FieldMessages.invalid('cylinders'));
  return {
    brand_id: entryOf(brands, body, 'brand_id').id,
    engine_id: entryOf(engines, body, 'engine_id').id,
    model: text(body, 'model'),
    chassis_no: text(body, 'chassis_no'),
    production_year: year,
    cylinders: text(body, 'cylinders'),
    license_plate: text(body, 'license_plate'),
    purchase_date: dateOf(body, 'purchase_date'),
    description: text(body, 'description'),
  };
}

function ownVehicle(account: Account, body: Body): StoredVehicle {
  requireFields(body, ['id']);
  const id = wholeNumber(body, 'id');
  // Searches only the member's own vehicles, so another member's id gets the same 404 as an id
  // that does not exist.
  const vehicle = account.vehicles.find((entry) => entry.id === id);
  if (!vehicle) throw new Refusal(404, Text.vehicleNotFound);
  return vehicle;
}

// Every change answers the member's whole new list.
registerActions('vehicles', {
  createVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const fields = vehicleFields(world, body);
    // Taken after the fields have passed and before the picture, whose name contains it. A picture
    // that is refused leaves a gap in the ids.
    const id = nextVehicleId(world);
    const thumbnail =
      storePicture(world, body.thumbnail, 'vehicles', `vehicle-${id}`) ??
      `${world.origin}/assets-standin/images/vehicle-${id}.png`;
    account.vehicles.push({ id, ...fields, thumbnail });
    return ok(registeredVehicles(world, account), Text.vehicleAdded);
  },

  updateVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const vehicle = ownVehicle(account, body);
    const fields = vehicleFields(world, body);
    // An empty thumbnail keeps the picture.
    const thumbnail = storePicture(world, body.thumbnail, 'vehicles', `vehicle-${vehicle.id}`);
    // Changes the record in place, after the checks, so its id and its position in the list stay.
    // The thumbnail key is left out when there is no new picture, because an undefined value would
    // overwrite the old one.
    Object.assign(vehicle, fields, thumbnail ? { thumbnail } : {});
    return ok(registeredVehicles(world, account), Text.vehicleChanged);
  },

  deleteVehicle: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    const vehicle = ownVehicle(account, body);
    // Puts a new array on the account; the id is not used again, as nextVehicleId only counts up.
    account.vehicles = account.vehicles.filter((entry) => entry !== vehicle);
    return ok(registeredVehicles(world, account), Text.vehicleDeleted);
  },
});
