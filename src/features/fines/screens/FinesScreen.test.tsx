/*
 * Drives the fines screen as a user would, inside a real stack navigator and store. Each test
 * calls `open` with a session and optional route params, waits for the form or the result, then
 * types, presses and reads the texts on screen. The search runs through to seeded answers, so the
 * expected cards depend on that data as well as on the scraping. `ctx.world` is shared by the
 * tests that order a failing source or look for the tracked action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { placeFields } from '@/testing/dropdowns';
import { expectTrackedAction, trackedProviders } from '@/testing/tracking';
import { Config } from '@/config/Config';
import { authenticated, initialAuthState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/makeStore';
import type { RegisteredVehicle } from '@/core/store/session';
import { withStandIn } from '@/testing/standIn';
import { FinesScreen } from './FinesScreen';

// These alerts are read off the platform's own Alert.
jest.unmock('@/ui/alert/showAlert');

// Jest lifts this call above the imports, so the replacement is required inside the factory, where
// no imported name could be used yet.
jest.mock('react-native-pager-view', () => require('@/testing/pagerView'));

const ctx = withStandIn();
// Undoes the spies on `Alert`, `fetch` and the console, so a silenced alert or a recorded request
// does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

// Seeded in the stand-in: two fines on this vehicle, none on the second.
const FINED = { targa: 'AA123BB', shasia: 'WVWZZZAUZFW123456' };
/**
 * The first vehicle is the same as `FINED`, so choosing it in the dropdown must lead to the two
 * seeded cards; the second is the one without fines.
 */
const OWN: RegisteredVehicle[] = [
  { id: 11, brand: 'Volkswagen', license_plate: 'AA123BB', chassis_no: 'WVWZZZAUZFW123456' },
  { id: 12, brand: 'Skoda', license_plate: 'AB456CD', chassis_no: 'TMBJG7NE1F0123457' },
];

/**
 * Without a token the user is a guest and `vehicles` is ignored. Null vehicles mean a session that
 * has no list, which the form must treat like an empty one.
 */
type Who = { token?: string; vehicles?: RegisteredVehicle[] | null };

const Stack = createStackNavigator();

/**
 * Mounts the screen as the sole route in the stack, so there is nothing beneath it to pop: a test
 * that ends on "home" or "profile" proves that the screen navigated there itself. `params` becomes
 * the route's params as given, nested or flat.
 */
