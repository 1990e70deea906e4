// The leasing calculator's values and the rules that recompute them. Each rule runs when a value it
// watches changes; what it sets may start other rules, pass after pass, until nothing changes.
import { pmt } from './pmt';

export type LeasingInput = 'price' | 'downPayment' | 'rate' | 'term';

export type LeasingEvent =
  { type: 'typed'; input: LeasingInput; text: string } | { type: 'left'; input: LeasingInput };

export type LeasingPlan = {
  /** The car's price, as typed. */
  price: string;
  /** As typed, or derived from the price, or corrected when its box is left. */
  downPayment: string | number;
  /** The down payment's share of the price, in percent. */
  share: number;
  /** The annual interest rate in percent: as typed (decimal comma read as a point) or 8. */
  rate: string | number;
  /** The term in months: as typed, 12 from the first price, or corrected when its box is left. */
  term: string | number;
  /** The term was typed or given by a price. */
  termSet: boolean;
  financed: number | null;
  instalment: number | null;
  commission: number | null;
  insurance: number | null;
  /** A positive price was entered once; it stays so. */
  priceEntered: boolean;
};

export const START: LeasingPlan = {
  price: '',
  downPayment: 0,
  share: 20,
  rate: '',
  term: '',
  termSet: false,
  financed: null,
  instalment: null,
  commission: null,
  insurance: null,
  priceEntered: false,
};

export const DEFAULT_RATE = 8;
const MIN_TERM = 12;
const MAX_TERM = 72;
const MIN_SHARE = 10;
const MAX_SHARE = 50;
const COMMISSION = 0.0175;
const INSURANCE = 0.03;

/** A typed value as a number: the empty text is 0; a text that is no number is NaN. */
export function readValue(value: string | number | null): number {
  if (typeof value === 'number') return value;
  if (value === null || value.trim() === '') return 0;
  return Number(value.trim());
}

/**
 * The instalment, rounded, or none when it cannot be computed (a term not above 0, a result that
 * is not finite): the caller then keeps the last one.
 */
function instalmentOf(rate: number, term: number, financed: number | null): number | null {
  if (!(term > 0)) return null;
  const payment = Math.round(pmt(rate / 100 / 12, term, -(financed ?? 0)));
  return Number.isFinite(payment) ? payment : null;
}

type Changes = Partial<LeasingPlan>;
type Rule = { watches: (keyof LeasingPlan)[]; run: (plan: LeasingPlan) => Changes };

const RULES: Rule[] = [
  // A new price: term (the first time), rate, insurance and the down payment at the same share.
  {
    watches: ['price'],
    run: (plan) => {
      const price = readValue(plan.price);
      if (!(price > 0)) return {};
      return {
        ...(plan.termSet ? {} : { term: MIN_TERM, termSet: true }),
        rate: DEFAULT_RATE,
        insurance: INSURANCE * price,
        priceEntered: true,
        downPayment: (price * plan.share) / 100,
      };
    },
  },
  // The amount financed, from the down payment held within 10 % to 50 % of the price.
  {
    watches: ['downPayment', 'term'],
    run: (plan) => {
      const down = readValue(plan.downPayment);
      const price = readValue(plan.price);
      if (!(down > 0) || !Number.isFinite(price)) return {};
      const share = (down / price) * 100;
      if (share < MIN_SHARE) return { share: MIN_SHARE, financed: price - price * 0.1 };
      if (share > MAX_SHARE) return { share: MAX_SHARE, financed: price - price * 0.5 };
      return { share, financed: price - down };
    },
  },
  {
    watches: ['financed'],
    run: (plan) => {
      if (!(plan.financed !== null && plan.financed > 0)) return {};
      const instalment = instalmentOf(readValue(plan.rate), readValue(plan.term), plan.financed);
      return {
        commission: Math.round(COMMISSION * plan.financed),
        ...(instalment === null ? {} : { instalment }),
      };
    },
  },
  // A term outside 12 to 72 months leaves the instalment as it was.
  {
    watches: ['term'],
    run: (plan) => {
      const term = readValue(plan.term);
      if (!(term >= MIN_TERM && term <= MAX_TERM)) return {};
      const instalment = instalmentOf(readValue(plan.rate), term, plan.financed);
      return instalment === null ? {} : { instalment };
    },
  },
  // Any rate that reads as a number, the empty box as 0 %.
  {
    watches: ['rate'],
    run: (plan) => {
      const rate = readValue(plan.rate);
      if (Number.isNaN(rate)) return {};
      const instalment = instalmentOf(rate, readValue(plan.term), plan.financed);
      return instalment === null ? {} : { instalment };
    },
  },
];

