/*
 * Pins down driverCosts through its results: the annual tax by age, engine and capacity, the TPL
 * premium around its limits, and the totals with and without an inspection. The cases go through
 * the costs helper, which fixes the year at 2026 so that ages don't depend on the clock. The last
 * table also runs carTierDiscount and feeds its result into the estimate.
 */
import { carTierDiscount, type AppData } from '@/core/store/appData';
import { driverCosts, INSPECTION_FEE, TRANSPORT, type CostInput } from './driverCosts';

const YEAR = 2026;

/**
 * The change is spread last, so a case names only what differs from an inspection without service
 * or TPL and a discount of 500.
 */
function costs(vehicle: CostInput['vehicle'], change: Partial<CostInput> = {}) {
  return driverCosts({
    vehicle,
    currentYear: YEAR,
    inspection: true,
    service: false,
    tpl: false,
    discount: 500,
    lastTplAmount: 0,
    ...change,
  });
}

/**
 * A numeric age becomes a production year, so 4 gives 2022; anything else is passed on unchanged
 * as the year, to exercise the parsing of unusable input.
 */
const diesel = (age: unknown, cylinders: unknown = 1000) => ({
  production_year: typeof age === 'number' ? YEAR - age : age,
  engine_id: 2,
  cylinders,
});

describe('driverCosts', () => {
  it.each([
    ['3 years', diesel(3), 0],
    ['4 years', diesel(4), 1000 * 0.18 * 12.5],
    ['10 years', diesel(10), 1000 * 0.24 * 12.5],
    ['24 years', diesel(24), 1000 * 0.74 * 12.5],
    ['25 years', diesel(25), 1000 * 0.744 * 12.5],
    ['a year still to come', diesel(-2), 0],
    ['no year', diesel(''), 0],
    ['a year that is no number', diesel('pa vit'), 0],
    ['engine 3', { production_year: YEAR - 12, engine_id: 3, cylinders: 1000 }, 1000 * 0.32 * 10],
    ['engine "2" as text', { production_year: String(YEAR - 12), engine_id: '2', cylinders: '1000' }, 4000],
    ['another engine', { production_year: YEAR - 12, engine_id: 1, cylinders: 1000 }, 0],
    ['2999 cm³', { production_year: YEAR - 12, engine_id: 1, cylinders: 2999 }, 0],
    ['3000 cm³', { production_year: YEAR - 12, engine_id: 1, cylinders: '3000' }, 21000],
    ['3000 cm³ of a new car', diesel(2, 3000), 21000],
  ])('the annual tax of %s', (_case, vehicle, tax) => {
    // Compared with a tolerance, as the products are floating point.
    expect(costs(vehicle).annualTax).toBeCloseTo(tax, 6);
  });

  // The pairs sit on both sides of each limit: 1600 and 2500 still belong to the lower band, and
  // the higher premium starts at 10 years.
  it.each([
    [1600, 9, 17830],
    [1600, 10, 18433],
    [1601, 9, 18559],
    [1601, 10, 19162],
    [2500, 9, 18559],
    [2500, 10, 19162],
    [2501, 9, 19290],
    [2501, 10, 19890],
  ])('TPL for %i cm³ at %i years: %i', (cylinders, age, premium) => {
    const estimate = costs(diesel(age, cylinders), { tpl: true });
    expect(estimate.tplAmount).toBe(premium);
    expect(estimate.total).toBeCloseTo(estimate.annualTax + INSPECTION_FEE + premium + TRANSPORT - 500, 6);
  });

  it('adds the inspection fee, TPL and transport less the discount: the worked example', () => {
    // Twelve years give 0.32 × 12.5 = 4 lek per cm³, so 1500 cm³ cost 6000 and the total is 28893.
    const estimate = costs(diesel(12, 1500), { tpl: true });
    expect(estimate.total).toBe(1500 * 4 + 1960 + 18433 + 3000 - 500);
  });

  it('service only costs the transport less the discount, whatever the car and the TPL toggle', () => {
    for (const vehicle of [diesel(12, 1500), diesel(30, 4000), {}])
      for (const tpl of [false, true])
        expect(costs(vehicle, { inspection: false, service: true, tpl })).toMatchObject({
          total: 2500,
          serviceOnly: true,
        });
  });

  it('both boxes cost what the inspection alone does', () => {
    const alone = costs(diesel(12, 1500), { tpl: true });
    expect(costs(diesel(12, 1500), { tpl: true, service: true })).toEqual(alone);
  });

  it('keeps the last TPL amount while the toggle is off, and leaves it out of the total', () => {
    // The earlier premium is returned but not charged: 6000 + 1960 + 3000 - 500 = 10460.
    const estimate = costs(diesel(12, 1500), { lastTplAmount: 18433 });
    expect(estimate.tplAmount).toBe(18433);
    expect(estimate.total).toBe(1500 * 4 + 1960 + 3000 - 500);
  });

  it.each<[string, AppData['parameters'], number]>([
    ['absent', {}, 500],
    ['0', { car_tier_discount: 0 }, 500],
    ['the text "0"', { car_tier_discount: '0' }, 0],
    ['the text "1000"', { car_tier_discount: '1000' }, 1000],
  ])('a discount parameter %s takes %i off', (_case, parameters, discount) => {
    const fromData = carTierDiscount({ parameters });
    expect(fromData).toBe(discount);
    // Service only, so no tax or fee enters the total: a discount of 1000 leaves 2000.
    expect(costs({}, { inspection: false, service: true, discount: fromData }).total).toBe(
      TRANSPORT - discount,
    );
  });
});
