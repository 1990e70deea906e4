// The car valuation: the seeded reference price of a brand, model and year, less a share for each
// 50,000 km, for guests (token null) and members alike.
import { memberOf } from '../accounts/sessions';
import { appDataSlice } from '../../appData/seed';
import type { World } from '../../world';
import { amount, FieldMessages, isBlank, requireFields, text } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

/** The share of the price a car loses with every 50,000 km. */
export const SHARE_PER_50000_KM = 0.06;

export const ValuationMessages = {
  unknownCar: 'Nuk ka vlerë reference për këtë makinë',
} as const;

/** The first price the table holds for the model in that year (a model may be listed twice). */
function referencePrice(world: World, brand: string, model: string, year: number): number | undefined {
  const entries = world.get(appDataSlice).content.vehicles.reference_prices[brand]?.[model] ?? [];
  for (const entry of entries) {
    const [key, price] = Object.entries(entry)[0] ?? [];
    if (key !== undefined && Number.parseInt(key, 10) === year) return Number(price);
  }
  return undefined;
}

/** The value in euro, to the cent. */
export function valueOf(price: number, mileage: number): number {
  const left = Math.max(0, 1 - (SHARE_PER_50000_KM * mileage) / 50000);
  return Math.round(price * left * 100) / 100;
}

registerActions('vehicles', {
  getVehicleReferencePrice: ({ world, call: { body } }) => {
    // A guest sends null; any other token must be a live session's.
    if (!isBlank(body.token)) memberOf(world, body.token);
    requireFields(body, ['year', 'mileage', 'brand', 'model']);
    const year = Number.parseInt(text(body, 'year'), 10);
    const mileage = amount(body, 'mileage');
    if (mileage < 0) throw new Refusal(400, FieldMessages.invalid('mileage'));
    const price = Number.isInteger(year)
      ? referencePrice(world, text(body, 'brand'), text(body, 'model'), year)
      : undefined;
    if (price === undefined || !Number.isFinite(price)) throw new Refusal(404, ValuationMessages.unknownCar);
    return ok(valueOf(price, mileage));
  },
});
