// The booking form's price computation (the open days of the stay, then the interval's price)
// over stays from a month to a year, each with 300 closed days: the time of one computation should
// stay flat as the stay grows.
import { performance } from 'node:perf_hooks';

import { computeIntervalPrice, countOpenDays } from '../../src/features/parking/screens/booking/bookingPrice';
import type { Context, Figure, Measurement, Row } from './measurements';

export const STAY_DAYS = [30, 91, 182, 365];
const CLOSED_DAYS = 300;
const WARM_UP = 3;
// Each sample prices this many stays, so one is not all noise.
const STAYS_PER_SAMPLE = 2000;
const PRICING = Object.fromEntries(
  Object.entries({
    '1hour': 200,
    '2hours': 350,
    '5hours': 800,
    '8hours': 1200,
    '12hours': 1500,
    '1day': 2000,
    '1week': 10000,
    '1month': 30000,
  }).map(([key, price]) => [key, { price }]),
);

const pad = (n: number) => String(n).padStart(2, '0');
const day = (offset: number) => {
  const date = new Date(Date.UTC(2025, 0, 1 + offset));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
};

/** 300 closed days spread over the year from 1 January 2025, out of order. */
export const closedDays = () => Array.from({ length: CLOSED_DAYS }, (_, i) => day((i * 97) % 365));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function nanosPerPrice(stay: number, runs: number): Figure {
  const closed = closedDays();
  const [checkIn, checkOut] = [day(0), day(stay - 1)];
  const stays = STAYS_PER_SAMPLE;
  const samples: number[] = [];
  let open = 0;
  for (let run = 0; run < WARM_UP + runs; run++) {
    const start = performance.now();
    for (let s = 0; s < stays; s++) {
      open = countOpenDays(checkIn, checkOut, closed) ?? 0;
      computeIntervalPrice('23:00', '01:00', PRICING);
    }
    const nanos = ((performance.now() - start) * 1e6) / stays;
    if (run >= WARM_UP) samples.push(Math.round(nanos * 10) / 10);
  }
  if (open <= 0 || open > stay) throw new Error(`a ${stay}-day stay counted ${open} open days`);
  return { value: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

export function measureParkingPrice(runs: number): Row[] {
  return STAY_DAYS.map((stay) => ({
    label: `parking price, a ${stay}-day stay with ${CLOSED_DAYS} closed days: one price`,
    unit: 'ns/entry' as const,
    app: nanosPerPrice(stay, runs),
    floor: null,
  }));
}

// Needs neither browser nor servers, so `--parse-only` runs it too.
export const parkingPrice: Measurement = {
  name: 'parking price',
  run: async (ctx: Context) => measureParkingPrice(ctx.runs),
};
