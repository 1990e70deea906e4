/*
 * Drives the profile screen through its tabs, vehicle actions, notifications and account menu
 * against a test world that records requests and can be told to fail them. A test first puts a
 * session in the store, by a real login or by dispatching one, or leaves it out for a guest, and
 * then opens the screen. Every route the screen can lead to in these tests is a stub that prints
 * its name and params. Checks combine what is shown, what the store holds and which requests were
 * sent, since several rules are about a request that must not happen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { login } from '@/core/store/AuthActions';
import { authenticated, initialAuthState } from '@/core/store/authSlice';
import { FALLBACK_TEXT } from '@/core/api/failure';
import type { RegisteredVehicle, UserProfile } from '@/core/store/session';
import { testProviders } from '@/testing/providers';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, withStoreWorld } from '@/testing/storeWorld';
import { refuseNext } from '@/testing/refuseNext';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';
import { ShownRoute } from '@/testing/ShownRoute';
import { ProfileScreen } from './ProfileScreen';

const ctx = withStoreWorld();
const Stack = createStackNavigator();

/**
 * The three accounts differ in what the tests need: the member has two cars and four
 * notifications, the manager gets the "Admin" tab, and the employee has neither cars nor
 * notifications.
 */
const SEEDED = {
  member: { number: '691234567', password: 'Makina2024!' },
  manager: { number: '692345678', password: 'Menaxhim2024!' },
  employee: { number: '693456789', password: 'Punonjes2024!' },
} as const;

/**
 * Destinations registered as stubs in the test's stack. A route the screen opens has to be listed
 * here, or the navigation finds no screen.
 */
const OPENED = [
  'registerVehicle',
  'carFines',
  'PostDetail',
  'register',
  'editProfile',
  'changePassword',
  'deleteAccount',
];

/**
 * `params` become the profile route's initial params, for example `{ index: 1 }` to start on
 * "Njoftime". Set up the session before calling this, because the screen starts fetching at mount.
 */