function open({ token, vehicles = null }: Who = {}, params?: object) {
  const store = makeStore();
  if (token)
    store.dispatch(
      authenticated({ ...initialAuthState, token, vehicles, expires_at: '2999-01-01T00:00:00' }),
    );
  const { Providers } = trackedProviders(store);
  render(
    <Providers>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="carFines">
          <Stack.Screen name="home">{() => <Text>Ekrani kryesor</Text>}</Stack.Screen>
          <Stack.Screen name="profile">{() => <Text>Profili im</Text>}</Stack.Screen>
          <Stack.Screen
            name="carFines"
            component={FinesScreen as ComponentType<any>}
            initialParams={params}
            options={{ title: 'Gjobat e mia' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * The form's parts are queried so that their absence can be asserted as null; the two buttons
 * below use `getByRole`, which throws at once when they are missing.
 */
const plateField = () => screen.queryByPlaceholderText('Targa');
const chassisField = () => screen.queryByPlaceholderText('Shasia');
const otherCarSwitch = () => screen.queryByRole('switch', { name: 'Kërko për një makinë tjetër' });
const dropdown = () => screen.queryByText('Zgjidh nga makinat e mia');
const search = () => screen.getByRole('button', { name: 'Kërko' });
const back = () => screen.getByRole('button', { name: 'Prapa' });
/**
 * Counts requests to the police source by address prefix, so calls to other services made
 * meanwhile do not disturb the number.
 */
const policeRequests = (spy: jest.SpyInstance) =>
  spy.mock.calls.filter(([url]) => String(url).startsWith(Config.gjobat_api2)).length;

/**
 * The fields are taken as present, so a caller must first wait for the form's heading.
 */
async function searchFor(user: ReturnType<typeof userEvent.setup>, { targa, shasia }: typeof FINED) {
  await user.type(plateField()!, targa);
  await user.type(chassisField()!, shasia);
  await user.press(search());
}

// The police source's two cards of the seeded vehicle; its cells come untrimmed.
async function expectSeededCards() {
  // Waiting happens here, for the lookup to finish. The patterns are anchored at both ends but
  // allow runs of blanks around a cell's text, because the screen path does not trim police cells;
  // the date is matched without such room.
  const cards = await screen.findAllByTestId('fine-card');
  expect(cards).toHaveLength(2);
  expect(within(cards[0]).getByText(/^Data: 12\.11\.2026$/)).toBeOnTheScreen();
  expect(within(cards[0]).getByText(/^Neni: +Neni 47 *$/)).toBeOnTheScreen();
  expect(within(cards[0]).getByText(/^Vlera: +5000 Lekë *$/)).toBeOnTheScreen();
  expect(within(cards[1]).getByText(/^Vendi: +Durrës, Bulevardi "Epidamn" *$/)).toBeOnTheScreen();
}

describe('the form shows what the user may search by', () => {
  it.each<[string, Who, { inputs: boolean; toggle: boolean; dropdown: boolean }]>([
    ['a guest: the two inputs only', {}, { inputs: true, toggle: false, dropdown: false }],
    [
      'a member without vehicles: the inputs, no switch',
      { token: 't', vehicles: [] },
      { inputs: true, toggle: false, dropdown: false },
    ],
    [
      'a member whose session has no list: the same',
      { token: 't', vehicles: null },
      { inputs: true, toggle: false, dropdown: false },
    ],
    [
      'a member with vehicles: the dropdown and the switch',
      { token: 't', vehicles: OWN },
      { inputs: false, toggle: true, dropdown: true },
    ],
  ])('%s', async (_case, who, shown) => {
    open(who);
    await screen.findByText('Kontrolloni gjobat');
    // The switch is awaited just where it is expected, since waiting for an absent one would end
    // in a timeout.
    if (shown.toggle) await screen.findByRole('switch');
    expect(!!plateField() && !!chassisField()).toBe(shown.inputs);
    expect(!!otherCarSwitch()).toBe(shown.toggle);
    expect(!!dropdown()).toBe(shown.dropdown);
  });

  it('lets a member search one of the own vehicles, or turn the switch on for the inputs', async () => {
    placeFields();
    const user = userEvent.setup();
    open({ token: 't', vehicles: OWN });
    await user.press(await screen.findByText('Zgjidh nga makinat e mia'));
    await user.press(await screen.findByText('Volkswagen - AA123BB'));
    await user.press(search());
    await expectSeededCards();
    expect(screen.getByText('Targa: AA123BB')).toBeOnTheScreen();

    await user.press(back());
    // A switch turns by its value change; a press does not reach it under jest.
    fireEvent(await screen.findByRole('switch'), 'valueChange', true);
    // Turning the switch on exchanges the dropdown for the two inputs; they are not shown
    // together.
    expect(plateField()).toBeOnTheScreen();
    expect(dropdown()).toBeNull();
  });
});

describe('searching', () => {
  // The second case has a valid plate and a chassis number of three blanks: typing something in
  // both fields is not enough to start a search.
  it.each([
    ['nothing typed', '', ''],
    ['a blank chassis number', 'AA123BB', '   '],
  ])('with %s alerts and asks no source', async (_case, targa, shasia) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // This spy still lets requests through; it records them so that the police source's share can
    // be shown to be zero.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const user = userEvent.setup();
    open();
    await screen.findByText('Kontrolloni gjobat');
    if (targa) await user.type(plateField()!, targa);
    if (shasia) await user.type(chassisField()!, shasia);
    await user.press(search());
    expect(alert).toHaveBeenCalledWith('Gabim!', 'Plotësoni fushat e kërkuara', [{ text: 'Dakord' }]);
    expect(policeRequests(fetchSpy)).toBe(0);
    expect(plateField()).toBeOnTheScreen();
  });

  // The plate is typed in lower case and shown as "AA123BB", which must also find the seeded
  // fines.
  it('shows each fine of the vehicle as a card, and back returns to the form', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByText('Kontrolloni gjobat');
    await searchFor(user, { targa: 'aa123bb', shasia: FINED.shasia });
    expect(screen.getByText('Targa: AA123BB')).toBeOnTheScreen();
    expect(screen.getByText(`Shasia: ${FINED.shasia}`)).toBeOnTheScreen();
    await expectSeededCards();
    await expectTrackedAction(ctx.world, 'Feature / Gjobat');

    await user.press(back());
    expect(await screen.findByText('Kontrolloni gjobat')).toBeOnTheScreen();
  });

  it('says so when the vehicle has no fines', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByText('Kontrolloni gjobat');
    await searchFor(user, { targa: 'AB456CD', shasia: 'TMBJG7NE1F0123457' });
    expect(await screen.findByText('Nuk keni asnjë gjobë!')).toBeOnTheScreen();
  });

  // Three ways for the police lookup to fail, each of which must end in the same text on screen.
  it.each([
    ['an error page', { source: 2, mode: 'error' }],
    ['a page without its view state', { source: 2, mode: 'no-view-state' }],
    ['a dropped connection', { source: 2, mode: 'drop' }],
  ])('ends the wait on %s with the error, and trying again finds the fines', async (_case, rule) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The rule is set before the search and not cleared afterwards, so the retry below succeeds
    // only if the failure no longer applies to a second lookup.
    await ctx.world.control('fines-fail', rule);
    const user = userEvent.setup();
    open();
    await screen.findByText('Kontrolloni gjobat');
    await searchFor(user, FINED);
    expect(await screen.findByText('Gabim në përpunimin e të dhënave')).toBeOnTheScreen();
    // The error has to replace the progress indicator, not appear beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    await expectSeededCards();
    expect(screen.queryByText('Gabim në përpunimin e të dhënave')).toBeNull();
  });
});