const MAX_PASSES = 20;

/** Runs the rules whose values changed, pass after pass, each pass reading the values before it. */
function settle(plan: LeasingPlan, changed: Set<keyof LeasingPlan>): LeasingPlan {
  for (let pass = 0; pass < MAX_PASSES && changed.size > 0; pass++) {
    const before = plan;
    const updates: Changes = {};
    for (const rule of RULES)
      if (rule.watches.some((key) => changed.has(key))) Object.assign(updates, rule.run(before));
    changed = new Set();
    for (const [key, value] of Object.entries(updates) as [keyof LeasingPlan, unknown][])
      if (!Object.is(before[key], value)) changed.add(key);
    plan = { ...before, ...updates };
  }
  return plan;
}

/** What the user did in a box, and what it directly sets, before the rules follow. */
function direct(plan: LeasingPlan, event: LeasingEvent): Changes {
  const price = readValue(plan.price);
  if (event.type === 'typed') {
    switch (event.input) {
      case 'price':
        return { price: event.text };
      case 'downPayment':
        // The box takes typing only once a price was entered.
        return plan.priceEntered ? { downPayment: event.text } : {};
      case 'rate':
        return { rate: event.text.replace(',', '.') };
      case 'term':
        return { term: event.text, termSet: true };
    }
  }
  switch (event.input) {
    case 'downPayment': {
      const down = readValue(plan.downPayment);
      if (down < price * 0.1) return { downPayment: price * 0.1 };
      if (down > price * 0.5) return { downPayment: price * 0.5 };
      return {};
    }
    case 'rate': {
      const instalment = instalmentOf(DEFAULT_RATE, readValue(plan.term), plan.financed);
      return { rate: DEFAULT_RATE, ...(instalment === null ? {} : { instalment }) };
    }
    case 'term': {
      const term = readValue(plan.term);
      if (term < MIN_TERM) return { term: MIN_TERM };
      if (term > MAX_TERM) return { term: MAX_TERM };
      return {};
    }
    default:
      return {};
  }
}

/** The plan after one event: the box's own change, then every rule it starts. */
export function leasingReducer(plan: LeasingPlan, event: LeasingEvent): LeasingPlan {
  const updates = direct(plan, event);
  const changed = new Set<keyof LeasingPlan>();
  for (const [key, value] of Object.entries(updates) as [keyof LeasingPlan, unknown][])
    if (!Object.is(plan[key], value)) changed.add(key);
  return changed.size === 0 ? plan : settle({ ...plan, ...updates }, changed);
}

/**
 * A computed value in its shortest decimal form, not rounded; the float's noise (0.03 × 850 is
 * 25.499999999999996) goes by reading it back at 12 significant digits. Nothing when unknown.
 */
export function asComputed(value: number | null): string {
  if (value === null || !Number.isFinite(value)) return '';
  return String(Number(value.toPrecision(12)));
}

export type LeasingView = {
  price: string;
  downPayment: number;
  shareLabel: string;
  rate: string | number;
  term: string | number;
  financed: string;
  instalment: string;
  commission: string;
  insurance: string;
  notary: string;
  tpl: string;
  registration: string;
  total: string;
  downPaymentOpen: boolean;
};

const NOTARY = 70;
const TPL = 150;
const REGISTRATION = 70;

/** What the rows show. */
export function leasingView(plan: LeasingPlan): LeasingView {
  const down = Math.round(readValue(plan.downPayment));
  const fee = (amount: number) => (plan.priceEntered ? String(amount) : '');
  const total =
    plan.commission !== null && plan.instalment !== null
      ? Math.round(readValue(plan.downPayment) + plan.commission + plan.instalment)
      : Number.NaN;
  return {
    price: plan.price,
    downPayment: Number.isFinite(down) ? down : 0,
    shareLabel: `${Number.isFinite(plan.share) ? Math.round(plan.share) : ''}%`,
    rate: plan.rate,
    term: plan.term,
    financed: asComputed(plan.financed),
    instalment: plan.instalment !== null && plan.instalment > 0 ? String(plan.instalment) : '',
    commission: plan.commission === null ? '' : String(plan.commission),
    insurance: asComputed(plan.insurance),
    notary: fee(NOTARY),
    tpl: fee(TPL),
    registration: fee(REGISTRATION),
    total: Number.isFinite(total) ? String(total) : '',
    downPaymentOpen: plan.priceEntered,
  };
}
