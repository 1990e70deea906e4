// The accessories' and the dashboard lights' lists, as the two catalogue tabs show them.
import { sameValue, type Loose } from '@/core/store/appData';
import { filterRecords } from '@/ui/search/filterRecords';
import { isPlainRecord, textOf } from '@/core/loose';
import type { FilterField, Light, Product } from '../records';

/** The keys of each filter field's chosen entry (field 1, any other field); null: none chosen. */
export type FilterChoices = { first: string | null; second: string | null };
export const NO_CHOICES: FilterChoices = { first: null, second: null };

export const PAGE_STEP = 5;
/** Only the fourth category offers the filter. */
export const FILTERED_CATEGORY = 3;

/** A category's tab label: its text without the first "accessories" (later ones stay). */
export const categoryLabel = (category: unknown): string => textOf(category).replace('accessories', '');

const SEARCHED: (keyof Product & keyof Light)[] = ['title', 'description'];

// A malformed entry of the app data is left out rather than failing the tab.
const records = <T>(list: readonly T[]): T[] =>
  Array.isArray(list) ? list.filter((entry) => !!entry && typeof entry === 'object') : [];

const entries = (product: Product) => (Array.isArray(product.fields) ? product.fields : []);

const hasEntry = (product: Product, fieldId: number, value: string) =>
  entries(product).some(
    (entry) => !!entry && sameValue(entry.field_id, fieldId) && sameValue(entry.value, value),
  );

/** A product without field entries always passes; otherwise it needs each chosen value. */
export function passesFilter(product: Product, { first, second }: FilterChoices): boolean {
  if (entries(product).length === 0) return true;
  if (first !== null && !hasEntry(product, 1, first)) return false;
  if (second !== null && !hasEntry(product, 2, second)) return false;
  return true;
}

export type ProductQuery = {
  search: string;
  /** The chosen category's text; undefined when there are no categories. */
  category: Loose | undefined;
  choices: FilterChoices;
};

/** The products that match the search, are of the category and pass the filter, then the first `count`. */
export function matchingProducts(
  products: readonly Product[],
  { search, category, choices }: ProductQuery,
): Product[] {
  if (category === undefined) return [];
  return filterRecords(records(products), search, SEARCHED).filter(
    (product) => sameValue(product.category, category) && passesFilter(product, choices),
  );
}

/** What the list shows: the matching products' first `count`. */
export const productsShown = (products: readonly Product[], query: ProductQuery, count: number): Product[] =>
  matchingProducts(products, query).slice(0, Math.max(0, count));

/** Tapping a line of a filter field: field 1 sets the first choice, any other field the second. */
export function choose(choices: FilterChoices, field: FilterField, key: string): FilterChoices {
  return sameValue(field.id, 1) ? { ...choices, first: key } : { ...choices, second: key };
}

/** The line chosen in a filter field, by the same rule. */
export const chosenIn = (choices: FilterChoices, field: FilterField | null | undefined): string | null =>
  sameValue(field?.id, 1) ? choices.first : choices.second;

/** The lines of a filter field: its entries in the object's key order. */
export function fieldLines(field: FilterField | null | undefined): { key: string; label: string }[] {
  const description = field?.description;
  if (!isPlainRecord(description)) return [];
  return Object.entries(description).map(([key, label]) => ({ key, label: textOf(label) }));
}

/** The lights of one colour (position 0 green, 1 yellow, 2 red) that match the search. */
export const lightsShown = (lights: readonly Light[], search: string, colour: number): Light[] =>
  filterRecords(records(lights), search, SEARCHED).filter(
    (light) => Number(light.indicator_type) - 1 === colour,
  );
