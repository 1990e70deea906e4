/*
 * Checks the pure functions behind the car search: the chips made from a filter, the body sent for
 * a page, the brand toggle and the slider ranges read from a settings reply. The chip tests share
 * one config and one set of name finders, and each starts from the untouched filter with a few
 * fields changed. Dates are passed in, so the upper bound of the years doesn't depend on the day
 * the tests run.
 */
import {
  chipsOf,
  configFrom,
  defaultConfig,
  initialFilter,
  namesIn,
  searchBody,
  toggleBrand,
  type SearchFilter,
} from './searchFilter';

/**
 * Months count from zero, so this is 1 May 2026; only the year matters, giving years 1990 to 2026
 * beside the fixed price range 1000 to 200000.
 */
const config = defaultConfig(new Date(2026, 4, 1));
/**
 * BMW's id is the string '7' while the filters below hold the number 7, so its title is found only
 * if ids are compared across the two types.
 */
const names = {
  city_id: namesIn(
    [
      { id: 1, city: 'Tiranë' },
      { id: 2, city: 'Durrës' },
    ],
    'id',
    'city',
  ),
  brand_id: namesIn(
    [
      { id: 1, brand: 'Volkswagen' },
      { id: '7', brand: 'BMW' },
    ],
    'id',
    'brand',
  ),
  engine_id: namesIn([{ id: 2, engine: 'Naftë' }], 'id', 'engine'),
  transmission_id: namesIn([{ id: 2, transmission: 'Automatike' }], 'id', 'transmission'),
  color_id: namesIn([{ id: 3, color: 'Gri' }], 'id', 'color'),
};

const filter = (changes: Partial<SearchFilter>): SearchFilter => ({ ...initialFilter(), ...changes });

describe('the chips of the filter', () => {
  it('the first filter has none; a preset brand has its chip', () => {
    expect(chipsOf(initialFilter(), config, names)).toEqual([]);
    expect(chipsOf(initialFilter(7), config, names).map((c) => c.title)).toEqual(['BMW']);
  });

  // Each row holds a name, the fields changed, the chip titles expected, and the fields expected
  // after the first chip's × is pressed.
  it.each<[string, Partial<SearchFilter>, string[], Partial<SearchFilter>]>([
    ['the model', { model: 'Golf' }, ['Golf'], { model: '' }],
    ['a price inside the range', { price: [5000, 20000] }, ['5000 - 20000'], { price: [1000, 200000] }],
    [
      'years inside the range',
      { production_year: [2010, 2020] },
      ['2010 - 2020'],
      { production_year: [1990, 2026] },
    ],
    ['a city', { city_id: [2] }, ['Durrës'], { city_id: [] }],
    [
      'two brands: the × takes out only the first',
      { brand_id: [1, 7] },
      ['Volkswagen', 'BMW'],
      { brand_id: [7] },
    ],
    [
      'fuel, transmission and colour',
      { engine_id: [2], transmission_id: [2], color_id: [3] },
      ['Naftë', 'Automatike', 'Gri'],
      { engine_id: [] },
    ],
    ['verified only', { certificate: [1] }, ['E kontrolluar'], { certificate: [0, 1] }],
    ['unverified only', { certificate: [0] }, ['E pa kontrolluar'], { certificate: [0, 1] }],
    ['an id no list names', { city_id: [99] }, [''], { city_id: [] }],
  ])('%s', (_case, changes, titles, afterFirstX) => {
    const chips = chipsOf(filter(changes), config, names);
    expect(chips.map((c) => c.title)).toEqual(titles);
    // Removing must touch its own field alone: with brands [1, 7], the first × leaves [7]. A range
    // goes back to the config's bounds, not to the empty list it started as.
    expect(chips[0].remove(filter(changes))).toEqual(filter({ ...changes, ...afterFirstX }));
  });

  it('shows no chip for a range at its bounds, both certificates or empty lists', () => {
    const chips = chipsOf(
      filter({ price: [1000, 200000], production_year: [1990, 2026], certificate: [0, 1], model: '' }),
      config,
      names,
    );
    expect(chips).toEqual([]);
  });

  it('follows the order of the filter, whatever order the fields were set in', () => {
    // Set here as certificate, city, model, brand, price; the chips still come out as model,
    // price, city, brand, certificate.
    const set = filter({ certificate: [1], city_id: [1], model: 'A4', brand_id: [7], price: [2000, 3000] });
    expect(chipsOf(set, config, names).map((c) => c.title)).toEqual([
      'A4',
      '2000 - 3000',
      'Tiranë',
      'BMW',
      'E kontrolluar',
    ]);
  });
});

describe('the filter record', () => {
  it('sends its thirteen fields in order, then page and order', () => {
    const body = searchBody(initialFilter(), 0, 'views');
    // Object.keys gives string keys in insertion order, so this list pins the order of the fields
    // as well as their names.
    expect(Object.keys(body)).toEqual([
      'model',
      'price',
      'city_id',
      'brand_id',
      'engine_id',
      'transmission_id',
      'color_id',
      'description',
      'production_year',
      'cylinders',
      'mileage',
      'fileds',
      'certificate',
      'page',
      'order',
    ]);
    expect(body).toMatchObject({ certificate: [0, 1], page: 0, order: { by: 'views', type: 'desc' } });
  });

  it('adds a brand at the end, or takes it out', () => {
    expect(toggleBrand(filter({ brand_id: [1] }), 7).brand_id).toEqual([1, 7]);
    // The string '1' takes out the number 1, as brands are matched by value whatever their type.
    expect(toggleBrand(filter({ brand_id: [1, 7] }), '1').brand_id).toEqual([7]);
  });

  it('takes the ranges of "getSettings", keeping a default for each one missing or broken', () => {
    const now = new Date(2026, 0, 1);
    expect(configFrom({ filter: { price: { min: 1500, max: 65000 } } }, now)).toEqual({
      production_year: { min: 1990, max: 2026 },
      price: { min: 1500, max: 65000 },
    });
    // A numeric string counts, so '2005' becomes 2005. The price has an unreadable min and no max,
    // so the whole default range stands in, never half of it.
    expect(
      configFrom({ filter: { production_year: { min: '2005', max: 2023 }, price: { min: 'x' } } }, now),
    ).toEqual({
      production_year: { min: 2005, max: 2023 },
      price: { min: 1000, max: 200000 },
    });
    expect(configFrom(null, now)).toEqual(defaultConfig(now));
    // The brand without an id is dropped and the valid one kept.
    const brands = configFrom(
      { filter: { brands: [{ brand_id: 7, brand: 'BMW' }, { brand: 'pa id' }] } },
      now,
    ).brands;
    expect(brands).toEqual([{ brand_id: 7, brand: 'BMW' }]);
    // An empty list leaves `brands` unset, which lets the modal fall back to the app data's
    // brands.
    expect(configFrom({ filter: { brands: [] } }, now).brands).toBeUndefined();
  });
});
