/*
 * Tests the paged listing search through the requests it sends and the cards it shows. A test
 * loads the app data, draws the screen with route params, and then changes the filter or order or
 * signals the end of the list. Delays and failures set on the simulated backend make replies
 * arrive late or not at all, which is how overlapping searches are produced. Two rules run through
 * the tests: a reply to an older search must not change what is shown, and only one next page is
 * on its way at a time.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { loadAppData, renderScreen } from '../testTree';
import { EMPTY_TEXT, SearchCars } from './SearchCars';

const ctx = withStoreWorld();

// Pages longer than the test's window, so that only the tests reach the end of the list.
beforeEach(() => ctx.world.control('market-listings', { count: 0, pageSize: 20 }));

type Body = Record<string, unknown>;
/**
 * Search bodies in the order they were recorded. Searches that fail or are delayed are listed too,
 * so the sequence shows repeated requests.
 */
const searches = async (): Promise<Body[]> =>
  (await ctx.world.requests()).filter((r) => r.action === 'searchVehicles').map((r) => r.body as Body);

/**
 * The app data is loaded before the screen is drawn, so a preset brand id can be shown by its name
 * from the start.
 */
const open = async (params: object = { type: 'id' }) => {
  await loadAppData(ctx.store);
  renderScreen(ctx.store, 'searchCars', SearchCars, params);
};

// The first line of each card shown.
const titles = () =>
  screen
    .queryAllByTestId(/^car-item-/)
    .map((card) => String(within(card).getAllByText(/.+/)[0].props.children));
/**
 * Ids in drawing order; tests keep this array as a snapshot and compare it after a late reply
 * should have landed.
 */
const cards = () => screen.queryAllByTestId(/^car-item-/).map((card) => card.props.testID as string);
const firstCardsShown = () => waitFor(() => expect(cards().length).toBeGreaterThan(0));
/**
 * No scrolling happens in the test, so the list's own callback is called by hand, as the list
 * would do on reaching its end.
 */
const endOfList = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * Must be called before the search it should slow down. Searches after that one are answered
 * normally.
 */
const delaySearch = (delayMs: number) =>
  ctx.world.control('fail', { action: 'searchVehicles', mode: 'delay', delayMs });

