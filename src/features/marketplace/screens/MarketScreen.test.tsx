/*
 * Checks the marketplace's first screen against a simulated backend, as a guest and as a member,
 * and then the local search function on its own. The screen tests wait for cards before they act,
 * and compare either what is drawn, the route that was opened or the requests that were sent.
 * Where a test claims that nothing was sent, it first lets some time pass, because a request could
 * still be on its way out.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { sosButton } from '@/core/store/simpleActions';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { enrich } from '../records';
import { renderScreen } from '../testTree';
import { MarketScreen } from './MarketScreen';
import { localResults } from './localSearch';

const ctx = withStoreWorld();
/**
 * Draws the screen for whoever is signed in at that moment, a guest unless the test signs in
 * first.
 */
const open = () => renderScreen(ctx.store, 'usedCars', MarketScreen);
/**
 * One card is enough to pass, so this does not prove that both rows have arrived.
 */
const rowsShown = () =>
  waitFor(() => expect(screen.queryAllByTestId(/^car-item-/).length).toBeGreaterThan(0));
const requests = async () => ctx.world.requests();
/**
 * Throws when the banner is missing; tests that expect its absence query for it directly.
 */
const banner = () => screen.getByRole('button', { name: 'Prenoto kontrollin' });
const shown = () => screen.getByTestId('shown').props.children;

