/*
 * Checks how a raw price table is regrouped by brand then year, and by year then brand, and how
 * those lists become picker options. Most cases run the real two-step path: a grouping function
 * first, then the function that numbers its groups. The malformed-input cases stop after the
 * grouping, where years are still numbers rather than text.
 */
import {
  brandOptions,
  groupPricesByBrand,
  groupPricesByYear,
  modelOptions,
  readNumber,
  toBrandYearModelList,
  toYearBrandModelList,
  yearOptions,
} from './priceTable';

// Years out of order, Golf twice in 2018, a price as text, a key with more after its year, and a
// brand without entries.
const TABLE = {
  Volkswagen: {
    Golf: [{ '2018': 14500 }, { '2014': 8900 }, { '2018': 14900 }],
    Passat: [{ '2018': '17600' }, { '2016': 11800 }],
  },
  Audi: { A3: [{ '2016-06': 12400 }] },
  Porsche: {},
};

describe('the valuation’s brand list', () => {
  // Built once while the tests are being collected and shared by both of them, so neither may
  // change it.
  const list = toBrandYearModelList(groupPricesByBrand(TABLE));

  // Golf has 14500 and later 14900 for 2018; the first is kept. The text price '17600' becomes a
  // number, and the key '2016-06' counts as 2016.
  it('has every brand in table order, years ascending, each model once per year at its first price', () => {
    expect(list).toEqual([
      {
        id: 1,
        brand: 'Volkswagen',
        years: [
          { id: 1, year: '2014', models: [{ name: 'Golf', price: 8900 }] },
          { id: 2, year: '2016', models: [{ name: 'Passat', price: 11800 }] },
          {
            id: 3,
            year: '2018',
            models: [
              { name: 'Golf', price: 14500 },
              { name: 'Passat', price: 17600 },
            ],
          },
        ],
      },
      { id: 2, brand: 'Audi', years: [{ id: 1, year: '2016', models: [{ name: 'A3', price: 12400 }] }] },
      { id: 3, brand: 'Porsche', years: [] },
    ]);
  });

  it('offers brands and years by id and models by position', () => {
    expect(brandOptions(list)).toEqual([
      { id: 1, title: 'Volkswagen' },
      { id: 2, title: 'Audi' },
      { id: 3, title: 'Porsche' },
    ]);
    expect(yearOptions(list[0].years).map((o) => o.id)).toEqual([1, 2, 3]);
    // Model ids are positions and start at 0, unlike brand and year ids, which start at 1.
    expect(modelOptions(list[0].years[2].models)).toEqual([
      { id: 0, title: 'Golf' },
      { id: 1, title: 'Passat' },
    ]);
  });
});

describe('the customs year list', () => {
  // Unlike in the brand list, both 2018 Golf prices stay. Brand ids restart at 1 within each year,
  // and Porsche is absent because it has no entry in any year.
  it('has every year ascending, brands by first appearance, and every entry of a model', () => {
    expect(toYearBrandModelList(groupPricesByYear(TABLE))).toEqual([
      {
        id: 1,
        year: '2014',
        brands: [{ id: 1, brand: 'Volkswagen', models: [{ name: 'Golf', price: 8900 }] }],
      },
      {
        id: 2,
        year: '2016',
        brands: [
          { id: 1, brand: 'Volkswagen', models: [{ name: 'Passat', price: 11800 }] },
          { id: 2, brand: 'Audi', models: [{ name: 'A3', price: 12400 }] },
        ],
      },
      {
        id: 3,
        year: '2018',
        brands: [
          {
            id: 1,
            brand: 'Volkswagen',
            models: [
              { name: 'Golf', price: 14500 },
              { name: 'Golf', price: 14900 },
              { name: 'Passat', price: 17600 },
            ],
          },
        ],
      },
    ]);
  });
});

describe('both lists', () => {
  it('keep the single entry of a one-entry table', () => {
    const table = { Toyota: { Yaris: [{ '2019': 11900 }] } };
    expect(toBrandYearModelList(groupPricesByBrand(table))[0].years).toEqual([
      { id: 1, year: '2019', models: [{ name: 'Yaris', price: 11900 }] },
    ]);
    expect(toYearBrandModelList(groupPricesByYear(table))).toEqual([
      {
        id: 1,
        year: '2019',
        brands: [{ id: 1, brand: 'Toyota', models: [{ name: 'Yaris', price: 11900 }] }],
      },
    ]);
  });

  it.each([
    ['no table', undefined],
    ['a list instead of a table', [{ Golf: [] }]],
    ['a text', 'Volkswagen'],
  ])('are empty for %s', (_case, table) => {
    expect(groupPricesByBrand(table)).toEqual([]);
    expect(groupPricesByYear(table)).toEqual([]);
  });

  // Punto is not an array, null and 7 are not records, {} has no key and 'vjet' gives no year, so
  // one Panda entry is left.
  it('pass over malformed models and entries without failing', () => {
    const table = {
      Fiat: { Punto: 'none', Panda: [null, 7, {}, { vjet: 100 }, { '2012': 4100 }] },
      Opel: null,
    };
    // Opel stays with no years, because a brand is reported before its models are checked.
    expect(groupPricesByBrand(table)).toEqual([
      { brand: 'Fiat', years: [{ year: 2012, models: [{ name: 'Panda', price: 4100 }] }] },
      { brand: 'Opel', years: [] },
    ]);
    // Grouping by year starts from entries alone, so Opel leaves no trace here.
    expect(groupPricesByYear(table)).toEqual([
      { year: 2012, brands: [{ brand: 'Fiat', models: [{ name: 'Panda', price: 4100 }] }] },
    ]);
  });
});

// The empty text matters: plain Number('') would give 0, a believable price, instead of NaN.
it.each([
  [900, 900],
  ['900', 900],
  [' 98.6 ', 98.6],
  ['', Number.NaN],
  ['nëntëqind', Number.NaN],
  [null, Number.NaN],
  [undefined, Number.NaN],
])('readNumber(%p) is %p', (value, expected) => {
  // `toBe` compares with Object.is, so NaN matches NaN.
  expect(readNumber(value)).toBe(expected);
});
