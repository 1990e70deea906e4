/*
 * Pins down the pure rules behind the two catalogue tabs: how a category becomes a label, which
 * products and lights pass search, category, filter and colour, and how a tap on a filter line
 * changes the choices. Small fixtures are run through the functions and compared by title, so a
 * failing row names the entries that were wrongly kept or lost. Much of the data is deliberately
 * uneven, with numbers as text, missing fields and entries that are no records, since the
 * functions must cope with such app data.
 */
import {
  categoryLabel,
  choose,
  fieldLines,
  lightsShown,
  NO_CHOICES,
  productsShown,
  type FilterChoices,
} from './catalogue';
import type { Light, Product } from '../records';

/**
 * With `fields` left out the product has no entries, and such a product passes whatever filter is
 * chosen.
 */
const product = (
  title: string,
  category: string,
  fields: Product['fields'] = [],
  description = '',
): Product => ({
  title,
  description,
  category,
  fields,
});

/**
 * Ids and values mix numbers with digit strings, so a strict `===` in the filter would lose rows:
 * the choice '17' has to find the number 17, and field 1 the id '1'.
 */
const PRODUCTS: Product[] = [
  product('Tapete', 'Interior accessories', [], '<p>Tapete <b>gome</b></p>'),
  product('Disqe Bergamo', 'Rrota', [
    { field_id: 1, value: 17 },
    { field_id: 2, value: '1' },
  ]),
  product('Disqe Salvador', 'Rrota', [
    { field_id: 1, value: '18' },
    { field_id: 2, value: 3 },
  ]),
  product('Zinxhirë', 'Rrota'),
  product('Goma dimri', 'Rrota', [
    { field_id: '1', value: 16 },
    { field_id: '2', value: 2 },
  ]),
];

const titles = (list: { title: string }[]) => list.map((item) => item.title);

describe('categoryLabel', () => {
  // The removal is case-sensitive and takes the first match only, so "Accessories" stays whole and
  // the space before a removed word remains.
  it.each([
    ['Interior accessories', 'Interior '],
    ['Rrota dhe goma', 'Rrota dhe goma'],
    ['accessories for accessories', ' for accessories'],
    ['Accessories', 'Accessories'],
    [undefined, ''],
    [7, '7'],
  ])('%p → %p', (category, label) => expect(categoryLabel(category)).toBe(label));
});

describe('the products shown', () => {
  const choices = (first: string | null, second: string | null): FilterChoices => ({ first, second });
  // Both choices must hold in one product. For '17' with '3', Bergamo has 17 but 1, and Salvador
  // has 3 but 18, so only Zinxhirë is left, having no entries to fail on.
  it.each`
    search          | category                  | chosen                 | shown
    ${''}           | ${'Rrota'}                | ${NO_CHOICES}          | ${['Disqe Bergamo', 'Disqe Salvador', 'Zinxhirë', 'Goma dimri']}
    ${''}           | ${'Rrota'}                | ${choices('17', null)} | ${['Disqe Bergamo', 'Zinxhirë']}
    ${''}           | ${'Rrota'}                | ${choices('18', null)} | ${['Disqe Salvador', 'Zinxhirë']}
    ${''}           | ${'Rrota'}                | ${choices(null, '3')}  | ${['Disqe Salvador', 'Zinxhirë']}
    ${''}           | ${'Rrota'}                | ${choices('17', '1')}  | ${['Disqe Bergamo', 'Zinxhirë']}
    ${''}           | ${'Rrota'}                | ${choices('17', '3')}  | ${['Zinxhirë']}
    ${''}           | ${'Rrota'}                | ${choices('16', '2')}  | ${['Zinxhirë', 'Goma dimri']}
    ${'disqe'}      | ${'Rrota'}                | ${choices('18', null)} | ${['Disqe Salvador']}
    ${'DISQE berg'} | ${'Rrota'}                | ${NO_CHOICES}          | ${['Disqe Bergamo']}
    ${'gome'}       | ${'Interior accessories'} | ${NO_CHOICES}          | ${['Tapete']}
    ${'disqe'}      | ${'Interior accessories'} | ${NO_CHOICES}          | ${[]}
    ${''}           | ${'Interior accessories'} | ${choices('17', '3')}  | ${['Tapete']}
    ${''}           | ${'Lifestyle'}            | ${NO_CHOICES}          | ${[]}
    ${''}           | ${undefined}              | ${NO_CHOICES}          | ${[]}
  `('"$search" in $category with $chosen → $shown', ({ search, category, chosen, shown }) => {
    // A count of 100 is more than the fixture holds, so these rows test the matching and never the
    // cut.
    expect(titles(productsShown(PRODUCTS, { search, category, choices: chosen }, 100))).toEqual(shown);
  });

  it('keeps the first N, and skips entries that are no records', () => {
    // The null and the 'x' are dropped before the count is applied, so they use up none of the N
    // places.
    const messy = [
      null,
      ...PRODUCTS,
      'x',
      { title: 'Pa fusha', category: 'Rrota', fields: null },
    ] as Product[];
    expect(titles(productsShown(messy, { search: '', category: 'Rrota', choices: NO_CHOICES }, 2))).toEqual([
      'Disqe Bergamo',
      'Disqe Salvador',
    ]);
    // `fields: null` counts as having no entries, so "Pa fusha" passes the choice '17', while
    // Salvador (18) and Goma dimri (16) fall out.
    expect(
      titles(
        productsShown(messy, { search: '', category: 'Rrota', choices: { first: '17', second: null } }, 9),
      ),
    ).toEqual(['Disqe Bergamo', 'Zinxhirë', 'Pa fusha']);
  });
});

