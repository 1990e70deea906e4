/*
 * Runs the chauffeur screen against a test backend and a real store, from the list of earlier
 * orders through the form and estimate to the booking. Most tests open the screen signed in, wait
 * for the first list, go to the form and then check what is shown and what was sent. The backend's
 * fail rules delay, drop or refuse single actions, which is how lost replies and crossing requests
 * are staged. The address picker is tested through the same screen, with the map library, the
 * position and the geocoder mocked.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setAppData } from '@/core/store/AppDataActions';
import { placeFields } from '@/testing/dropdowns';
import { answeredLate, doneLateWithoutReply } from '@/testing/failRules';
import { fixDateAt } from '@/testing/fixedDate';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { openOverRoutes } from '@/testing/screenStack';
import { MEMBER, settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';
import { Labels } from '@/ui/labels';
import { currentPosition, reverseGeocode } from '@/ui/map/devicePosition';
import { ChauffeurScreens } from '..';
import { MyDriverScreen, NO_VEHICLE_TEXT } from './MyDriverScreen';

// The platform's pickers: one button that confirms 14 May 2026 at 08:45.
jest.mock('@/ui/pickers/DateTimeModal', () =>
  require('@/testing/dateTimeModal').confirming(new Date(2026, 4, 14, 8, 45)),
);
// The map is a view whose presses the test sends; the position and the geocoder are the phone's.
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used.
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// Bare mocks without an answer; the setup before each test gives them one, and single tests
// override it.
jest.mock('@/ui/map/devicePosition', () => ({ currentPosition: jest.fn(), reverseGeocode: jest.fn() }));

const ctx = withStoreWorld();
/**
 * A member without vehicles, for the path that leads to the vehicle form.
 */
const EMPLOYEE = { prefix: '355', number: '693456789', password: 'Punonjes2024!' };
/**
 * The mocked device position, and so the marker's place when a test confirms without tapping.
 */
const HERE = { latitude: 41.3276, longitude: 19.8188 };

