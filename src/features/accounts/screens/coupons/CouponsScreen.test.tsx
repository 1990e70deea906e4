/*
 * Mounts the coupons and bills routes in a small stack navigator over the test store and checks
 * what the member sees. The session can be put into the store before the screen opens or changed
 * while it is mounted, because the coupons screen reads its list from there. The clock stands at
 * 9:00 on 1 January 2026, which decides whether a coupon shows as expired.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { login } from '@/core/store/AuthActions';
import { authenticated, initialAuthState, loggedOut } from '@/core/store/authSlice';
import type { SessionList } from '@/core/store/session';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';
import { MEMBER, withStoreWorld } from '@/testing/storeWorld';
import { AccountScreens } from '../..';

const ctx = withStoreWorld();
const Stack = createStackNavigator();
const EMPTY = 'Aktualisht nuk keni asnjë kupon të disponueshëm!';

// Only the clock is fixed: the stand-in's requests keep their real timers.
beforeAll(() =>
  jest.useFakeTimers({
    now: new Date(2026, 0, 1, 9, 0, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  }),
);
afterAll(() => jest.useRealTimers());

/**
 * Puts a session with the given list straight into the store, without a login; the other members
 * keep their initial values.
 */
const withCoupons = (coupons: SessionList | null) =>
  ctx.store.dispatch(
    authenticated({ ...initialAuthState, token: 'test-token', expires_at: '2999-01-01T00:00:00', coupons }),
  );

/**
 * The route is taken from AccountScreens, so its lazy loading and header options take part too. It
 * must also be the initial route, since "profile" is declared before it and would open instead;
 * that plain screen is there as the target of the bills button.
 */
async function open(first: 'coupons' | 'bills') {
  const entry: ScreenEntry = first === 'coupons' ? AccountScreens.CouponsSAcrenn : AccountScreens.BillsScreen;
  render(
    <Provider store={ctx.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="profile">{() => <Text>Ekrani i profilit</Text>}</Stack.Screen>
          <Stack.Screen name={first} getComponent={entry.getComponent} options={entry.screenOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the pending promise work and the state updates it causes settle before a test looks at
  // the screen.
  await act(async () => undefined);
}

/**
 * Joins the texts of each card in render order. The pattern matches only texts with at least one
 * character, and flat() opens up children given as an array, as when a literal stands beside a
 * value.
 */
const cardTexts = () =>
  screen.queryAllByTestId('coupon-card').map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((node) => node.props.children as unknown)
      .flat()
      .join(''),
  );

describe('CouponsSAcrenn', () => {
  // The sessions are callbacks because the table is built before any test runs; each is called
  // inside its own test.
  it.each<[string, () => void]>([
    ['a guest', () => undefined],
    ['a member whose session has no coupons list', () => withCoupons(null)],
    ['a member with an empty list', () => withCoupons([])],
    ['a member whose list holds no records', () => withCoupons([null, 'kupon'] as unknown as SessionList)],
  ])('%s sees the empty message', async (_who, session) => {
    session();
    await open('coupons');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(0);
  });

  it("shows the seeded member's coupons after the login, each with its state, and none after the logout", async () => {
    await open('coupons');
    expect(screen.getByText(EMPTY)).toBeTruthy();

    // The screen is already mounted, so the cards have to appear through the store's change alone.
    await act(() => ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null)));
    const cards = screen.getAllByTestId('coupon-card');
    // Each card is reduced to the first state label found in it, so the comparison checks both the
    // states and the list order.
    expect(
      cards.map((card) => ['Aktive', 'Skaduar', 'Përdorur'].find((s) => within(card).queryByText(s))),
    ).toEqual(['Aktive', 'Skaduar', 'Përdorur']);
    const first = within(cards[0]);
    for (const shown of ['31', 'Dhjetor', '20% ulje në servisin e radhës', '#KRV-SERVIS20'])
      expect(first.getByText(shown)).toBeTruthy();
    expect(within(cards[1]).getByText('Shtator')).toBeTruthy();

    await act(async () => {
      ctx.store.dispatch(loggedOut());
    });
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('shows the readable part of malformed records', async () => {
    // The first two records share the id 1, so the second is keyed by its place, "#1".
    withCoupons([
      { id: 1, title: 'Larje', coupon: 'KRV-1', expires_at: '2026-13-40 00:00:00', redeemed_at: null },
      { id: 1, title: 42, description: { sq: 'jo' }, image: 7, expires_at: 20260101, redeemed_at: [] },
      { id: 3, coupon: 'KRV-3', expires_at: '2025-12-31 23:59:59', redeemed_at: '0000-00-00 00:00:00' },
    ]);
    await open('coupons');
    // The day "40" is shown as written while month 13 has no name. A numeric title becomes "42",
    // but a numeric expiry gives neither day nor month. The third coupon ended about nine hours
    // before the fixed clock, hence "Skaduar".
    expect(cardTexts()).toEqual(['40Aktive' + 'Larje' + '#KRV-1', 'Aktive' + '42', '31DhjetorSkaduar#KRV-3']);
  });
});

describe('BillsScreen', () => {
  it('"Kthehu tek Profili" leads to the profile', async () => {
    await open('bills');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Kthehu tek Profili' }));
    // findByText waits, as the profile appears only after the navigation.
    expect(await screen.findByText('Ekrani i profilit')).toBeTruthy();
  });
});
