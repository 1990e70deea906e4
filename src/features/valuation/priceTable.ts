// The reference-price table of the app data (brand → model → [{ year: price }]) regrouped for the two
// calculators: by brand then year for the valuation, by year then brand for the customs duty.
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { isPlainRecord } from '@/core/loose';

/** The table as the app data holds it; any part of it may be missing or malformed. */
export type PriceTable = unknown;

export type ModelPrice = { name: string; price: number };

export type PriceEntry = { brand: string; model: string; year: number; price: number };

/** A number sent as a number or as numeric text ("900" is 900); anything else is NaN. */
export function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value.trim());
  return Number.NaN;
}

/** The integer at the start of an entry's key ("2015" gives 2015). */
const yearOf = (key: string): number => Number.parseInt(key, 10);

/**
 * Every entry of the table in table order: brand by brand, model by model, entry by entry. An
 * entry without a year at the start of its key has no place in either list and is left out.
 */
export function forEachPriceEntry(
  table: PriceTable,
  visit: (entry: PriceEntry) => void,
  onBrand?: (brand: string) => void,
): void {
  if (!isPlainRecord(table)) return;
  for (const brand of Object.keys(table)) {
    onBrand?.(brand);
    const models = table[brand];
    if (!isPlainRecord(models)) continue;
    for (const model of Object.keys(models)) {
      const entries = models[model];
      if (!Array.isArray(entries)) continue;
      for (const entry of entries) {
        if (!isPlainRecord(entry)) continue;
        const key = Object.keys(entry)[0];
        if (key === undefined) continue;
        const year = yearOf(key);
        if (!Number.isInteger(year)) continue;
        visit({ brand, model, year, price: readNumber(entry[key]) });
      }
    }
  }
}

const ascending = (a: number, b: number) => a - b;

export type BrandGroup = { brand: string; years: { year: number; models: ModelPrice[] }[] };

/**
 * Every brand of the table (one without entries too), each with its years in ascending order and,
 * within a year, its models in table order, each once at its first price.
 */
export function groupPricesByBrand(table: PriceTable): BrandGroup[] {
  const brands = new Map<string, Map<number, Map<string, number>>>();
  forEachPriceEntry(
    table,
    ({ brand, model, year, price }) => {
      const years = brands.get(brand)!;
      let models = years.get(year);
      if (!models) years.set(year, (models = new Map()));
      if (!models.has(model)) models.set(model, price);
    },
    (brand) => {
      if (!brands.has(brand)) brands.set(brand, new Map());
    },
  );
  return [...brands].map(([brand, years]) => ({
    brand,
    years: [...years.keys()].sort(ascending).map((year) => ({
      year,
      models: [...years.get(year)!].map(([name, price]) => ({ name, price })),
    })),
  }));
}

export type YearGroup = { year: number; brands: { brand: string; models: ModelPrice[] }[] };

/**
 * Every year in ascending order, each with its brands in the order of their first entry that year
 * and, for each brand, every entry of that year as it comes (a model listed twice stays twice).
 */
export function groupPricesByYear(table: PriceTable): YearGroup[] {
  const years = new Map<number, Map<string, ModelPrice[]>>();
  forEachPriceEntry(table, ({ brand, model, year, price }) => {
    let brands = years.get(year);
    if (!brands) years.set(year, (brands = new Map()));
    let models = brands.get(brand);
    if (!models) brands.set(brand, (models = []));
    models.push({ name: model, price });
  });
  return [...years.keys()].sort(ascending).map((year) => ({
    year,
    brands: [...years.get(year)!].map(([brand, models]) => ({ brand, models })),
  }));
}

export type YearItem<Inner> = { id: number; year: string } & Inner;
export type BrandItem<Inner> = { id: number; brand: string } & Inner;

/** The valuation's brand list: brands numbered from 1 in table order, their years from 1 ascending. */
export function toBrandYearModelList(
  groups: BrandGroup[],
): BrandItem<{ years: YearItem<{ models: ModelPrice[] }>[] }>[] {
  return groups.map((group, b) => ({
    id: b + 1,
    brand: group.brand,
    years: group.years.map((entry, y) => ({ id: y + 1, year: String(entry.year), models: entry.models })),
  }));
}

/** The customs year list: years numbered from 1 ascending, their brands from 1 in order. */
export function toYearBrandModelList(
  groups: YearGroup[],
): YearItem<{ brands: BrandItem<{ models: ModelPrice[] }>[] }>[] {
  return groups.map((group, y) => ({
    id: y + 1,
    year: String(group.year),
    brands: group.brands.map((entry, b) => ({ id: b + 1, brand: entry.brand, models: entry.models })),
  }));
}

export type BrandList = ReturnType<typeof toBrandYearModelList>;
export type YearList = ReturnType<typeof toYearBrandModelList>;

// The pickers' options: brands and years by their ids, models by their position.
export const brandOptions = (brands: readonly { id: number; brand: string }[]): DropdownOption[] =>
  brands.map(({ id, brand }) => ({ id, title: brand }));
export const yearOptions = (years: readonly { id: number; year: string }[]): DropdownOption[] =>
  years.map(({ id, year }) => ({ id, title: year }));
export const modelOptions = (models: readonly ModelPrice[]): DropdownOption[] =>
  models.map(({ name }, position) => ({ id: position, title: name }));