// Months count from 0, so this is 2 April 2026. The year matters: the tax and the TPL price in the
// estimate depend on the car's age.
fixDateAt(new Date(2026, 3, 2, 9, 0, 0));
beforeEach(() => {
  // Answers are set anew before each test, so a rejected geocoder in one does not carry over to
  // the next.
  placeFields();
  jest.mocked(currentPosition).mockResolvedValue(HERE);
  jest.mocked(reverseGeocode).mockResolvedValue({
    street: 'Sheshi Skënderbej',
    subregion: 'Tiranë',
    region: 'Qarku i Tiranës',
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Stands in for the screens below and prints the route with its params, so a test can read where
 * navigation went, as in "home null".
 */
function Shown() {
  const route = useRoute();
  return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * App data and the sign-in come before the screen opens, because the screen asks for the member's
 * list on opening.
 */
async function open(who: { prefix: string; number: string; password: string } = MEMBER) {
  await ctx.store.dispatch(setAppData());
  await signIn(ctx.store, who);
  await openOverRoutes('myDriver', MyDriverScreen, {
    store: ctx.store,
    trackedUser: who.number,
    options: ChauffeurScreens.MyDriverScreen.screenOptions,
    below: [
      { name: 'home', component: Shown },
      { name: 'profile', component: Shown },
    ],
  });
}

const user = () => userEvent.setup({ advanceTimers: () => undefined });
/**
 * getByRole throws unless exactly one button matches, so each press also checks that the button is
 * there and unique.
 */
const press = async (name: string | RegExp) => user().press(screen.getByRole('button', { name }));
/**
 * Counts requests by action as the backend received them, including those whose reply was delayed
 * or dropped.
 */
const sent = async (action: string) => (await ctx.world.requests()).filter((r) => r.action === action);
const tplToggle = () => screen.getByRole('switch', { name: 'Dëshiroj shërbimin e sigurimit TPL' });
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Each row as its label and amount, in screen order, so one comparison covers wording, figures,
 * order and missing rows.
 */
const rows = () =>
  screen.getAllByTestId('cost-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children as string),
  );

async function toForm() {
  await press('Bëj një kërkesë');
  // The text is drawn in capitals, while the button's accessible name keeps its own spelling;
  // presses therefore use "Dërgo".
  await screen.findByText('Dërgo'.toUpperCase());
}

async function chooseCar(title = 'Volkswagen - Golf 7') {
  await press('Zgjidhni makinën');
  await user().press(screen.getByText(title));
}

/**
 * With a name it sends a press on a named point, with bare coordinates a press on the map, and
 * with nothing it confirms the marker where it stands.
 */
async function choosePlace(tap?: { latitude: number; longitude: number; name?: string }) {
  await press('Adresa - Zgjidh nga harta');
  // Waits for the map, which appears only once the position request has answered.
  const map = await screen.findByTestId('address-map');
  if (tap?.name) fireEvent(map, 'poiClick', { nativeEvent: { coordinate: tap, name: tap.name } });
  else if (tap) fireEvent.press(map, { nativeEvent: { coordinate: tap } });
  await press(/Zgjidh vendodhjen/);
  // The window closes after the address lookup, so the next step must wait for the map to go.
  await waitFor(() => expect(screen.queryByTestId('address-map')).toBeNull());
}

/**
 * Leaves the inspection ticked and the service not, with the TPL switch visible and off.
 */
async function fillOrder() {
  await chooseCar();
  await press('Data');
  await press('Konfirmo date');
  await press('Ora');
  await press('Konfirmo time');
  // Differs from the device position, so the coordinates in the sent order prove that the tap was
  // used.
  await choosePlace({ latitude: 41.3301, longitude: 19.8201 });
  await user().press(screen.getByRole('checkbox', { name: 'Kolaudim' }));
}

/** The estimate asked for and "Rezervo" pressed, the order's request failing by `rule`. */
async function orderWith(rule: Record<string, unknown>) {
  await open();
  await screen.findByTestId('driver-request');
  await toForm();
  await fillOrder();
  await press('Dërgo');
  // Set just before booking, once the list and the estimate are through.
  await ctx.world.control('fail', rule);
  await press('Rezervo');
}

describe('MyDriverScreen', () => {
  it('lists the member’s earlier order first: car, plate, date and time', async () => {
    await open();
    const card = within(await screen.findByTestId('driver-request'));
    expect(screen.getByText('Rezervimet e mia')).toBeOnTheScreen();
    for (const text of ['Volkswagen', 'AA123BB', 'Jan 05 2025', '09:30:00'])
      expect(card.getByText(text)).toBeOnTheScreen();
    await toForm();
    expect(screen.getByText('Adresa - Zgjidh nga harta')).toBeOnTheScreen();
  });

  it('an incomplete form is told "Plotësoni të gjitha fushat" and gets no estimate', async () => {
    await open();
    await screen.findByTestId('driver-request');
    await toForm();
    // Only the car is filled in; date, time, address and services stay empty.
    await chooseCar();
    await press('Dërgo');
    // Comparing all the calls also proves that the alert came once.
    expect(alerts()).toEqual([['Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]]]);
    expect(screen.queryByTestId('cost-breakdown')).toBeNull();
  });

  it('estimates the order, hides the estimate on a change, and books it with the ordered body', async () => {
    await open();
    await screen.findByTestId('driver-request');
    await toForm();
    await fillOrder();
    expect(screen.getByText('Sheshi Skënderbej, Tiranë, Qarku i Tiranës')).toBeOnTheScreen();
    // The switch exists only because filling the order ticked the inspection.
    await act(async () => fireEvent(tplToggle(), 'valueChange', true));
    // The total counts the transport at its discounted price: 6,888 + 1,960 + 19,162 + 2,000 =
    // 30,010. The struck 3,000 is not part of it.
    await press('Dërgo');
    // Golf 7 of 2015, engine 2, 1968 cm³ in 2026: 1968 × 0.28 × 12.5; TPL of 10 years or more.
    expect(rows()).toEqual([
      ['Taksat Vjetore', '6,888 lekë'],
      ['Tarifa e kolaudimit', '1,960 lekë'],
      ['Sigurimit TPL', '19,162 Lekë'],
      ['Transport', '3,000 Lekë'],
      ['1,000 lekë ulje nga Car-Tier', '2,000 lekë'],
      ['Totali', '30,010 lekë'],
    ]);
    // Locked while the estimate is shown; the other fields stay open and hide it when changed.
    expect(tplToggle()).toBeDisabled();
    await waitFor(async () => {
      const hits = await ctx.world.control<{ action_name?: string }[]>('analytics');
      expect(hits.map((hit) => hit.action_name)).toContain('Feature / Shoferi im');
    });

    // Presses the label and not the box, since the whole row is the control.
    await user().press(screen.getByText(' Servis'));
    expect(screen.queryByTestId('cost-breakdown')).toBeNull();
    await press('Dërgo');
    await press('Rezervo');
    // Two cards: the earlier order and the new one.
    await waitFor(() => expect(screen.getAllByTestId('driver-request')).toHaveLength(2));
    expect(flashSuccess).toHaveBeenCalledWith('Kërkesaj juaj u ruajt me sukses!');
    // A taken order asks for the list once more.
    await waitFor(async () => expect(await sent('getCarTierRequests')).toHaveLength(2));
    const [order] = await sent('addCarTierRequest');
    // Entries are compared as a list, which also checks the order of the fields; comparing objects
    // would ignore it.
    expect(Object.entries(order.body)).toEqual([
      ['action', 'addCarTierRequest'],
      ['token', ctx.store.getState().auth.token],
      ['vehicle_id', 501],
      ['tpl', true],
      ['pickup_time', '2026-05-14 08:45'],
      ['vehicle_service', 1],
      ['vehicle_check', 1],
      ['address', 'Sheshi Skënderbej, Tiranë, Qarku i Tiranës'],
      ['latitude', 41.3301],
      ['longitude', 19.8201],
    ]);
    // The new order comes second. It was sent as "08:45" and the card adds the seconds.
    const card = within(screen.getAllByTestId('driver-request')[1]);
    expect(card.getByText('May 14 2026')).toBeOnTheScreen();
    expect(card.getByText('08:45:00')).toBeOnTheScreen();

    // The estimate is still there: back first refreshes the list, then goes home.
    await press('Bëj një kërkesë');
    // Going to the list and back keeps the estimate and the form, including the car in its
    // dropdown.
    expect(await screen.findByTestId('cost-breakdown')).toBeOnTheScreen();
    expect(screen.getByText('Volkswagen - Golf 7')).toBeOnTheScreen();
    // The first back only closes the estimate and asks for the list a third time; the second one
    // leaves the screen.
    await press(Labels.back);
    expect(screen.queryByTestId('cost-breakdown')).toBeNull();
    await waitFor(async () => expect(await sent('getCarTierRequests')).toHaveLength(3));
    await press(Labels.back);
    expect(await screen.findByText('home null')).toBeOnTheScreen();
  });

  it('service only: the transport less the discount, TPL left out of it and still sent as toggled', async () => {
    await open();
    await screen.findByTestId('driver-request');
    await toForm();
    await fillOrder();
    await act(async () => fireEvent(tplToggle(), 'valueChange', true));
    // Filling the order ticked this box, so this press unticks it and the switch goes with it.
    await user().press(screen.getByRole('checkbox', { name: 'Kolaudim' }));
    expect(screen.queryByRole('switch')).toBeNull();
    await user().press(screen.getByRole('checkbox', { name: 'Servis' }));
    await press('Dërgo');
    // Neither taxes nor inspection fee: the total is 3,000 less 1,000.
    expect(rows()).toEqual([
      ['Transport', '3,000 Lekë'],
      ['1,000 lekë ulje nga Car-Tier', '2,000 lekë'],
      ['Totali', '2,000 lekë'],
    ]);
    await press('Rezervo');
    await waitFor(async () => expect(await sent('addCarTierRequest')).toHaveLength(1));
    const [order] = await sent('addCarTierRequest');
    // The toggle is hidden with the inspection off, and keeps (and sends) its state.
    expect([order.body.tpl, order.body.vehicle_service, order.body.vehicle_check]).toEqual([true, 1, 0]);
  });

  it('an order refused shows "Gabim" and keeps the form and its estimate', async () => {
    // A reply with a refusal, unlike a lost one, settles the matter: its message is shown and the
    // doubt notice plays no part.
    const refusal = { mode: 'status', status_code: 409, status_message: 'Orari është i zënë' };
    await orderWith({ endpoint: 'cartier', action: 'addCarTierRequest', ...refusal });
    await waitFor(() => expect(alerts()).toEqual([['Gabim', 'Orari është i zënë', [{ text: 'Dakord' }]]]));
    // The button is usable again, so the member can change the order or retry it.
    expect(screen.getByRole('button', { name: 'Rezervo' })).toBeOnTheScreen();
  });

  describe('an order without a reply', () => {
    // Short, so that an order delayed by 700 outlasts it and the reply is lost while the backend
    // still does the work.
    withRequestTimeout(400);

    it('taken by a backend slower than the time-out: read back, then shown as taken, sent once', async () => {
      await orderWith(doneLateWithoutReply('addCarTierRequest', 700, 'cartier'));
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // While the outcome is unknown the button is gone, so the same order cannot be sent twice.
      expect(screen.queryByRole('button', { name: 'Rezervo' })).toBeNull();

      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Kërkesaj juaj u ruajt me sukses!'), {
        timeout: 3000,
      });
      expect(await screen.findByText('Rezervimet e mia')).toBeOnTheScreen();
      expect(screen.getAllByTestId('driver-request')).toHaveLength(2);
      // The order was found by reading back, not by sending it again.
      expect(await sent('addCarTierRequest')).toHaveLength(1);
      expect(alerts()).toEqual([]);
    });

    it('never made: "Rezervo" comes back after the period, the form and its estimate kept', async () => {
      // Dropped, so reading back never finds the order and the waiting period has to run out.
      await orderWith({ endpoint: 'cartier', action: 'addCarTierRequest', mode: 'drop' });
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Rezervo' })).toBeOnTheScreen();
      expect(screen.getByText('Totali')).toBeOnTheScreen();
      // The screen does not retry by itself; another attempt is left to the member.
      expect(await sent('addCarTierRequest')).toHaveLength(1);
      expect(alerts()).toEqual([]);
      expect(flashSuccess).not.toHaveBeenCalled();
    });
  });

  it('of an order and a list fetch under way together, the one asked last sets the list, and the order still shows', async () => {
    // Holds the order's reply back by 600, long enough for a list fetch to start and finish first.
    await orderWith(answeredLate('addCarTierRequest', 600, 'cartier'));
    // Back while the order is on its way: the list is asked after it, and answered before it,
    // without the order; the order's own list gives way to it.
    await press(Labels.back);
    // One list from opening the screen and one from going back.
    await waitFor(async () => expect(await sent('getCarTierRequests')).toHaveLength(2));
    await waitFor(() => expect(flashSuccess).toHaveBeenCalled(), { timeout: 3000 });
    await screen.findByText('Rezervimet e mia');
    // The list asked once more after the order holds it.
    await waitFor(() => expect(screen.getAllByTestId('driver-request')).toHaveLength(2));
    // The opening, the back press and one more after the order: no further fetches.
    expect(await sent('getCarTierRequests')).toHaveLength(3);
    // Gives a late reply time to arrive, then checks again that it did not replace the newer list.
    await settle(100);
    expect(screen.getAllByTestId('driver-request')).toHaveLength(2);
  });

  it('a list that fails shows the form at once', async () => {
    // Set before opening, because the list is requested as soon as the screen opens.
    await ctx.world.control('fail', { endpoint: 'cartier', action: 'getCarTierRequests', mode: 'drop' });
    await open();
    expect(await screen.findByText('Adresa - Zgjidh nga harta')).toBeOnTheScreen();
  });

  it('a member without vehicles sees an empty list, then the way to the vehicle form', async () => {
    await open(EMPLOYEE);
    await screen.findByText('Rezervimet e mia');
    // An empty list is an answer, so the list view stays; only a failed one leads straight to the
    // form.
    expect(screen.queryByTestId('driver-request')).toBeNull();
    await press('Bëj një kërkesë');
    expect(screen.getByText(NO_VEHICLE_TEXT)).toBeOnTheScreen();
    await press('Regjistro automjet');
    // The nested screen name in the params shows that the button leads to vehicle registration and
    // not just to the profile.
    expect(await screen.findByText('profile {"screen":"registerVehicle"}')).toBeOnTheScreen();
    expect(await sent('getCarTierRequests')).toHaveLength(1);
  });
});

describe('AddressMapPicker', () => {
  // Stops at the form with the map still closed; the tests open it themselves.
  async function openMap() {
    await open();
    await screen.findByTestId('driver-request');
    await toForm();
  }

  it('a named point gives its name without asking the geocoder', async () => {
    await openMap();
    await choosePlace({ latitude: 41.3235, longitude: 19.8211, name: 'Piramida e Tiranës' });
    expect(screen.getByText('Piramida e Tiranës')).toBeOnTheScreen();
    expect(reverseGeocode).not.toHaveBeenCalled();
  });

  // Each row holds a function, run inside the test, because the setup before each test would
  // overwrite an answer given earlier.
  it.each<[string, () => void, string]>([
    [
      'a failed geocoding gives the coordinates',
      () => jest.mocked(reverseGeocode).mockRejectedValue(new Error('x')),
      '41.32760, 19.81880',
    ],
    ['an empty one too', () => jest.mocked(reverseGeocode).mockResolvedValue(null), '41.32760, 19.81880'],
    [
      'missing parts are left out',
      () =>
        jest
          .mocked(reverseGeocode)
          .mockResolvedValue({ street: null, subregion: 'Tiranë', region: 'Qarku i Tiranës' }),
      'Tiranë, Qarku i Tiranës',
    ],
  ])('%s', async (_case, arrange, text) => {
    arrange();
    await openMap();
    // No tap, so the marker stays at the device position and that point goes to the geocoder.
    await choosePlace();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(reverseGeocode).toHaveBeenCalledWith(HERE);
  });

  it('without a position opens on its own point, usable; the back arrow closes it while it looks', async () => {
    let found: (point: null) => void = () => undefined;
    // A promise the test settles by hand, which keeps the window in its loading state.
    jest.mocked(currentPosition).mockReturnValue(new Promise((resolve) => (found = resolve)));
    await openMap();
    await press('Adresa - Zgjidh nga harta');
    expect(screen.getByLabelText(Labels.loading)).toBeOnTheScreen();
    // The screen's own back arrow has the same name; the last match belongs to the map window.
    await user().press(screen.getAllByRole('button', { name: Labels.back }).at(-1)!);
    expect(screen.queryByLabelText(Labels.loading)).toBeNull();
    // The position answers after the window has closed, and must change nothing.
    await act(async () => found(null));

    // The second opening asks again and gets no position, so the marker stays on the default
    // region's centre. With no geocoder answer either, the address is that point with five
    // decimals.
    jest.mocked(currentPosition).mockResolvedValue(null);
    jest.mocked(reverseGeocode).mockResolvedValue(null);
    await choosePlace();
    expect(screen.getByText('41.32899, 19.81819')).toBeOnTheScreen();
  });

  it('a marker drag moves the point as a tap does', async () => {
    await openMap();
    await press('Adresa - Zgjidh nga harta');
    const map = await screen.findByTestId('address-map');
    // The marker is mocked as a plain view, so its draggable prop is what tells it apart.
    const marker = map.findAll((node) => node.props.draggable === true)[0];
    await act(async () =>
      marker.props.onDragEnd({ nativeEvent: { coordinate: { latitude: 41.31, longitude: 19.8 } } }),
    );
    await press(/Zgjidh vendodhjen/);
    await waitFor(() => expect(reverseGeocode).toHaveBeenCalledWith({ latitude: 41.31, longitude: 19.8 }));
    // Confirming goes on after the geocoder is called; this lets its last updates finish before
    // the test ends.
    await settle();
  });
});