describe('the filter fields', () => {
  // '18' is written first, yet JavaScript enumerates integer-like keys in ascending order, so the
  // lines come out as 16, then 18.
  const field = (id: number | string) => ({ id, field: 'F', description: { '18': 'b', '16': 'a' } });
  // Field 1 is recognised as number or text; every other id, even an unexpected 7, falls to the
  // second choice.
  it.each([
    [1, { first: 'k', second: null }],
    ['1', { first: 'k', second: null }],
    [2, { first: null, second: 'k' }],
    [7, { first: null, second: 'k' }],
  ])('a line of field %p sets %p', (id, choices) =>
    expect(choose(NO_CHOICES, field(id), 'k')).toEqual(choices),
  );

  it('lists the entries in the object’s key order; a field without entries lists none', () => {
    expect(fieldLines(field(1))).toEqual([
      { key: '16', label: 'a' },
      { key: '18', label: 'b' },
    ]);
    // A missing description, one that is no record and a null field each give an empty list, so a
    // caller can map over the result unchecked.
    expect(fieldLines({ id: 2, field: 'F' })).toEqual([]);
    expect(fieldLines({ id: 2, field: 'F', description: 'x' as never })).toEqual([]);
    expect(fieldLines(null)).toEqual([]);
  });
});

describe('the lights shown', () => {
  const light = (title: string, indicator_type: unknown, description = ''): Light =>
    ({ title, description, indicator_type }) as Light;
  // A light's colour position is its type minus one: 3 and '3' both give 2. Type 4 gives 3, and an
  // undefined type gives NaN, which equals no position.
  const LIGHTS = [
    light('Dritat', 1),
    light('Presioni i vajit', 3, '<p>Ndaloni <b>menjëherë</b></p>'),
    light('Frenat', '3'),
    light('Motori', 2, 'Çojeni në servis'),
    light('Info', 4),
    light('Pa lloj', undefined),
  ];
  // "servis" does occur, but in the yellow light Motori, so searching for it under position 2
  // finds nothing: the search and the colour must both match.
  it.each`
    search         | colour | shown
    ${''}          | ${0}   | ${['Dritat']}
    ${''}          | ${1}   | ${['Motori']}
    ${''}          | ${2}   | ${['Presioni i vajit', 'Frenat']}
    ${'menjëherë'} | ${2}   | ${['Presioni i vajit']}
    ${'servis'}    | ${2}   | ${[]}
  `('"$search" in colour $colour → $shown', ({ search, colour, shown }) => {
    expect(titles(lightsShown(LIGHTS, search, colour))).toEqual(shown);
  });

  it('lists a light of another type under no colour', () => {
    expect([0, 1, 2].flatMap((colour) => titles(lightsShown(LIGHTS, '', colour)))).not.toContain('Info');
  });
});
