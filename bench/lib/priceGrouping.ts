// How long the calculators take to turn the app data's reference-price table into their picker
// lists (by brand for the valuation, by year for the customs duty), per table entry, for
// generated tables of 3,000 and 30,000 entries. The time per entry should stay flat as tables grow.
import { performance } from 'node:perf_hooks';

import {
  forEachPriceEntry,
  groupPricesByBrand,
  groupPricesByYear,
  toBrandYearModelList,
  toYearBrandModelList,
} from '../../src/features/valuation/priceTable';
import type { Context, Figure, Measurement, Row } from './measurements';

export const ENTRY_COUNTS = [3000, 30000];
const MODELS_PER_BRAND = 12;
const ENTRIES_PER_MODEL = 10;
const WARM_UP = 3;
// Each sample groups enough tables to cover about 60,000 entries, so small tables are not all noise.
const ENTRIES_PER_SAMPLE = 60000;

/**
 * A table of `count` entries shaped like the app data's: brands of a dozen models, each model
 * priced over the years out of order, one year in ten twice, one price in five as text.
 */
export function generatedTable(count: number): Record<string, Record<string, Record<string, unknown>[]>> {
  const table: Record<string, Record<string, Record<string, unknown>[]>> = {};
  const brands = Math.ceil(count / (MODELS_PER_BRAND * ENTRIES_PER_MODEL));
  let made = 0;
  for (let b = 0; b < brands && made < count; b++) {
    const models: Record<string, Record<string, unknown>[]> = (table[`Marka ${b + 1}`] = {});
    for (let m = 0; m < MODELS_PER_BRAND && made < count; m++) {
      const entries: Record<string, unknown>[] = (models[`Modeli ${m + 1}`] = []);
      for (let e = 0; e < ENTRIES_PER_MODEL && made < count; e++, made++) {
        const year = 2000 + ((b * 7 + m * 3 + (e % 9) * 5) % 25);
        const price = 5000 + ((b * 131 + m * 17 + e * 911) % 40000);
        entries.push({ [String(year)]: made % 5 === 0 ? String(price) : price });
      }
    }
  }
  return table;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

function timePerEntry(group: () => unknown, count: number, runs: number): Figure {
  const tables = Math.max(1, Math.round(ENTRIES_PER_SAMPLE / count));
  const samples: number[] = [];
  for (let run = 0; run < WARM_UP + runs; run++) {
    const start = performance.now();
    for (let t = 0; t < tables; t++) group();
    const nanosPerEntry = ((performance.now() - start) * 1e6) / (tables * count);
    if (run >= WARM_UP) samples.push(Math.round(nanosPerEntry * 10) / 10);
  }
  return { value: median(samples), min: Math.min(...samples), max: Math.max(...samples), samples };
}

const GROUPINGS = [
  {
    name: 'by brand (valuation)',
    group: (table: unknown) => toBrandYearModelList(groupPricesByBrand(table)),
  },
  { name: 'by year (customs)', group: (table: unknown) => toYearBrandModelList(groupPricesByYear(table)) },
];

/** The rows of the measurement: median time per entry over `runs` samples, with min and max. */
export function measurePriceGrouping(runs: number): Row[] {
  return ENTRY_COUNTS.flatMap((count) => {
    const table = generatedTable(count);
    let entries = 0;
    forEachPriceEntry(table, () => entries++);
    if (entries !== count) throw new Error(`generated ${entries} entries of ${count}`);
    return GROUPINGS.map(({ name, group }) => ({
      label: `price grouping ${name}, ${count.toLocaleString('en-US')} entries`,
      unit: 'ns/entry' as const,
      app: timePerEntry(() => group(table), count, runs),
      floor: null,
    }));
  });
}

// Needs neither browser nor servers, so `--parse-only` runs it too.
export const priceGrouping: Measurement = {
  name: 'price grouping',
  run: async (ctx: Context) => measurePriceGrouping(ctx.runs),
};
