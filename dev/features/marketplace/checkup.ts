/*
 * Books technical check-ups for members and keeps them in a slice of the world. A request is
 * checked for its member, required fields, listing, brand and date, in that order, and the first
 * check that fails decides the answer. The id is taken only after all of them, so a refused
 * request neither stores a booking nor uses up a number.
 */
import { localDateTime, memberOf } from '../accounts/sessions';
import { appDataSlice } from '../../appData/seed';
import { listingById } from './listings';
import { defineSlice } from '../../world';
import { entryOf, FieldMessages, isBlank, requireFields, text, wholeNumber } from '../../backend/fields';
import { failure, ok, registerActions } from '../../backend/registry';

export const CheckupMessages = {
  booked: 'Rezervimi u krye me sukses!',
  notOperatorBrand: 'Kontrolli teknik ofrohet vetëm për markat që shet Karvio',
  listingNotFound: 'Automjeti nuk u gjet',
} as const;

export type CheckupBooking = {
  id: number;
  user_id: number;
  vehicle_id: number;
  brand_id: number;
  model: string;
  /** "YYYY-MM-DD HH:MM", seconds optional. */
  date: string;
  licence_plate: string;
  vin: string;
  description: string;
  added: string;
};

export const checkups = defineSlice('checkups', () => ({ list: [] as CheckupBooking[], nextId: 1 }));

registerActions('checkup', {
  createCheckup: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['brand_id', 'model', 'date', 'licence_plate', 'vin']);
    // 0: booked by brand and model rather than for one of the member's listings.
    const vehicleId = isBlank(body.vehicle_id) ? 0 : wholeNumber(body, 'vehicle_id');
    // A listing that does not exist yields undefined, which differs from the member's id, so it
    // gets the same 404 as another member's listing. With 0 the lookup is skipped.
    if (vehicleId !== 0 && listingById(world, vehicleId)?.owner_id !== account.profile.id)
      return failure(404, CheckupMessages.listingNotFound);
    const brand = entryOf(world.get(appDataSlice).content.vehicles.brands, body, 'brand_id');
    // `Number` lets the flag be 1 or '1' in the app data.
    if (Number(brand.is_vendral_brand) !== 1) return failure(400, CheckupMessages.notOperatorBrand);
    const date = text(body, 'date');
    // The time is required: '2025-07-03 09:05' matches, '2025-07-03' does not.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(date))
      return failure(400, FieldMessages.invalid('date'));

    const state = world.get(checkups);
    const booking: CheckupBooking = {
      id: state.nextId++,
      user_id: account.profile.id,
      vehicle_id: vehicleId,
      brand_id: brand.id,
      model: text(body, 'model'),
      date,
      licence_plate: text(body, 'licence_plate'),
      vin: text(body, 'vin'),
      description: text(body, 'description'),
      added: localDateTime(Date.now()),
    };
    state.list.push(booking);
    return ok(booking, CheckupMessages.booked);
  },
});
