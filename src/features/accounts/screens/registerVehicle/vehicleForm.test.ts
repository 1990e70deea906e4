/*
 * Checks the rules behind the vehicle form without rendering it: when a press may send, which
 * texts pass, how option lists are built and searched, and what an edit starts with and sends. The
 * cases call the helpers directly with plain objects, and the shared choices below are a complete
 * set that single cases override. The one thing taken from configuration is the default picture
 * for a new vehicle.
 */
import { Config } from '@/config/Config';
import { validateText } from '@/ui/form/validate';
import { isVehicleEdit } from './editMode';
import {
  brandOptions,
  initialVehicleForm,
  isVehicleFormComplete,
  optionIndex,
  VEHICLE_INPUT_RULES,
  vehicleFields,
  yearOptions,
  type VehicleChoices,
} from './vehicleForm';

const brand = { id: 1, title: 'Volkswagen' };
const fuel = { id: 2, title: 'Naftë' };
const year = { id: 2015, title: '2015' };
/**
 * Complete on its own, so a case that nulls or empties one member shows that this member alone
 * blocks the form.
 */
const chosen: VehicleChoices = { brand, fuel, year, date: '2025-03-12' };

describe('the completeness check of a press', () => {
  // Each row gives the texts' validity, the choices to override and the expected answer. The
  // second row keeps all choices, and the single-choice rows keep valid texts, so neither half can
  // make up for the other.
  it.each<[string, boolean, Partial<VehicleChoices>, boolean]>([
    ['everything valid and chosen', true, {}, true],
    ['a text input invalid', false, {}, false],
    ['no brand', true, { brand: null }, false],
    ['no year', true, { year: null }, false],
    ['no fuel type, every text valid', true, { fuel: null }, false],
    ['no insurance date', true, { date: '' }, false],
    ['nothing at all', false, { brand: null, fuel: null, year: null, date: '' }, false],
  ])('%s', (_case, formIsValid, change, complete) => {
    expect(isVehicleFormComplete(formIsValid, { ...chosen, ...change })).toBe(complete);
  });
});

describe('the text rules', () => {
  // The two cylinder limits fail separately: "999" is above 100 but has three characters, while
  // "0099" has four characters but is worth 99. Two blanks satisfy a minLength of 1, so it is
  // `required` that has to reject them.
  it.each<[keyof typeof VEHICLE_INPUT_RULES, string, boolean]>([
    ['cilindrata', '999', false],
    ['cilindrata', '0099', false],
    ['cilindrata', '1200', true],
    ['cilindrata', '', false],
    ['modeli', 'G', true],
    ['modeli', '  ', false],
    ['targa', '', false],
    ['shasia', 'W', true],
  ])('%s "%s" valid: %s', (input, text, valid) => {
    expect(validateText(text, VEHICLE_INPUT_RULES[input])).toBe(valid);
  });
});

describe('the option lists', () => {
  it('offers the years from the current one down to 1947, newest first', () => {
    // A fixed date keeps the expected list independent of the day the test runs. Local date parts
    // are used because yearOptions reads getFullYear.
    const years = yearOptions(new Date(2031, 0, 1));
    expect(years[0]).toEqual({ id: 2031, title: '2031' });
    expect(years.at(-1)).toEqual({ id: 1947, title: '1947' });
    // Both ends are included, hence the + 1: 85 entries.
    expect(years).toHaveLength(2031 - 1947 + 1);
    // A stored year given as text finds its option.
    expect(years[optionIndex(years, 'title', 2015)].id).toBe(2015);
    // Number and text land on the same index, 16, which is 2031 − 2015 in a newest-first list.
    expect(optionIndex(years, 'title', '2015')).toBe(optionIndex(years, 'title', 2015));
  });

  it('skips brand entries that cannot be sent back', () => {
    // Covers an entry that is null, one without an id, and one whose id is text; the cast lets
    // these shapes past the AppData type.
    const data = {
      vehicles: {
        brands: [
          { id: 1, brand: 'Volkswagen', icon: 'https://x/vw.png' },
          null,
          { brand: 'Pa id' },
          { id: '7', brand: 'BMW' },
        ],
      },
    } as never;
    // The id "7" stays text, and a missing icon becomes null.
    expect(brandOptions(data)).toEqual([
      { id: 1, title: 'Volkswagen', icon: 'https://x/vw.png' },
      { id: '7', title: 'BMW', icon: null },
    ]);
  });
});

describe('the form of an edit and of a new vehicle', () => {
  // The cylinders are a number here, while the form holds texts, so the edit case also checks the
  // conversion to "1968".
  const stored = {
    id: 501,
    brand_id: 1,
    model: 'Golf 7',
    chassis_no: 'WVWZZZAUZFW123456',
    cylinders: 1968,
    license_plate: 'AA123BB',
    description: '',
  };

  it('an edit starts valid with the stored texts; a new vehicle starts incomplete', () => {
    expect(initialVehicleForm(stored, true)).toEqual({
      inputValues: {
        modeli: 'Golf 7',
        targa: 'AA123BB',
        shasia: 'WVWZZZAUZFW123456',
        cilindrata: '1968',
        pershkrim: '',
      },
      inputValidities: { modeli: true, targa: true, shasia: true, cilindrata: true, pershkrim: true },
      formIsValid: true,
    });
    const fresh = initialVehicleForm(undefined, false);
    // The description is valid even when empty, so the four required texts are what a new vehicle
    // still lacks.
    expect(fresh.formIsValid).toBe(false);
    expect(fresh.inputValidities).toEqual({
      modeli: false,
      targa: false,
      shasia: false,
      cilindrata: false,
      pershkrim: true,
    });
  });

  it('edit mode follows the vehicle members, not a tile’s index', () => {
    expect([isVehicleEdit(stored), isVehicleEdit({ index: 0 }), isVehicleEdit(undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // An edit without a new photo sends the empty text, which must differ from the default picture:
  // sending that would replace the stored one.
  it.each([
    ['a new vehicle without a photo', null, false, Config.default_vehicle_image_base64],
    ['an edit without a new photo', null, true, ''],
    ['a picked photo, either way', 'iVBORw0KGgo=', true, 'iVBORw0KGgo='],
  ])('%s sends its thumbnail', (_case, photo, edit, thumbnail) => {
    const values = { modeli: 'Golf', targa: 'aa1', shasia: 'W1', cilindrata: '1968', pershkrim: 'x' };
    const fields = vehicleFields(values, { ...chosen, brand, fuel, year }, photo, edit);
    expect(fields.thumbnail).toBe(thumbnail);
    // Texts as typed, the year as a number.
    expect([fields.license_plate, fields.production_year, fields.cylinders]).toEqual(['aa1', 2015, '1968']);
  });
});