describe('the first search', () => {
  it("a guest's: token ' ', the thirteen fields, page 0 and the route's order; no settings asked", async () => {
    await open({ type: 'views' });
    await firstCardsShown();
    // The thirteen filter fields are sent even when nothing is chosen, mostly as empty lists. Only
    // token, page, order and action come on top of them.
    const [first] = await searches();
    expect(first).toEqual({
      action: 'searchVehicles',
      token: ' ',
      model: '',
      price: [],
      city_id: [],
      brand_id: [],
      engine_id: [],
      transmission_id: [],
      color_id: [],
      description: '',
      production_year: [],
      cylinders: [],
      mileage: [],
      fileds: [],
      certificate: [0, 1],
      page: 0,
      order: { by: 'views', type: 'desc' },
    });
    // toEqual ignores the order of keys, so the position of action needs a check of its own.
    expect(Object.keys(first)[0]).toBe('action');
    expect(await searches()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Renditja: Më të shikuarat' })).toBeTruthy();
    // A guest gets no ranges; the next test shows that a member's search asks for them.
    expect((await ctx.world.requests()).some((r) => r.action === 'getSettings')).toBe(false);
  });

  it("a member's carries the token and a preset brand, and asks for the ranges once", async () => {
    await signIn(ctx.store);
    await open({ type: 'id', preSetBrandId: 7 });
    await firstCardsShown();
    const [first] = await searches();
    // Only the fields that differ from a guest's search are compared here.
    expect(first).toMatchObject({
      token: ctx.store.getState().auth.token,
      brand_id: [7],
      order: { by: 'id' },
    });
    expect(screen.getByText('BMW')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Renditja: Listimet e fundit' })).toBeTruthy();
    // Exactly one request, so drawing the screen again must not ask for the settings anew.
    expect((await ctx.world.requests()).filter((r) => r.action === 'getSettings')).toHaveLength(1);
  });

  it("a failed first page shows the failure in the list's place, never the empty text, and asks again", async () => {
    const user = userEvent.setup();
    await ctx.world.control('fail', { action: 'searchVehicles', mode: 'drop' });
    await open();
    await screen.findByText(FALLBACK_TEXT);
    // The empty text would claim that no listing matches, which a failed request cannot know.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    await firstCardsShown();
  });

  it('a failed first page leaves the filter, the order and the chips to change the search', async () => {
    const user = userEvent.setup();
    // One failure only, so that the changed search further down is answered.
    await ctx.world.control('fail', { action: 'searchVehicles', mode: 'drop', times: 1 });
    await open({ type: 'id', preSetBrandId: 7 });
    await screen.findByText(FALLBACK_TEXT);
    expect(screen.getByRole('button', { name: 'Filtra' })).toBeTruthy();
    expect(screen.getByText('BMW')).toBeTruthy();
    // The order changed from there is a new search, which answers.
    await user.press(screen.getByRole('button', { name: 'Renditja: Listimet e fundit' }));
    // Choosing an order starts a search with a new key, so it neither waits for the failed one nor
    // repeats it.
    await user.press(screen.getByRole('menuitem', { name: 'Më të shikuarat' }));
    await firstCardsShown();
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
    // Next pages are left out of the comparison. The failed search and the new one differ in order
    // but both carry brand 7, so the preset filter survived the failure.
    const firstPages = (await searches()).filter((b) => b.page === 0);
    expect(firstPages.map((b) => [(b.order as Body).by, b.brand_id])).toEqual([
      ['id', [7]],
      ['views', [7]],
    ]);
  });

  it('no listing found shows the empty text', async () => {
    // No listing has this brand, so the first page arrives successfully but empty.
    await open({ type: 'id', preSetBrandId: 999 });
    await screen.findByText(EMPTY_TEXT);
  });
});

describe('searches that overlap', () => {
  it("A then B: A's late first page never replaces B's", async () => {
    const user = userEvent.setup();
    // Slows down A, the first search sent. B is sent later and answered at once, so the replies
    // arrive in reverse order.
    await delaySearch(600);
    await open({ type: 'id', isFilterModalOpen: true });
    // A (every brand) is on its way when a brand is chosen: B (the Toyotas).
    await user.press(await screen.findByRole('checkbox', { name: 'Toyota' }));
    await firstCardsShown();
    const shownForB = cards();
    // The pattern ends in a space, so the filter's plain "Toyota" label is not counted. Equal
    // numbers mean that each card shown is a Toyota.
    expect(screen.getAllByText(/^Toyota /).length).toBe(shownForB.length);
    // 800 ms is longer than A's delay of 600 ms, so A's reply has had its chance to overwrite B's
    // cards.
    await act(() => settle(800));
    // Proves that A was really sent without a brand before B asked for brand 8; otherwise there
    // would have been no overlap to test.
    expect((await searches()).slice(0, 2).map((b) => b.brand_id)).toEqual([[], [8]]);
    expect(cards()).toEqual(shownForB);
    expect(screen.queryByTestId('search-loading')).toBeNull();
  });

  it('one next page at a time; a late next page of an older search changes nothing', async () => {
    const user = userEvent.setup();
    await open();
    await firstCardsShown();
    await delaySearch(600);
    // Three signals in a row while page 1 is delayed must lead to a single request, hence the
    // pages [0, 1].
    await endOfList();
    await endOfList();
    await endOfList();
    expect((await searches()).map((b) => b.page)).toEqual([0, 1]);
    expect(screen.getByTestId('search-more')).toBeTruthy();

    // A new order while page 1 is on its way: page 0 of the new search, and page 1 never lands.
    await user.press(screen.getByRole('button', { name: 'Renditja: Listimet e fundit' }));
    await user.press(screen.getByRole('menuitem', { name: 'Më të shikuarat' }));
    await firstCardsShown();
    const shown = cards();
    // Waits beyond the delay of page 1, whose cards belong to the old order and must not be added
    // to the new list.
    await act(() => settle(800));
    expect(cards()).toEqual(shown);
    expect(screen.queryByTestId('search-more')).toBeNull();
    // Three requests in all: the new order starts again at page 0 and does not go on to page 2.
    expect((await searches()).map((b) => [b.page, (b.order as Body).by])).toEqual([
      [0, 'id'],
      [1, 'id'],
      [0, 'views'],
    ]);
  });

  it('after three pages a change of the filter asks page 0 and shows only the new results', async () => {
    const user = userEvent.setup();
    await open();
    await firstCardsShown();
    // Each page must have landed before the end is signalled again, since a signal during a
    // running request is ignored. Waiting for the request and then for the loader to vanish covers
    // both steps.
    for (const page of [1, 2]) {
      await endOfList();
      await waitFor(async () => expect((await searches()).at(-1)?.page).toBe(page));
      await waitFor(() => expect(screen.queryByTestId('search-more')).toBeNull());
    }
    await user.press(screen.getByRole('button', { name: 'Filtra' }));
    await user.press(await screen.findByRole('checkbox', { name: 'Toyota' }));
    await waitFor(async () => expect((await searches()).at(-1)).toMatchObject({ page: 0, brand_id: [8] }));
    // every is true for an empty list, so the check below would prove nothing without cards.
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    expect(titles().every((title) => title.startsWith('Toyota '))).toBe(true);
  });
});

describe('the end of the paging', () => {
  it('an empty next page ends the paging', async () => {
    // The Porsches are fewer than a page.
    await open({ type: 'id', preSetBrandId: 4 });
    await firstCardsShown();
    // The short first page does not end the paging by itself: page 1 is still asked for, and its
    // empty reply is what stops it.
    await endOfList();
    await waitFor(async () => expect((await searches()).map((b) => b.page)).toEqual([0, 1]));
    await waitFor(() => expect(screen.queryByTestId('search-more')).toBeNull());
    // A further signal must send nothing; the short wait gives a wrong request time to show up in
    // the log.
    await endOfList();
    await act(() => settle(50));
    expect((await searches()).map((b) => b.page)).toEqual([0, 1]);
  });

  it('a failed next page keeps the pages shown, and the end of the list asks for it again', async () => {
    const user = userEvent.setup();
    await open();
    await firstCardsShown();
    const shown = cards();
    // Set after the first page is shown, so the failure hits page 1 only.
    await ctx.world.control('fail', { action: 'searchVehicles', mode: 'status', status_code: 500 });
    await endOfList();
    await screen.findByRole('button', { name: 'Provo përsëri' });
    // Unlike a failed first page, this failure appears along with the list and takes no card away.
    expect(cards()).toEqual(shown);
    await user.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    // Page 1 appears twice: the failed page is asked for again and not skipped in favour of page
    // 2.
    await waitFor(async () => expect((await searches()).map((b) => b.page)).toEqual([0, 1, 1]));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Provo përsëri' })).toBeNull());
  });
});

describe('hearts', () => {
  it("a guest's heart sends nothing", async () => {
    const user = userEvent.setup();
    await open();
    await firstCardsShown();
    await user.press(screen.getAllByRole('button', { name: 'Shto te të preferuarat' })[0]);
    // Without this pause the test could pass before a request had time to leave.
    await act(() => settle(50));
    const actions = (await ctx.world.requests()).map((r) => r.action);
    expect(actions.filter((a) => /Favorite/.test(a))).toEqual([]);
  });
});
