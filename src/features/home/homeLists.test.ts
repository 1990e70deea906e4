/*
 * Tests the pure functions that decide which features the home screen lists, using a small
 * catalogue of members, employees and bad replies. The records mix numbers and text in `featured`,
 * as 1, '1', 0 and '0', so each list is checked against both forms.
 */
import type { AppData, FeatureRecord } from '@/core/store/appData';
import {
  editorTiles,
  favouriteCandidates,
  newSection,
  parseStoredFavourites,
  searchResults,
  toggled,
} from './homeLists';

/**
 * The title defaults to the route name; `extra` is spread last so that it can replace it.
 */
const f = (id: number, screen: string, featured: number | string, extra: Partial<FeatureRecord> = {}) =>
  ({ id, screen, title: screen, featured, ...extra }) as FeatureRecord;

const parking = f(28, 'DashboardParking', '0');
const community = f(19, 'kovaCommunity', 0);
const carlog = f(16, 'Carlog', 0);
const fines = f(1, 'carFines', 1, { title: 'Gjobat e mia', keywords: 'policia targa' });
const price = f(3, 'carPrice', '1', { title: 'Vlerëso makinën', keywords: 'çmimi' });
/**
 * Not featured and not one of the specially treated routes, so it must drop out of every list
 * although it stands in all three.
 */
const credits = f(14, 'parking', 0, { title: 'Kredite parkimi' });
const game = f(8, 'game', 1, { title: 'Kuizi' });

const data: AppData = {
  features: {
    list: [fines, price, credits, game, carlog, community, parking],
    new: [parking, game, carlog, community, credits],
    most_viewed: [fines, credits, price],
  },
};

const screens = (list: FeatureRecord[]) => list.map((item) => item.screen);

describe('home lists', () => {
  it.each([
    ['a member', false, ['DashboardParking', 'carFines', 'carPrice', 'Carlog']],
    ['an employee', true, ['DashboardParking', 'kovaCommunity', 'carFines', 'carPrice', 'Carlog']],
  ])('favourite candidates of %s', (_who, employee, expected) => {
    // Parking comes from `new`, Carlog from `list`, and the two between them from `most_viewed`,
    // where the unfeatured credits are dropped.
    const candidates = favouriteCandidates(data, employee);
    expect(screens(candidates)).toEqual(expected);
    expect(screens(editorTiles(candidates))).toEqual(expected);
  });

  // Community is in `new` as well but gets no exception there, so it is missing from the result.
  it('lists parking and Carlog among the new features whatever their featured value', () => {
    expect(screens(newSection(data))).toEqual(['DashboardParking', 'game', 'Carlog']);
  });

  it.each([
    ['vlerëso', ['carPrice']],
    ['POLICIA gjobat', ['carFines']],
    ['kredite', []],
    ['makin çmimi', ['carPrice']],
    ['   ', ['carFines', 'carPrice', 'game']],
  ])('search "%s" over featured titles and keywords', (term, expected) => {
    // Words may match in different fields: "makin" is found in the title of `carPrice` and "çmimi"
    // in its keywords. A blank term keeps all featured records.
    expect(screens(searchResults(data, term))).toEqual(expected);
  });

  it.each<[string, AppData | null | undefined]>([
    ['no app data', null],
    ['no features', {}],
    ['lists that are not lists', { features: { list: 'x', new: 3, most_viewed: null } as never }],
    [
      'records that are not records',
      { features: { list: [null, 5, {}], new: [null], most_viewed: [7] } as never },
    ],
  ])('%s gives empty lists', (_case, bad) => {
    // Asked as an employee, so that the community lookup meets the bad data too.
    expect(favouriteCandidates(bad, true)).toEqual([]);
    expect(newSection(bad)).toEqual([]);
    expect(searchResults(bad, 'a')).toEqual([]);
  });

  it.each<[string | null, string[]]>([
    [null, []],
    ['null', []],
    ['{"a":1}', []],
    ['not json', []],
    ['["news","carFines",3]', ['news', 'carFines']],
  ])('stored favourites %p read as %p', (stored, expected) => {
    expect(parseStoredFavourites(stored)).toEqual(expected);
  });

  it('keeps at most four chosen, in the order chosen', () => {
    let chosen: string[] = [];
    // The fifth name finds four already chosen, so the list comes back with the same content.
    for (const name of ['a', 'b', 'c', 'd', 'e']) chosen = toggled(chosen, name, true);
    expect(chosen).toEqual(['a', 'b', 'c', 'd']);
    // Releasing "b" frees a place, and "e" joins at the end, not where "b" was.
    chosen = toggled(toggled(chosen, 'b', false), 'e', true);
    expect(chosen).toEqual(['a', 'c', 'd', 'e']);
  });
});
