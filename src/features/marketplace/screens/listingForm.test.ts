/*
 * Checks the listing form's pure functions without rendering the editor: options are preselected
 * from a listing, typed values pass through the real form reducer, and the result is turned into a
 * request body. The edited and new listing cases share one set of option lists and one edited
 * listing, whose ids deliberately differ in type from the options' ids. The last group checks the
 * photo limit on its own.
 */
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import { defaultListingPicture, editableListing, enrich } from '../records';
import {
  initialForm,
  initialPhotos,
  isComplete,
  listingBody,
  preselect,
  STATUS_OPTIONS,
  yearOptions,
  type Choices,
  type Lists,
} from './listingForm';
import { photosAllowed } from './usePhotoUploads';

/**
 * The colour's id is the text '3' where the listing has the number 3, and BMW's is the number 7
 * where the listing has '7', so strict equality would miss both. The years run from 2026 down to
 * 1947.
 */
const lists: Lists = {
  brand: [
    { id: 1, title: 'Volkswagen' },
    { id: 7, title: 'BMW' },
  ],
  year: yearOptions(new Date(2026, 0, 1)),
  transmission: [{ id: 2, title: 'Automatike' }],
  engine: [{ id: 2, title: 'Naftë' }],
  color: [{ id: '3', title: 'Gri' }],
  city: [{ id: 1, title: 'Tiranë' }],
  status: STATUS_OPTIONS,
};

// The listing as the garage's card hands it to the editor.
const edited = editableListing(
  enrich({
    id: 40,
    uid: 'KRV-G00040',
    brand: 'BMW',
    brand_id: '7',
    model: 'X3',
    production_year: '2019',
    mileage: 84000,
    transmission: 'Automatike',
    transmission_id: 2,
    engine_id: 2,
    color_id: 3,
    cylinders: 2,
    city_id: 1,
    price: 24500,
    description: 'Një pronar.',
    images: ['https://cdn.al/a.jpg', 'https://cdn.al/b.jpg'],
    status: 'Rezervuar',
    status_id: 4,
    certificate: 'https://cdn.al/c.pdf',
  }),
);

/**
 * A cast for the compiler only: it checks nothing at run time, so the choices passed in must
 * already be complete.
 */
const all = (choices: Choices) => choices as Required<Choices>;

describe('the edited listing', () => {
  it('preselects every choice by ids that are equal as numbers or texts', () => {
    const choices = preselect(edited, lists);
    // Compared by title, which shows which option was found whatever the type of its id.
    expect(Object.fromEntries(Object.entries(choices).map(([k, o]) => [k, o?.title]))).toEqual({
      brand: 'BMW',
      year: '2019',
      transmission: 'Automatike',
      engine: 'Naftë',
      color: 'Gri',
      city: 'Tiranë',
      status: 'Rezervuar',
    });
    // An id that no option has leaves its choice unset, and `isComplete` then refuses the form.
    expect(preselect({ ...edited, brand_id: 99 }, lists).brand).toBeUndefined();
    expect(preselect(null, lists)).toEqual({});
  });

  it('sends what was left untouched as the listing had it, and no certificate or status', () => {
    const form = initialForm(edited);
    expect(form.formIsValid).toBe(true);
    const body = listingBody(edited, form, all(preselect(edited, lists)), initialPhotos(edited));
    // Ids come from the chosen options, not the listing: `brand_id` is 7 rather than '7', and
    // `color_id` is '3' rather than 3. Mileage and price stay numbers because their input text
    // still equals the listing's value as text. The engine volume is always reformatted, so 2
    // becomes '2.0'.
    expect(body).toEqual({
      id: 40,
      brand_id: 7,
      model: 'X3',
      production_year: 2019,
      mileage: 84000,
      transmission_id: 2,
      engine_id: 2,
      color_id: '3',
      cylinders: '2.0',
      city_id: 1,
      description: 'Një pronar.',
      price: 24500,
      status_id: 4,
      images: ['https://cdn.al/a.jpg', 'https://cdn.al/b.jpg'],
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of these two is checked on
    // the key names.
    expect(Object.keys(body)).not.toContain('certificate');
    expect(Object.keys(body)).not.toContain('status');
  });

  it('starts without the default picture, which is no photo of the seller', () => {
    expect(initialPhotos({ ...edited, images: [defaultListingPicture()] })).toEqual([]);
  });
});

describe('a new listing', () => {
  // Each value is entered as already valid, so `isMileage`, `isPrice` and `isEngineVolume` are not
  // exercised here. Inputs left out keep their initial validity.
  const typed = (values: Record<string, string>) =>
    Object.entries(values).reduce(
      (form, [id, value]) => formReducer(form, formUpdate(id, value, true)),
      initialForm(null),
    );

  it('needs the model, mileage and engine volume typed, and every choice', () => {
    expect(initialForm(null).formIsValid).toBe(false);
    const form = typed({ modeli: 'Golf', km: '150000', cilindrata: '1,6', price: '9500' });
    expect(form.formIsValid).toBe(true);
    // `preselect` reads only the listing's choice fields, so the changed `id` has no effect on the
    // choices.
    const choices = preselect({ ...edited, id: 1 }, lists);
    expect(isComplete(form, choices)).toBe(true);
    expect(isComplete(form, { ...choices, color: undefined })).toBe(false);
    // The engine volume was never typed and starts invalid, which fails the form although every
    // choice is made.
    expect(isComplete(typed({ modeli: 'Golf', km: '1' }), choices)).toBe(false);
    // A price typed and found wanting is invalid.
    expect(isComplete(formReducer(form, formUpdate('price', '', false)), choices)).toBe(false);
  });

  it('a price left untouched is valid and is sent as ""', () => {
    // Price is left out: unlike the model, mileage and engine volume, it starts valid in an empty
    // form.
    const form = typed({ modeli: 'Golf', km: '150000', cilindrata: '1,6' });
    const choices = preselect({ ...edited, id: 1 }, lists);
    expect(isComplete(form, choices)).toBe(true);
    expect(listingBody(null, form, all(choices), []).price).toBe('');
  });

  // The comma is read as a point, spaces are trimmed and the result is rounded to one decimal:
  // 1.95 × 10 = 19.5 rounds to 20, which gives '2.0'.
  it.each([
    ['1,6', '1.6'],
    ['2', '2.0'],
    ['1.95', '2.0'],
    [' 3 ', '3.0'],
  ])('sends the engine volume %p as %p, the typed texts as typed, no photos as null', (volume, sent) => {
    const form = typed({ modeli: 'Golf', km: '150000', cilindrata: volume, price: '9500', pershkrim: '' });
    const body = listingBody(null, form, all(preselect({ ...edited, id: 1 }, lists)), []);
    // An edited listing's body starts with `id`; with a null listing that key is never added, so
    // `brand_id` comes first.
    expect(Object.keys(body)[0]).toBe('brand_id');
    expect(body).toMatchObject({
      cylinders: sent,
      mileage: '150000',
      price: '9500',
      images: null,
      description: '',
    });
  });
});

// Uploads still running take up room as stored photos do: 10 − 7 − 2 leaves 1. With 12 stored the
// room is 0, not −2.
describe('the room for photos', () => {
  it.each([
    [0, 0, 10],
    [7, 0, 3],
    [7, 2, 1],
    [10, 0, 0],
    [9, 1, 0],
    [12, 0, 0],
  ])('%i stored and %i uploading leave room for %i', (stored, running, room) => {
    expect(photosAllowed(stored, running)).toBe(room);
  });
});
