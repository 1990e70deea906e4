import { textOf } from '@/core/loose';
import { sameValue } from '@/core/store/appData';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { initialFormState, type FormState } from '@/ui/form/formReducer';
import type { InputShape } from '../components/RequiredInput';
import { defaultListingPicture, imagesOf, LISTING_STATUSES, type Listing } from '../records';
import type { ReferenceLists } from '../useReferenceLists';

export const MOST_PHOTOS = 10;
const FIRST_YEAR = 1947;

/** Every year from this one down to 1947. */
export function yearOptions(now: Date = new Date()): DropdownOption[] {
  const years: DropdownOption[] = [];
  for (let year = now.getFullYear(); year >= FIRST_YEAR; year--)
    years.push({ id: year, title: String(year), year });
  return years;
}

export const STATUS_OPTIONS: DropdownOption[] = LISTING_STATUSES.map((s) => ({ id: s.id, title: s.title }));

export type Choice = 'brand' | 'year' | 'transmission' | 'engine' | 'color' | 'city' | 'status';
export type Choices = Partial<Record<Choice, DropdownOption>>;
export type Lists = Record<Choice, DropdownOption[]>;

// What a choice reads from the listing.
const LISTING_FIELD: Record<Choice, keyof Listing> = {
  brand: 'brand_id',
  year: 'production_year',
  transmission: 'transmission_id',
  engine: 'engine_id',
  color: 'color_id',
  city: 'city_id',
  status: 'status_id',
};

export const CHOICES = Object.keys(LISTING_FIELD) as Choice[];

/** The pickers' lists: the app data's reference lists, the years and the four statuses. */
export const editorLists = (refs: ReferenceLists, years: DropdownOption[]): Lists => ({
  brand: refs.brandOptions,
  year: years,
  transmission: refs.transmissions,
  engine: refs.engines,
  color: refs.colors,
  city: refs.cities,
  status: STATUS_OPTIONS,
});

/** Whether the app data's lists the form waits for are there (the cities may stay empty). */
export const listsReady = (lists: Lists): boolean =>
  lists.brand.length > 0 &&
  lists.engine.length > 0 &&
  lists.transmission.length > 0 &&
  lists.color.length > 0;

/** The edited listing's options, by equal ids (a number and its text are equal); none where no option has it. */
export function preselect(listing: Listing | null, lists: Lists): Choices {
  const choices: Choices = {};
  if (!listing) return choices;
  for (const choice of CHOICES) {
    const option = lists[choice].find((o) => sameValue(o.id, listing[LISTING_FIELD[choice]]));
    if (option) choices[choice] = option;
  }
  return choices;
}

const numberOf = (text: string) => (text.trim() === '' ? Number.NaN : Number(text.trim()));

/** A positive number, its first "," read as "."; never NaN. */
export function engineVolume(text: string): number | null {
  const n = numberOf(text.replace(',', '.'));
  return Number.isFinite(n) && n > 0 ? n : null;
}

export const isEngineVolume = (text: string) => engineVolume(text) !== null;
export const isMileage = (text: string) => Number.isFinite(numberOf(text)) && numberOf(text) >= 0;
export const isPrice = (text: string) => Number.isFinite(numberOf(text)) && numberOf(text) >= 100;

/** The editor's typed inputs after the model's, each required. */
export const LISTING_INPUTS = {
  km: {
    label: 'Kilometrazhi',
    errorText: 'Shkruaj kilometrazhin',
    keyboardType: 'number-pad',
    minLength: 1,
    check: isMileage,
  },
  cilindrata: {
    label: 'Vëllimi i motorrit',
    errorText: 'Shkruani vëllimin e saktë',
    keyboardType: 'decimal-pad',
    check: isEngineVolume,
  },
  price: {
    label: 'Shkruaj çmimin në Euro',
    errorText: 'Shkruaj çmimin në Euro',
    keyboardType: 'number-pad',
    min: 100,
    check: isPrice,
    // Left untouched, a price is valid and goes as "".
    validUntilEdited: true,
  },
} satisfies Record<string, InputShape>;

