// The add-spot wizard's record: the new one, the one built from a stored spot, and the spot it sends.
import {
  DURATION_KEYS,
  WEEKDAY_KEYS,
  type DayRecord,
  type DurationKey,
  type ParkingSpot,
  type PaymentMethod,
  type WeekdayKey,
} from '../../api/records';
import { readPrice } from './priceText';

/** A duration while the wizard edits it: `price` is text as typed, or the stored number. */
export type PriceEntry = { label: string; price: string | number; enable: boolean };
export type WizardPricing = Record<DurationKey, PriceEntry>;

/** The spot as the steps fill it; only `pricing` differs from the record sent. */
export type WizardSpot = Omit<ParkingSpot, 'pricing'> & { pricing: WizardPricing };

export const WEEKDAY_LABELS: Record<WeekdayKey, string> = {
  monday: 'E Hënë',
  tuesday: 'E Martë',
  wednesday: 'E Mërkurë',
  thursday: 'E Enjte',
  friday: 'E Premte',
  saturday: 'E Shtunë',
  sunday: 'E Diel',
};

type Duration = { newLabel: string; editLabel: string; enabled: boolean };

/** The ten durations: their labels in a new and in an edited record, and which start enabled. */
export const PRICING_TABLE: Record<DurationKey, Duration> = {
  '1hour': { newLabel: '1 orë', editLabel: '1 orë', enabled: true },
  '2hours': { newLabel: '2 orë', editLabel: '2 ore', enabled: true },
  '5hours': { newLabel: '5 orë', editLabel: '5 ore', enabled: false },
  '8hours': { newLabel: '8 orë', editLabel: '8 ore', enabled: false },
  '12hours': { newLabel: '12 orë', editLabel: '12 ore', enabled: false },
  '1day': { newLabel: '1 ditë', editLabel: '1 dite', enabled: true },
  '1week': { newLabel: 'Javore', editLabel: 'Javore', enabled: false },
  '2weeks': { newLabel: '2 Javore', editLabel: '2 Javore', enabled: false },
  '3weeks': { newLabel: '3 Javore', editLabel: '3 Javore', enabled: false },
  '1month': { newLabel: 'Mujore', editLabel: 'Mujore', enabled: true },
};

const tablePricing = (label: (d: Duration) => string): WizardPricing =>
  Object.fromEntries(
    DURATION_KEYS.map((key) => {
      const duration = PRICING_TABLE[key];
      return [key, { label: label(duration), price: '', enable: duration.enabled }];
    }),
  ) as WizardPricing;

/** A new spot: closed on `closed` (today to the month's end), every weekday off, the table's prices. */
export function newSpotRecord(closed: readonly string[]): WizardSpot {
  const open: Partial<Record<WeekdayKey, DayRecord>> = {};
  for (const key of WEEKDAY_KEYS)
    open[key] = { end: '23:59', start: '00:00', enable: 0, label: WEEKDAY_LABELS[key] } as DayRecord;
  return {
    amenities: [],
    availability: { closed: [...closed], open },
    details: { name: '', spots: '', area: '', phoneNo: '', published: 1 },
    images: [],
    location: { city: '', description: '', address: '', latitude: 0, longitude: 0 },
    payments: [],
    pricing: tablePricing((d) => d.newLabel),
  };
}

/**
 * A stored spot as the wizard edits it: every field as stored; all ten durations with the edit
 * labels, a stored one priced and enabled; the stored weekdays only, Monday first.
 */
export function editSpotRecord(item: ParkingSpot): WizardSpot {
  const pricing = tablePricing((d) => d.editLabel);
  const stored = item.pricing ?? {};
  for (const key of DURATION_KEYS) {
    const entry = stored[key];
    if (entry) pricing[key] = { ...pricing[key], price: entry.price, enable: true };
  }
  const open: Partial<Record<WeekdayKey, DayRecord>> = {};
  const storedOpen = item.availability?.open ?? {};
  for (const key of WEEKDAY_KEYS) {
    const day = storedOpen[key];
    if (day) open[key] = day;
  }
  return {
    ...item,
    availability: { ...item.availability, closed: [...(item.availability?.closed ?? [])], open },
    pricing,
  };
}

/** A price as it goes: a valid one's whole part; undefined when it is none. */
export function pricePart(price: string | number): number | undefined {
  if (typeof price === 'number') return Number.isFinite(price) && price >= 1 ? Math.trunc(price) : undefined;
  return readPrice(price);
}

/** Whether the wizard may be finished: every enabled duration carries a valid price. */
export function pricesComplete(pricing: WizardPricing): boolean {
  return DURATION_KEYS.every((key) => !pricing[key].enable || pricePart(pricing[key].price) !== undefined);
}

/**
 * The spot sent: the enabled durations only, in table order, each its whole price; for a new spot
 * the methods chosen in this run of the app, for an edit the stored ones.
 */
export function spotToSend(
  record: WizardSpot,
  { isEdit, chosenPayments }: { isEdit: boolean; chosenPayments: readonly string[] },
): ParkingSpot {
  const pricing: ParkingSpot['pricing'] = {};
  for (const key of DURATION_KEYS) {
    const entry = record.pricing[key];
    const price = entry.enable ? pricePart(entry.price) : undefined;
    if (price !== undefined) pricing[key] = { price };
  }
  const payments = isEdit ? record.payments : (chosenPayments.filter(isMethod) as PaymentMethod[]);
  return { ...record, pricing, payments: [...payments] };
}

const isMethod = (value: string): value is PaymentMethod => value === 'POK' || value === 'CASH';