function open(params?: object) {
  const { Providers } = testProviders(ctx.store);
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="profile">
          <Stack.Screen
            name="profile"
            component={ProfileScreen as ComponentType<any>}
            initialParams={params}
            options={{ title: 'Profili im' }}
          />
          {OPENED.map((name) => (
            <Stack.Screen key={name} name={name} component={ShownRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Await it before `open()`, so that the store holds the session when the screen mounts. The null
 * is the push token.
 */
const logIn = (who: keyof typeof SEEDED) =>
  act(() => ctx.store.dispatch(login('355', SEEDED[who].number, SEEDED[who].password, null)));

/** A session made here, for what the seeded accounts do not hold. */
function session(profile: Partial<UserProfile>, vehicles: RegisteredVehicle[] = []) {
  // Goes straight into the store without a request. The far expiry date keeps the session current,
  // and `profile` is spread last so that a test can override the default member.
  ctx.store.dispatch(
    authenticated({
      ...initialAuthState,
      token: 'made-here',
      expires_at: '2999-01-01T00:00:00',
      profile: { id: 1, firstname: 'Ana', lastname: 'Meta', ...profile },
      vehicles,
    }),
  );
}

/**
 * The parameter type is derived from the library's own `press`, so it accepts whatever element
 * type that function takes.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup().press(element);
const pressButton = (name: string) => press(screen.getByRole('button', { name }));
/**
 * `getByText(/.+/)` throws unless the tab holds exactly one non-empty text, so the label is
 * unambiguous.
 */
const tabNames = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children);
const selectedTab = () => within(screen.getByRole('tab', { selected: true })).getByText(/.+/).props.children;
const shownRoute = async () => (await screen.findByTestId('shown')).props.children;
/**
 * Reads at once and does not wait, so await `shownRoute()` first. A route opened without params
 * gives null.
 */
const shownParams = () => JSON.parse(screen.getByTestId('shown-params').props.children);
/**
 * The world's record covers every action, so counts are taken per action.
 */
const requestsOf = async (action: string) => (await ctx.world.requests()).filter((r) => r.action === action);
const alerts = () => jest.mocked(showAlert).mock.calls;
/** Presses the alert's button named `text`, as a person answering it. */
const answer = (call: number, text: string) =>
  act(() => (alerts()[call][2] as AlertButton[]).find((button) => button.text === text)?.onPress?.());
/**
 * The tests look for a car's texts under `vehicle-501` and for its buttons under
 * `vehicle-row-501`.
 */
const rowOf = (id: number, part?: 'row') => screen.getByTestId(part ? `vehicle-row-${id}` : `vehicle-${id}`);

describe('ProfileScreen, "Makina"', () => {
  it('shows the member, two tabs and the seeded cars with the plate upper-cased', async () => {
    await logIn('member');
    open();
    expect(await screen.findByText('Arben Hoxha')).toBeTruthy();
    expect(screen.getByText('arben.hoxha@gmail.com')).toBeTruthy();
    expect(tabNames()).toEqual(['Makina', 'Njoftime']);
    // The lookups stay within one car's element, so a text of the other car cannot satisfy them.
    const golf = within(rowOf(501));
    expect(golf.getByText('AA123BB')).toBeTruthy();
    for (const text of ['Volkswagen', '12.03.2025', 'Golf 7']) expect(golf.getByText(text)).toBeTruthy();
    expect(within(rowOf(502)).getByText('AB456CD')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Regjistro automjet' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menuja e llogarisë' })).toBeTruthy();
  });

  // The flag counts as set for 1 and '1' alike. '2' is a truthy string and still gives no "Admin"
  // tab, so a plain truthiness test would break this case.
  it.each([
    [1, ['Makina', 'Njoftime', 'Admin']],
    ['1', ['Makina', 'Njoftime', 'Admin']],
    [0, ['Makina', 'Njoftime']],
    ['2', ['Makina', 'Njoftime']],
    [null, ['Makina', 'Njoftime']],
  ])('is_brand_manager %p gives the tabs %p', (flag, tabs) => {
    session({ is_brand_manager: flag });
    open();
    expect(tabNames()).toEqual(tabs);
  });

  // Index 2 is the third tab, which the member does not have; the screen then falls back to the
  // first tab instead of selecting nothing.
  it.each([
    ['manager', 'Admin'],
    ['member', 'Makina'],
  ] as const)('opened with index 2, the seeded %s is shown %p', async (who, tab) => {
    await logIn(who);
    open({ index: 2 });
    expect(selectedTab()).toBe(tab);
  });

  it('a brand manager’s requests are fetched once, at mount, and shown under "Admin"', async () => {
    await logIn('manager');
    open();
    // The request is already there while "Makina" is showing, so it belongs to the screen's mount
    // and not to the "Admin" tab.
    await waitFor(async () => expect(await requestsOf('getManagerTestDriveRequests')).toHaveLength(1));
    await press(screen.getByRole('tab', { name: 'Admin' }));
    expect(await screen.findByTestId('test-drive-request-81')).toBeTruthy();
    await press(screen.getByRole('tab', { name: 'Makina' }));
    await press(screen.getByRole('tab', { name: 'Admin' }));
    // Leaves time for a second fetch, which returning to the tab might start, before the count is
    // taken.
    await settle(50);
    expect(await requestsOf('getManagerTestDriveRequests')).toHaveLength(1);
  });

  it('a member’s screen asks for no requests', async () => {
    await logIn('member');
    open();
    // An absence cannot be waited for, so the test gives a request time to appear and then checks
    // that none did.
    await settle(100);
    expect(await requestsOf('getManagerTestDriveRequests')).toEqual([]);
  });

  it('without vehicles says so and still offers the empty form', async () => {
    await logIn('employee');
    open();
    expect(screen.getByText('Ju nuk keni asnje automjet të regjistruar')).toBeTruthy();
    await pressButton('Regjistro automjet');
    expect(await shownRoute()).toBe('registerVehicle');
    // The form opens without params, which tells it apart from the edit case below.
    expect(shownParams()).toBeNull();
  });

  it('"Ndrysho" opens the vehicle form with the vehicle’s thirteen members', async () => {
    await logIn('member');
    open();
    await press(within(rowOf(502, 'row')).getByRole('button', { name: 'Ndrysho' }));
    expect(await shownRoute()).toBe('registerVehicle');
    // Index 1 is car 502. Its nested brand, engine and thumbnail are compared with the store's own
    // values, so they need not be written out here.
    const octavia = ctx.store.getState().auth.vehicles![1];
    // `toEqual` refuses surplus members, so a new param for the form has to be added here as well.
    expect(shownParams()).toEqual({
      id: 502,
      brand_id: 3,
      brand: octavia.brand,
      engine_id: 1,
      engine: octavia.engine,
      model: 'Octavia',
      chassis_no: 'TMBJG7NE1F0123457',
      production_year: 2018,
      cylinders: '1395',
      license_plate: 'AB456CD',
      purchase_date: '2024-11-05',
      description: '',
      thumbnail: octavia.thumbnail,
    });
  });

  it('"GJOBAT" opens the fines of that car with the plate as stored', async () => {
    // The plate is stored in lower case on purpose: the screen shows 'AA123BB', while the fines
    // route must receive 'aa123bb'.
    session({}, [{ id: 7, brand: 'Fiat', license_plate: 'aa123bb', chassis_no: 'zfa199' }]);
    open();
    expect(screen.getByText('AA123BB')).toBeTruthy();
    await pressButton('GJOBAT');
    expect(await shownRoute()).toBe('carFines');
    // The nested `screen` and `params` form addresses a screen inside the navigator registered as
    // `carFines`.
    expect(shownParams()).toEqual({
      screen: 'carFines',
      params: { index: 0, targa: 'aa123bb', shasia: 'zfa199' },
    });
  });

  it('"Fshi" asks first: "Jo" keeps the car, "Po" deletes it and the list redraws', async () => {
    await logIn('member');
    open();
    // Looks the button up anew for each press, so it does not hold on to an element from an
    // earlier render.
    const deleteOf = (id: number) => within(rowOf(id, 'row')).getByRole('button', { name: 'Fshi' });
    await press(deleteOf(501));
    // The buttons also carry handlers, so they are matched by text alone. The list is still exact
    // in its order and length.
    expect(alerts()).toEqual([
      [
        'Kujdes',
        'A jeni të sigurt për të fshirë makinën e zgjedhur?',
        [expect.objectContaining({ text: 'Po' }), expect.objectContaining({ text: 'Jo' })],
      ],
    ]);
    // The number is the position of the alert among all calls so far: 0 is the first question, 1
    // the second.
    await answer(0, 'Jo');
    await settle(50);
    expect(await requestsOf('deleteVehicle')).toEqual([]);
    expect(screen.getByTestId('vehicle-501')).toBeTruthy();

    await press(deleteOf(501));
    await answer(1, 'Po');
    // The car leaves the list after the backend's reply, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('vehicle-501')).toBeNull());
    expect(screen.getByTestId('vehicle-502')).toBeTruthy();
    const [sent] = await requestsOf('deleteVehicle');
    expect(sent.body).toEqual({ action: 'deleteVehicle', token: ctx.store.getState().auth.token, id: 501 });
    // Both alerts are the questions; a successful delete raises none.
    expect(alerts()).toHaveLength(2);
  });

  // A refusal's own message is passed on word for word. When it is empty, the general fallback
  // text takes its place.
  it.each([
    [
      'a refusal',
      { mode: 'status', status_code: 409, status_message: 'Automjeti ka një kërkesë aktive' },
      'Automjeti ka një kërkesë aktive',
    ],
    ['a refusal without a message', { mode: 'status', status_code: 500, status_message: '' }, FALLBACK_TEXT],
  ])('%s of the delete is shown and the list stays', async (_case, rule, message) => {
    await logIn('member');
    open();
    // Set after the login and the opening, and tied to the delete action, so that it meets the
    // request under test.
    await ctx.world.control('fail', { endpoint: 'vehicles', action: 'deleteVehicle', ...rule });
    await press(within(rowOf(501, 'row')).getByRole('button', { name: 'Fshi' }));
    await answer(0, 'Po');
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // Entry 0 is the question that "Po" answered, so the failure is entry 1.
    expect(alerts()[1]).toEqual(['Gabim!', message, [{ text: 'Dakord' }]]);
    expect(screen.getByTestId('vehicle-501')).toBeTruthy();
    // The store keeps both cars, so a refused delete needs no undoing.
    expect(ctx.store.getState().auth.vehicles).toHaveLength(2);
  });
});

describe('ProfileScreen, a delete without a reply', () => {
  // Ends the wait for a reply that never comes, which is what puts the screen in doubt about the
  // delete.
  withRequestTimeout(400);

  // The client sees no answer in either row; the difference lies in the backend. In the first row
  // car 501 is gone there, in the second it still exists, and the screen has to find out which.
  it.each`
    how                                  | rule                                                               | listed        | made
    ${'made late, its reply never came'} | ${doneLateWithoutReply('deleteVehicle', 700, 'vehicles')}          | ${[502]}      | ${true}
    ${'dropped before it was made'}      | ${{ endpoint: 'vehicles', action: 'deleteVehicle', mode: 'drop' }} | ${[501, 502]} | ${false}
  `(
    '$how: read back from the session, the list ends as the backend holds it',
    async ({ rule, listed, made }) => {
      await logIn('member');
      open();
      await ctx.world.control('fail', rule);
      await press(within(rowOf(501, 'row')).getByRole('button', { name: 'Fshi' }));
      await answer(0, 'Po');
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeTruthy();
      // While the outcome is in doubt the car stays listed, because removing it would claim a
      // result nobody has confirmed.
      expect(screen.getByTestId('vehicle-501')).toBeTruthy();
      // The notice goes once the session has been read back, which may take longer than the
      // default wait.
      await waitFor(() => expect(screen.queryByText(IN_DOUBT_TEXT)).toBeNull(), { timeout: 3000 });
      // The "not made" text must be absent when the delete was made and present when it was not.
      expect(screen.queryByText(NOT_MADE_TEXT) === null).toBe(made);
      expect((ctx.store.getState().auth.vehicles ?? []).map((v) => v.id)).toEqual(listed);
      // The pattern wants digits right after `vehicle-`, so `vehicle-row-501` does not match.
      // `slice(8)` drops the prefix: 'vehicle-501' gives 501.
      expect(screen.queryAllByTestId(/^vehicle-\d+$/).map((v) => Number(v.props.testID.slice(8)))).toEqual(
        listed,
      );
      // Success is announced even though the delete's own reply never arrived; the read-back is
      // enough to confirm it.
      expect(jest.mocked(flashSuccess).mock.calls).toEqual(made ? [['Automjeti u fshi me sukses!']] : []);
      // Only the question was asked: no failure alert.
      expect(alerts()).toHaveLength(1);
      // The doubt is settled by reading, not by sending the delete a second time.
      expect(await requestsOf('deleteVehicle')).toHaveLength(1);
    },
  );
});

describe('ProfileScreen, a guest', () => {
  it('sees the guest block on both tabs and no menu; "Regjistrohu" opens the registration', async () => {
    // No login comes before this, so the store still holds its initial state without a session.
    open();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByText('Ju nuk keni asnjë')).toBeTruthy();
    expect(screen.getByText('automjet të regjistruar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Menuja e llogarisë' })).toBeNull();
    expect(screen.queryByTestId('vehicle-list')).toBeNull();

    await press(screen.getByRole('tab', { name: 'Njoftime' }));
    // The fetch still runs; its refusal is never shown.
    await waitFor(async () => expect(await requestsOf('getNotifications')).toHaveLength(1));
    // The guest block stays even after the refused fetch, with no list in its place.
    expect(screen.getByTestId('guest-block')).toBeTruthy();
    expect(screen.queryByTestId('notification-list')).toBeNull();

    await pressButton('Regjistrohu');
    expect(await shownRoute()).toBe('register');
    // `isGuest` tells the registration route that a guest came from here.
    expect(shownParams()).toEqual({ isGuest: true });
  });
});