describe('the market home', () => {
  it('asks both rows with only order and page; two skeletons while they load, the banner below', async () => {
    // The delay is set for two requests, one for each row. Without it the replies could arrive
    // before the skeletons are counted.
    await ctx.world.control('fail', { action: 'searchVehicles', mode: 'delay', delayMs: 300, times: 2 });
    open();
    expect(screen.getAllByTestId('listing-skeleton')).toHaveLength(2);
    expect(banner()).toBeTruthy();
    await rowsShown();
    expect(screen.queryByTestId('listing-skeleton')).toBeNull();
    // The whole body is compared, so an extra filter field would fail the test. The rows must also
    // be asked in this order, most viewed first.
    const rows = (await requests()).filter((r) => r.action === 'searchVehicles').map((r) => r.body);
    expect(rows).toEqual([
      { action: 'searchVehicles', token: ' ', order: { by: 'views', type: 'desc' }, page: 0 },
      { action: 'searchVehicles', token: ' ', order: { by: 'id', type: 'desc' }, page: 0 },
    ]);
    expect(screen.getByRole('heading', { name: 'Më të shikuarat' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Listimet e fundit' })).toBeTruthy();
  });

  it('one row failing: only the failure and the banner; "Provo përsëri" asks it again', async () => {
    const user = userEvent.setup();
    // Just one of the two row requests is dropped. The other row may well succeed, but its heading
    // and cards must not be shown beside the failure.
    await ctx.world.control('fail', { action: 'searchVehicles', mode: 'drop' });
    open();
    await screen.findByText(FALLBACK_TEXT);
    // The rows settle separately, so the skeleton has to be gone before the missing cards mean
    // anything.
    await waitFor(() => expect(screen.queryByTestId('listing-skeleton')).toBeNull());
    expect(screen.queryByRole('heading', { name: 'Më të shikuarat' })).toBeNull();
    expect(screen.queryAllByTestId(/^car-item-/)).toHaveLength(0);
    expect(banner()).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    await rowsShown();
  });

  it('the "Më shumë" links, the filter and the banner open their routes', async () => {
    const user = userEvent.setup();
    open();
    await rowsShown();
    await user.press(screen.getByRole('button', { name: 'Më shumë: Më të shikuarat' }));
    // The params are compared as JSON text, which makes the order of the keys part of the
    // expectation.
    expect([shown(), screen.getByTestId('shown-params').props.children]).toEqual([
      'searchCars',
      '{"type":"views"}',
    ]);
    await user.press(screen.getByRole('button', { name: 'Kthehu' }));
    await user.press(await screen.findByRole('button', { name: 'Filtra' }));
    // The filter opens the same search route, ordered by id, with a flag that opens its filter at
    // once.
    expect(screen.getByTestId('shown-params').props.children).toBe('{"type":"id","isFilterModalOpen":true}');
  });

  it('the text search shows only the rows’ listings that hold it, once each', async () => {
    const user = userEvent.setup();
    open();
    await rowsShown();
    // One listing of the latest row, by the id in its JSON text.
    const model = String(screen.getAllByTestId(/^car-item-/).at(-1)?.props.testID);
    // The search runs over each listing's JSON text and ignores case. For car-item-5 the typed
    // text is "ID":5, and the closing comma keeps 5 from matching 51.
    await user.type(screen.getByPlaceholderText('Kërko'), `"ID":${model.replace('car-item-', '')},`);
    const found = screen.getByTestId('market-local-results');
    expect(screen.queryByRole('heading', { name: 'Më të shikuarat' })).toBeNull();
    // While text is entered, the results replace the rows and the banner alike.
    expect(screen.queryByRole('button', { name: 'Prenoto kontrollin' })).toBeNull();
    expect(found).toBeTruthy();
    const ids = screen.queryAllByTestId(/^car-item-/).map((card) => card.props.testID);
    // A listing can stand in both rows, so a repeated id would show that the two were joined
    // without removing doubles.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual([model]);
  });

  it("a guest's heart sends nothing; the garage asks to log in or register", async () => {
    const user = userEvent.setup();
    // Switched on beforehand so that the two ways out can be told apart: going to register leaves
    // it on, going to log in switches it off.
    await act(() => ctx.store.dispatch(sosButton(true)));
    open();
    await rowsShown();
    await user.press(screen.getAllByRole('button', { name: 'Shto te të preferuarat' })[0]);
    await user.press(screen.getByRole('button', { name: 'Garazhi im' }));
    expect(
      screen.getByText('Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!'),
    ).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Regjistrohu' }));
    expect([shown(), screen.getByTestId('shown-params').props.children]).toEqual(['register', 'null']);
    expect(ctx.store.getState().sosButton.status).toBe(true);
    // Going back and pressing the garage button again brings the prompt up a second time, now for
    // the login button.
    await user.press(screen.getByRole('button', { name: 'Kthehu' }));
    await user.press(await screen.findByRole('button', { name: 'Garazhi im' }));
    await user.press(screen.getByRole('button', { name: 'Hyr' }));
    expect(shown()).toBe('login');
    expect(ctx.store.getState().sosButton.status).toBe(false);
    // Gives a request started by the heart time to reach the backend before its absence is
    // checked.
    await act(() => settle(30));
    expect((await requests()).some((r) => /Favorite/.test(r.action))).toBe(false);
  });

  it("a member's garage button opens the garage; a heart adds and the refreshed list fills it", async () => {
    const user = userEvent.setup();
    await signIn(ctx.store);
    open();
    await rowsShown();
    // Lets the member's favourites arrive first; hearts filled by them later would be mistaken for
    // the effect of the press.
    await act(() => settle(50));
    const before = screen.queryAllByRole('button', { name: 'Hiq nga të preferuarat' }).length;
    await user.press(screen.getAllByRole('button', { name: 'Shto te të preferuarat' })[0]);
    // Only an increase is asked for, not exactly one more, because a listing present in both rows
    // has a heart in each.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Hiq nga të preferuarat' }).length).toBeGreaterThan(
        before,
      ),
    );
    // The favourites are read on opening, the heart sends one addition, and the list is then read
    // again. That second read is what fills the heart.
    expect((await requests()).filter((r) => /Favorite/.test(r.action)).map((r) => r.action)).toEqual([
      'getFavorites',
      'addFavorite',
      'getFavorites',
    ]);
    await user.press(screen.getByRole('button', { name: 'Garazhi im' }));
    expect(shown()).toBe('garageScreen');
  });
});

describe('the local search', () => {
  const a = enrich({ id: 1, brand: 'Audi', model: 'A4', price: 1000 });
  const b = enrich({ id: 2, brand: 'BMW', model: 'X3', price: 2000 });
  // "price" finds both because field names belong to the searched text, and "bmw" finds "BMW"
  // because case is ignored. '"id":1' finds only the first: its quote and colon keep it from
  // matching the price 1000.
  it.each([
    ['price', [1, 2]],
    ['bmw', [2]],
    ['"id":1', [1]],
    ['nothing', []],
  ])('"%s" finds %p, a listing of both rows once', (text, ids) => {
    // The copy of a is a different object with the same content, so removing doubles by object
    // identity would leave listing 1 in the result twice.
    expect(localResults([a, b], [{ ...a }, b], text).map((l) => l.id)).toEqual(ids);
  });
});