/** The engine volume as the backend takes it: one decimal ("1,6" gives "1.6", "2" gives "2.0"). */
export const engineVolumeBody = (text: string): string | null => {
  const n = engineVolume(text);
  return n === null ? null : (Math.round(n * 10) / 10).toFixed(1);
};

/** The form's inputs, from the edited listing or empty; a price left untouched is valid. */
export function initialForm(listing: Listing | null): FormState {
  if (!listing) {
    return initialFormState({
      modeli: { isValid: false },
      km: { isValid: false },
      cilindrata: { isValid: false },
      price: { isValid: true },
      pershkrim: { isValid: true },
    });
  }
  const has = (value: unknown) => textOf(value) !== '';
  return initialFormState({
    modeli: { value: textOf(listing.model), isValid: has(listing.model) },
    km: { value: textOf(listing.mileage), isValid: has(listing.mileage) },
    cilindrata: { value: textOf(listing.cylinders), isValid: isEngineVolume(textOf(listing.cylinders)) },
    price: { value: textOf(listing.price), isValid: true },
    pershkrim: { value: textOf(listing.description), isValid: true },
  });
}

/** The stored photos of an edited listing: its addresses, without the backend's default picture. */
export function initialPhotos(listing: Listing | null): { link: string }[] {
  if (!listing) return [];
  const fallback = defaultListingPicture();
  return imagesOf(listing)
    .filter((link) => link !== fallback)
    .map((link) => ({ link }));
}

/** Whether the form can be sent: every input valid and every choice made. */
export const isComplete = (form: FormState, choices: Choices) =>
  form.formIsValid && CHOICES.every((choice) => choices[choice] !== undefined);

/**
 * The listing's body, fields in the backend's order. A value left as the listing had it goes as
 * the listing had it (a number stays a number).
 */
export function listingBody(
  listing: Listing | null,
  form: FormState,
  choices: Required<Choices>,
  photos: readonly { link: string }[],
): Record<string, unknown> {
  const value = (input: string) => form.inputValues[input] ?? '';
  const kept = (input: string, field: keyof Listing) =>
    listing && value(input) === textOf(listing[field]) ? listing[field] : value(input);
  const body: Record<string, unknown> = {};
  if (listing) body.id = listing.id;
  body.brand_id = choices.brand.id;
  body.model = value('modeli');
  body.production_year = Number(choices.year.id);
  body.mileage = kept('km', 'mileage');
  body.transmission_id = choices.transmission.id;
  body.engine_id = choices.engine.id;
  body.color_id = choices.color.id;
  body.cylinders = engineVolumeBody(value('cilindrata'));
  body.city_id = choices.city.id;
  body.description = value('pershkrim');
  body.price = kept('price', 'price');
  body.status_id = choices.status.id;
  body.images = photos.length > 0 ? photos.map((photo) => photo.link) : null;
  return body;
}

const amountOf = (value: unknown): number =>
  value === undefined || value === null || value === '' ? 0 : Number(String(value).replace(',', '.'));
const CHOSEN = [
  'brand_id',
  'production_year',
  'transmission_id',
  'engine_id',
  'color_id',
  'city_id',
  'status_id',
] as const;

/**
 * Whether a listing as the backend holds it is the body the editor sent: the same choices, texts,
 * amounts and (when any were sent) photos. A read-back after a save without a reply tells by it.
 */
export function holdsSentListing(held: Listing, sent: Record<string, unknown>): boolean {
  const record = held as Record<string, unknown>;
  const photos = sent.images;
  return (
    CHOSEN.every((name) => sameValue(record[name], sent[name])) &&
    textOf(record.model) === textOf(sent.model) &&
    textOf(record.description) === textOf(sent.description) &&
    ['mileage', 'price', 'cylinders'].every((name) => amountOf(record[name]) === amountOf(sent[name])) &&
    (!Array.isArray(photos) || JSON.stringify(imagesOf(held)) === JSON.stringify(photos))
  );
}
