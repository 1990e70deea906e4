import { sameValue } from '@/core/store/appData';

type Id = number | string;

const hasId = (id: unknown): id is Id =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The filter with nothing chosen, its fields in the order they are sent (the chips follow it
 * too): the texts empty, the lists empty but `certificate`, which holds both of its values.
 */
const noFilter = () => ({
  model: '',
  price: [] as number[],
  city_id: [] as Id[],
  brand_id: [] as Id[],
  engine_id: [] as Id[],
  transmission_id: [] as Id[],
  color_id: [] as Id[],
  description: '',
  production_year: [] as number[],
  cylinders: [] as unknown[],
  mileage: [] as unknown[],
  /** So spelled on the wire. */
  fileds: [] as unknown[],
  certificate: [0, 1] as number[],
});

/** The search's filter, sent field by field. */
export type SearchFilter = ReturnType<typeof noFilter>;

export const FILTER_FIELDS = Object.keys(noFilter()) as (keyof SearchFilter)[];

/** The first search's filter: nothing chosen but the brand a caller may preset. */
export function initialFilter(preSetBrandId?: unknown): SearchFilter {
  return { ...noFilter(), brand_id: hasId(preSetBrandId) ? [preSetBrandId] : [] };
}

export type SortOrder = 'views' | 'id';

export const SORT_ORDERS: readonly { value: SortOrder; label: string }[] = [
  { value: 'views', label: 'Më të shikuarat' },
  { value: 'id', label: 'Listimet e fundit' },
];

export const sortOf = (value: unknown): SortOrder => (value === 'views' ? 'views' : 'id');
export const sortLabel = (value: SortOrder): string =>
  SORT_ORDERS.find((order) => order.value === value)?.label ?? '';

/** The body after `action` and `token`: the filter's fields in order, then `page` and `order`. */
export function searchBody(filter: SearchFilter, page: number, sort: SortOrder): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of FILTER_FIELDS) body[field] = filter[field];
  body.page = page;
  body.order = { by: sort, type: 'desc' };
  return body;
}

export type Range = { min: number; max: number };
export type FilterBrand = { brand_id: Id; brand: string };
/** The sliders' ranges and, when the backend lists them, the brands the modal offers. */
export type FilterConfig = { production_year: Range; price: Range; brands?: FilterBrand[] };

export function defaultConfig(now: Date = new Date()): FilterConfig {
  return {
    production_year: { min: 1990, max: now.getFullYear() },
    price: { min: 1000, max: 200000 },
  };
}

const numberOf = (value: unknown): number | null => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : null;
};

function rangeOf(value: unknown, fallback: Range): Range {
  const record = (value ?? {}) as { min?: unknown; max?: unknown };
  const min = numberOf(record.min);
  const max = numberOf(record.max);
  return min !== null && max !== null && min <= max ? { min, max } : fallback;
}

/** The ranges of a "getSettings" reply's `data`; a range missing or broken keeps its default. */
export function configFrom(data: unknown, now: Date = new Date()): FilterConfig {
  const defaults = defaultConfig(now);
  const filter = (data as { filter?: unknown } | null | undefined)?.filter as
    Record<string, unknown> | undefined;
  if (!filter || typeof filter !== 'object') return defaults;
  const config: FilterConfig = {
    production_year: rangeOf(filter.production_year, defaults.production_year),
    price: rangeOf(filter.price, defaults.price),
  };
  if (Array.isArray(filter.brands)) {
    const brands = filter.brands.filter(
      (b): b is FilterBrand =>
        typeof b === 'object' &&
        b !== null &&
        hasId((b as FilterBrand).brand_id) &&
        typeof (b as FilterBrand).brand === 'string',
    );
    if (brands.length > 0) config.brands = brands;
  }
  return config;
}

/** The brands of the modal: the backend's list when it gave one, else the app data's. */
export function modalBrands(
  config: FilterConfig,
  appBrands: readonly { id: Id; brand: string }[],
): { value: Id; name: string }[] {
  if (config.brands && config.brands.length > 0)
    return config.brands.map((b) => ({ value: b.brand_id, name: b.brand }));
  return appBrands.map((b) => ({ value: b.id, name: b.brand }));
}

export const CERTIFICATE_OPTIONS = [
  { id: 'all', title: 'Të gjitha', value: [0, 1] },
  { id: 'unverified', title: 'E pa kontrolluar', value: [0] },
  { id: 'verified', title: 'E kontrolluar', value: [1] },
] as const;

const sameList = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((entry, index) => sameValue(entry, b[index]));

export const certificateIndex = (certificate: readonly number[]): number =>
  CERTIFICATE_OPTIONS.findIndex((option) => sameList(option.value, certificate));

/** A reference list by id and name, for the chips' titles. */
export type Names = Partial<
  Record<'city_id' | 'brand_id' | 'engine_id' | 'transmission_id' | 'color_id', (id: Id) => string>
>;

export type Chip = { key: string; title: string; remove: (filter: SearchFilter) => SearchFilter };

const RANGED = { price: true, production_year: true } as const;

/** The chips of the active filters, in the filter's order; each × gives the filter without it. */
export function chipsOf(filter: SearchFilter, config: FilterConfig, names: Names): Chip[] {
  const chips: Chip[] = [];
  for (const field of FILTER_FIELDS) {
    const value = filter[field];
    if (typeof value === 'string') {
      if (value !== '') chips.push({ key: field, title: value, remove: (f) => ({ ...f, [field]: '' }) });
      continue;
    }
    if (!Array.isArray(value) || value.length === 0) continue;
    if (field === 'certificate') {
      const option =
        value.length === 1 ? CERTIFICATE_OPTIONS[certificateIndex(value as number[])] : undefined;
      if (option)
        chips.push({ key: field, title: option.title, remove: (f) => ({ ...f, certificate: [0, 1] }) });
      continue;
    }
    if (field in RANGED) {
      const range = config[field as keyof typeof RANGED];
      if (value.length === 2 && sameValue(value[0], range.min) && sameValue(value[1], range.max)) continue;
      chips.push({
        key: field,
        title: value.map((n) => String(n)).join(' - '),
        remove: (f) => ({ ...f, [field]: [range.min, range.max] }),
      });
      continue;
    }
    const name = names[field as keyof Names];
    for (const id of value) {
      chips.push({
        key: `${field}-${String(id)}`,
        title: hasId(id) && name ? name(id) : '',
        remove: (f) => ({ ...f, [field]: (f[field] as unknown[]).filter((other) => !sameValue(other, id)) }),
      });
    }
  }
  return chips;
}

/** A name finder over a reference list. */
export const namesIn =
  <T extends Record<string, unknown>>(list: readonly T[], idKey: keyof T, nameKey: keyof T) =>
  (id: Id): string => {
    const entry = list.find((item) => sameValue(item[idKey], id));
    const name = entry?.[nameKey];
    return typeof name === 'string' ? name : '';
  };

/** A brand added at the end, or taken out when it is there. */
export const toggleBrand = (filter: SearchFilter, value: Id): SearchFilter => ({
  ...filter,
  brand_id: filter.brand_id.some((id) => sameValue(id, value))
    ? filter.brand_id.filter((id) => !sameValue(id, value))
    : [...filter.brand_id, value],
});
