/** What the operator charges, in lek: the inspection and the transport to it. */
export const INSPECTION_FEE = 1960;
export const TRANSPORT = 3000;

// Above 24 years the table stops at 0.744 (three decimals).
const COEFFICIENTS: Record<number, number> = {
  4: 0.18,
  5: 0.19,
  6: 0.2,
  7: 0.21,
  8: 0.22,
  9: 0.23,
  10: 0.24,
  11: 0.28,
  12: 0.32,
  13: 0.36,
  14: 0.4,
  15: 0.44,
  16: 0.48,
  17: 0.52,
  18: 0.56,
  19: 0.6,
  20: 0.64,
  21: 0.68,
  22: 0.7,
  23: 0.72,
  24: 0.74,
};

/** A member the backend or the form sends as a number or as text, taken as a whole number. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);

/** The age coefficient of the annual tax; under 4 years, or no age at all, it is 0. */
export function ageCoefficient(age: number): number {
  if (!Number.isFinite(age) || age < 4) return 0;
  return age > 24 ? 0.744 : COEFFICIENTS[age];
}

/** Lek per cm³ and coefficient point by the app data's engine id: 2 gives 12.5, 3 gives 10. */
export function fuelRate(engineId: unknown): number {
  const id = wholeNumber(engineId);
  return id === 2 ? 12.5 : id === 3 ? 10 : 0;
}

function tplAmount(cylinders: number, age: number): number {
  const older = Number.isFinite(age) && age >= 10;
  if (cylinders <= 1600) return older ? 18433 : 17830;
  if (cylinders <= 2500) return older ? 19162 : 18559;
  return older ? 19890 : 19290;
}

export type CostInput = {
  vehicle: { production_year?: unknown; engine_id?: unknown; cylinders?: unknown };
  currentYear: number;
  inspection: boolean;
  service: boolean;
  /** The TPL toggle. */
  tpl: boolean;
  discount: number;
  /** The TPL amount of the last estimate: it stands while the toggle is off. */
  lastTplAmount: number;
};

export type Costs = { annualTax: number; tplAmount: number; total: number; serviceOnly: boolean };

/** The estimate of an order, unrounded: the annual tax, the TPL premium and what the member pays. */
export function driverCosts({
  vehicle,
  currentYear,
  inspection,
  service,
  tpl,
  discount,
  lastTplAmount,
}: CostInput): Costs {
  const age = currentYear - wholeNumber(vehicle.production_year);
  const cylinders = wholeNumber(vehicle.cylinders);
  const capacity = Number.isFinite(cylinders) ? cylinders : 0;
  const surcharge = capacity >= 3000 ? 21000 : 0;
  const annualTax = capacity * ageCoefficient(age) * fuelRate(vehicle.engine_id) + surcharge;
  const premium = tpl ? tplAmount(capacity, age) : lastTplAmount;
  const reduction = Number.isFinite(wholeNumber(discount)) ? wholeNumber(discount) : 0;
  const serviceOnly = service && !inspection;
  const total = serviceOnly
    ? TRANSPORT - reduction
    : annualTax + INSPECTION_FEE + (tpl ? premium : 0) + TRANSPORT - reduction;
  return { annualTax, tplAmount: premium, total, serviceOnly };
}