describe('opened from an own vehicle', () => {
  it('searches at once; back shows the form, and back again opens the profile', async () => {
    const user = userEvent.setup();
    // The vehicle sits in the inner `params`, the level that `vehicleParams` reads, so no typing
    // or pressing precedes the cards.
    open({ token: 't', vehicles: OWN }, { screen: 'carFines', params: { index: 0, ...FINED } });
    await expectSeededCards();
    await user.press(back());
    await screen.findByText('Kontrolloni gjobat');
    // The form holds the vehicle that was searched, and shows it.
    expect(await screen.findByText('Volkswagen - AA123BB')).toBeOnTheScreen();
    await user.press(back());
    expect(await screen.findByText('Profili im')).toBeOnTheScreen();
  });

  // Shown and sent texts differ here: the stored "aa123bb" appears in upper case on screen but
  // goes to the source as stored.
  it('a car without a chassis number is searched at once by its plate, the chassis as stored', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    open(
      { token: 't', vehicles: OWN },
      { screen: 'carFines', params: { index: 0, targa: 'aa123bb', shasia: '' } },
    );
    expect(await screen.findByText('Targa: AA123BB')).toBeOnTheScreen();
    expect(screen.queryByText('Kontrolloni gjobat')).toBeNull();
    // Once the empty result is on screen the request has been made, so the recorded calls can be
    // read.
    await screen.findByText('Nuk keni asnjë gjobë!');
    // React Native's form body lists its fields as parts.
    type Parts = { getParts(): { fieldName: string; string?: string }[] };
    const field = (body: Parts, name: string) => body.getParts().find((p) => p.fieldName === name)?.string;
    // Keeps the calls whose body is a form, then reduces each to its plate and chassis fields. A
    // field that was left out would come back undefined, not as an empty text.
    const asked = fetchSpy.mock.calls
      .map(([, init]) => init?.body)
      .filter((body) => body instanceof FormData)
      .map((body) => body as unknown as Parts)
      .map((body) => [field(body, 'j_idt12:targa'), field(body, 'j_idt12:vin')]);
    // One pair in the list means one search, and its second member shows that the missing chassis
    // number is sent as an empty field.
    expect(asked).toEqual([['aa123bb', '']]);
  });

  // An index outside the inner `params` is not read, so even 1 neither selects the second tab nor
  // starts a search.
  it('a tile’s {index} alone opens the empty form', async () => {
    open({}, { index: 1 });
    expect(await screen.findByText('Kontrolloni gjobat')).toBeOnTheScreen();
    expect(screen.queryByTestId('fine-card')).toBeNull();
  });
});

// Back depends on the tab: from the road code it leaves for "home" directly, without passing
// through the fines form. The tab is opened a second time before that press because the middle
// step returned to the fines.
it('the road code tab titles the header, leads home, and switching back titles it "Gjobat e mia"', async () => {
  const user = userEvent.setup();
  open();
  await user.press(await screen.findByRole('tab', { name: 'Kodi rrugor' }));
  expect(await screen.findByRole('heading', { name: 'Kodi rrugor' })).toBeOnTheScreen();
  expect((await screen.findAllByText('KREU I - DISPOZITA TË PËRGJITHSHME')).length).toBeGreaterThan(0);

  await user.press(screen.getByRole('tab', { name: 'Gjobat' }));
  expect(await screen.findByRole('heading', { name: 'Gjobat e mia' })).toBeOnTheScreen();
  await user.press(screen.getByRole('tab', { name: 'Kodi rrugor' }));
  await user.press(back());
  expect(await screen.findByText('Ekrani kryesor')).toBeOnTheScreen();
});