describe('ProfileScreen, "Njoftime"', () => {
  // The pattern requires `ntf-` after the prefix, so the list and the unread marks, whose ids also
  // begin with `notification-`, are left out. The result is the tokens in display order.
  const cards = () =>
    screen.getAllByTestId(/^notification-ntf-/).map((card) => card.props.testID.replace('notification-', ''));
  // Searches inside one card, since every unread card carries a mark with the same id.
  const isUnread = (token: string) =>
    within(screen.getByTestId(`notification-${token}`)).queryByTestId('notification-unread') !== null;
  // Calls the refresh handler directly in place of a pull gesture. It needs the list on screen, so
  // wait for the list first.
  const pull = () =>
    act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh());

  it('opened with index 1 fetches at once and lists the reply in its order, unread ones marked', async () => {
    await logIn('member');
    open({ index: 1 });
    expect(selectedTab()).toBe('Njoftime');
    await screen.findByTestId('notification-list');
    // The order is the reply's own; the screen does not sort the unread ones or the dates.
    expect(cards()).toEqual(['ntf-51e7aa93', 'ntf-3c9a71e2', 'ntf-8b24d0f6', 'ntf-0d6f4c18']);
    expect(cards().map(isUnread)).toEqual([true, true, false, false]);
    const comment = within(screen.getByTestId('notification-ntf-3c9a71e2'));
    expect(comment.getByText('Elira Kola komentoi postimin tuaj')).toBeTruthy();
    // Date and time are separate texts on the card.
    expect(comment.getByText('02.06.2025')).toBeTruthy();
    expect(comment.getByText('18:24')).toBeTruthy();
    const [sent] = await requestsOf('getNotifications');
    expect(sent.body).toEqual({ action: 'getNotifications', token: ctx.store.getState().auth.token });
  });

  it('an unread one about a post opens it and turns read after the reply; pressed again it is sent again', async () => {
    await logIn('member');
    open({ index: 1 });
    await press(await screen.findByTestId('notification-ntf-3c9a71e2'));
    expect(await shownRoute()).toBe('PostDetail');
    expect(shownParams()).toEqual({ id: 41 });
    // The post opens without waiting for the mark, so the request is checked after the navigation.
    await waitFor(async () => expect(await requestsOf('setNotificationSeen')).toHaveLength(1));
    await pressButton('Kthehu');
    // The unread look goes with the reply to the mark, hence the wait after returning.
    await waitFor(() => expect(isUnread('ntf-3c9a71e2')).toBe(false));
    expect((await requestsOf('setNotificationSeen'))[0].body).toEqual({
      action: 'setNotificationSeen',
      token: ctx.store.getState().auth.token,
      notification_token: 'ntf-3c9a71e2',
    });

    // Its record still says unread until the next fetch.
    await press(screen.getByTestId('notification-ntf-3c9a71e2'));
    // The second request shows that the press decides by the fetched record, not by the look of
    // the card.
    await waitFor(async () => expect(await requestsOf('setNotificationSeen')).toHaveLength(2));
    await pressButton('Kthehu');

    // After a fetch that brings the seen time, a press only opens the post.
    await press(screen.getByRole('tab', { name: 'Makina' }));
    // Leaving the tab and entering it again is what starts the second fetch.
    await press(screen.getByRole('tab', { name: 'Njoftime' }));
    await waitFor(async () => expect(await requestsOf('getNotifications')).toHaveLength(2));
    // The world has recorded the request by now, but its reply must still reach the list before
    // the next press.
    await settle(50);
    await press(screen.getByTestId('notification-ntf-3c9a71e2'));
    expect(await shownRoute()).toBe('PostDetail');
    await settle(50);
    // The count stays at 2, so the last press sent no mark.
    expect(await requestsOf('setNotificationSeen')).toHaveLength(2);
  });

  it('one without a post only marks it seen; a refused mark keeps the unread look', async () => {
    await logIn('member');
    open({ index: 1 });
    const card = await screen.findByTestId('notification-ntf-51e7aa93');
    // Set once the list is loaded and before the press, so that the mark is the request refused.
    await refuseNext(ctx.world, { action: 'setNotificationSeen', status_code: 500 });
    await press(card);
    await waitFor(async () => expect(await requestsOf('setNotificationSeen')).toHaveLength(1));
    await settle(50);
    // The card is not changed ahead of the reply, so the refusal leaves it unread and it can be
    // pressed again.
    expect(isUnread('ntf-51e7aa93')).toBe(true);
    expect(screen.queryByTestId('shown')).toBeNull();

    await press(screen.getByTestId('notification-ntf-51e7aa93'));
    // The refusal applied to one request, so the second mark succeeds and the card turns read.
    await waitFor(() => expect(isUnread('ntf-51e7aa93')).toBe(false));
    expect(screen.queryByTestId('shown')).toBeNull();
    // A failed mark is silent: it is not worth interrupting the user, and the unread look already
    // tells the state.
    expect(alerts()).toEqual([]);
  });

  it('a seen one only opens its post', async () => {
    await logIn('member');
    open({ index: 1 });
    await press(await screen.findByTestId('notification-ntf-8b24d0f6'));
    expect(await shownRoute()).toBe('PostDetail');
    expect(shownParams()).toEqual({ id: 41 });
    await settle(50);
    // The record arrived with its seen time, so there is nothing left to mark.
    expect(await requestsOf('setNotificationSeen')).toEqual([]);
  });

  it('fetches again on every entry and on a pull; a refused pull keeps the list and stops', async () => {
    await logIn('member');
    open();
    await settle(50);
    // On "Makina" nothing is fetched for the notifications; the fetch belongs to entering their
    // tab.
    expect(await requestsOf('getNotifications')).toEqual([]);
    await press(screen.getByRole('tab', { name: 'Njoftime' }));
    await screen.findByTestId('notification-list');
    await press(screen.getByRole('tab', { name: 'Makina' }));
    await press(screen.getByRole('tab', { name: 'Njoftime' }));
    // Two entries give two fetches, although the first had already filled the list.
    await waitFor(async () => expect(await requestsOf('getNotifications')).toHaveLength(2));

    // Prepared after both entry fetches were recorded, so the pull is the one refused.
    await refuseNext(ctx.world, { action: 'getNotifications', status_code: 500 });
    await pull();
    await waitFor(async () => expect(await requestsOf('getNotifications')).toHaveLength(3));
    // The spinner has to stop on failure too, or the list would look as if it were loading for
    // good.
    await waitFor(() =>
      expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // The four cards of the last good reply remain, and the refusal raises no alert.
    expect(cards()).toHaveLength(4);
    expect(alerts()).toEqual([]);
  });

  it('shows only the newest reply: an older one arriving late is dropped', async () => {
    await logIn('member');
    // Holds the first request back for 600 ms, so that the second, started by entering the tab
    // again, is answered before it.
    await ctx.world.control('fail', { action: 'getNotifications', mode: 'delay', delayMs: 600 });
    open({ index: 1 });
    await waitFor(async () => expect(await requestsOf('getNotifications')).toHaveLength(1));
    await press(screen.getByRole('tab', { name: 'Makina' }));
    await press(screen.getByRole('tab', { name: 'Njoftime' }));
    await screen.findByTestId('notification-list');
    expect(isUnread('ntf-3c9a71e2')).toBe(true);

    // Seen elsewhere before the first, delayed, request is answered: its late reply says so.
    const { token } = ctx.store.getState().auth;
    // Goes to the backend directly, past the app, so neither the store nor the list learns of it.
    // The delayed reply alone will carry the change.
    await fetch(`${ctx.world.origin}/api/v3.00/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'setNotificationSeen', token, notification_token: 'ntf-3c9a71e2' }),
    });
    // 900 ms outlasts the 600 ms delay, so the late reply has arrived by the next check.
    await act(() => settle(900));
    // Had the late reply been applied, the card would now look read. Still unread means the newer
    // reply was kept.
    expect(isUnread('ntf-3c9a71e2')).toBe(true);
    // Dropping a reply must not leave the refresh spinner on.
    expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('an empty list says so and offers no pull', async () => {
    await logIn('employee');
    open({ index: 1 });
    expect(await screen.findByText('Ju nuk keni asnjë njoftim')).toBeTruthy();
    // Without a list there is no refresh control either; entering the tab again still fetches.
    expect(screen.queryByTestId('notification-list')).toBeNull();
  });

  it('a failed first fetch is not shown as an empty list; "Provo përsëri" fetches again', async () => {
    await logIn('member');
    // Has to be in place before `open`, because index 1 starts the fetch at mount.
    await ctx.world.control('fail', { action: 'getNotifications', mode: 'drop' });
    open({ index: 1 });
    expect(await screen.findByText(FALLBACK_TEXT)).toBeTruthy();
    // An unknown list and an empty one are kept apart: after a failure the screen may not claim
    // that there are no notifications.
    expect(screen.queryByText('Ju nuk keni asnjë njoftim')).toBeNull();
    await pressButton('Provo përsëri');
    // The drop applied to the first request, so the retry gets through.
    await screen.findByTestId('notification-list');
    expect(cards()).toHaveLength(4);
  });
});

describe('UserMenu', () => {
  it.each([
    ['Ndrysho profilin', 'editProfile'],
    ['Ndrysho fjalëkalimin', 'changePassword'],
    ['Fshi llogarinë', 'deleteAccount'],
  ])('"%s" opens %p and closes the menu', async (item, route) => {
    await logIn('member');
    open();
    await pressButton('Menuja e llogarisë');
    // Checks all the entries in their order before one is pressed, so a new menu item has to be
    // added here.
    expect(
      screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/.+/).props.children),
    ).toEqual(['Ndrysho profilin', 'Ndrysho fjalëkalimin', 'Fshi llogarinë']);
    await press(screen.getByRole('menuitem', { name: item }));
    expect(await shownRoute()).toBe(route);
    // The menu has to close on leaving, or it would still be open on return to the profile.
    expect(screen.queryByRole('menuitem')).toBeNull();
  });

  it('a tap outside closes it', async () => {
    await logIn('member');
    open();
    await pressButton('Menuja e llogarisë');
    // The area around the menu has no role or label to find it by, so it is reached by its test
    // id.
    fireEvent.press(screen.getByTestId('user-menu-outside'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    // Closing from outside opens no route.
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});
