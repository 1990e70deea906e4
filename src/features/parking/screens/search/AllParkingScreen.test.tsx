/*
 * Renders the search screen over a controllable test world and checks both what the driver sees
 * and which requests that world recorded. open() sets the day, signs in, renders and waits for a
 * first marker, so a test starts after the first search was answered. From there the tests type
 * and press, then read the recorded bodies back, waiting where a request depends on an earlier
 * reply. Clock, time picker and map are replaced, which makes days, times and marker presses
 * predictable.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fixDateAt } from '@/testing/fixedDate';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParking, shownRoute } from '../../testTree';
import { AllParkingScreen } from './AllParkingScreen';
import { EMPTY_FILTER } from './searchFilter';

// The platform's time picker: one button that confirms 23:00.
jest.mock('@/ui/pickers/DateTimeModal', () =>
  require('@/testing/dateTimeModal').confirming(new Date(2025, 2, 14, 23, 0)),
);

// The phone's map is a view; its markers, views whose presses the test sends.
jest.mock('react-native-maps', () => {
  // Required inside the factory because Jest hoists mock calls above the imports, so an imported
  // View could not be used here.
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

const ctx = withStoreWorld();
const TODAY = '2025-03-14';
// Months count from zero in Date, so 2 is March and the clock agrees with TODAY.
fixDateAt(new Date(2025, 2, 14, 10, 0));

/**
 * Bodies of the recorded searches; the tests take the last one as the newest, hence at(-1).
 */
const searches = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'searchParkingSpot').map((r) => r.body);
const lookups = async (action: string) =>
  (await ctx.world.requests()).filter((r) => r.endpoint === 'maps' && r.action === action).map((r) => r.body);
/**
 * Waits for the marker and rejects when it does not appear, so awaiting it also waits for the
 * search reply that draws it.
 */
const marker = (id: number) => screen.findByTestId(`spot-marker-${id}`);

/**
 * The day must be set and the driver signed in before rendering, since the first search leaves as
 * soon as the screen shows.
 */
async function open() {
  await ctx.world.control('parking-today', { date: TODAY });
  await signIn(ctx.store);
  renderParking(ctx.store, 'AllParkingScreen', AllParkingScreen);
  await marker(1);
}

describe('the parking search', () => {
  it('searches once on first show with the empty filter and draws a marker per spot', async () => {
    await open();
    await marker(11);
    // The one-element array also proves the count: a second search on first show would fail here.
    expect(await searches()).toEqual([expect.objectContaining(EMPTY_FILTER)]);
    expect(within(await marker(1)).getByText('200ALL')).toBeOnTheScreen();
    // No hourly tariff: "-", never 0.
    expect(within(await marker(2)).getByText('-ALL')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Nga data 14/03/2025' })).toBeOnTheScreen();
  });

  it('asks a lookup per keystroke and, for a chosen place, its position, then searches there', async () => {
    await open();
    const user = userEvent.setup();
    // Typing sends three change events, so three lookups and three searches go out before a place
    // is chosen.
    await user.type(screen.getByPlaceholderText('Kërko'), 'Lul');
    await user.press(await screen.findByRole('button', { name: 'Lulishtja Blu, Tiranë, Shqipëri' }));
    // The position is known only after the geocoding reply, so this search comes later than the
    // press. The keyword stays "Lul" because choosing a place changes the field's text but not the
    // filter's keyword.
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({
        latitude: 41.3265,
        longitude: 19.809,
        keyword: 'Lul',
      }),
    );
    // No fourth entry: putting the chosen address into the field starts no lookup.
    expect((await lookups('autocomplete')).map((q) => q.input)).toEqual(['L', 'Lu', 'Lul']);
    expect(await lookups('geocode')).toEqual([{ address: 'Lulishtja Blu, Tiranë, Shqipëri' }]);
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Lulishtja Blu, Tiranë, Shqipëri' })).toBeNull(),
    );
    expect(screen.getByPlaceholderText('Kërko').props.value).toBe('Lulishtja Blu, Tiranë, Shqipëri');
  });

  it('opens a spot’s sheet; its "Rezervo" leads to the spot page with the stay', async () => {
    await open();
    const user = userEvent.setup();
    // Both rows of the band have an "Ora" button, so the query is narrowed to the start row.
    await user.press(within(screen.getByTestId('stay-start')).getByRole('button', { name: 'Ora' }));
    await user.press(screen.getByRole('button', { name: 'Konfirmo time' }));
    // The mocked marker is a plain View; fireEvent climbs from the price text to the nearest press
    // handler.
    fireEvent.press(within(await marker(6)).getByText('220ALL'));
    const sheet = within(await screen.findByTestId('parking-info-popup'));
    expect(sheet.getByText('1 Ore - 220 ALL')).toBeOnTheScreen();
    expect(sheet.getByText('14/03/2025')).toBeOnTheScreen();
    await user.press(sheet.getByRole('button', { name: 'Rezervo' }));
    // No end time was chosen, and toEqual would fail on an endTime of null, so the member has to
    // be absent or undefined.
    expect(shownRoute()).toEqual([
      'ParkingInfo',
      { id: 6, startDate: TODAY, endDate: TODAY, startTime: '23:00', screen: 'ParkItemMaps' },
    ]);
  });

  it('dials a spot whose number is "+" and digits only; any other text opens nothing', async () => {
    // Replaces openURL before any press, so no real dialling is attempted and the calls can be
    // counted.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    const user = userEvent.setup();
    fireEvent.press(within(await marker(1)).getByText('200ALL'));
    await user.press(
      within(await screen.findByTestId('parking-info-popup')).getByRole('button', { name: 'Telefono' }),
    );
    expect(dial).toHaveBeenCalledWith('tel:+355692345678');
    // Spot 5 writes its number with blanks, a dash and a name.
    fireEvent.press(within(await marker(5)).getByText('180ALL'));
    await user.press(
      within(screen.getByTestId('parking-info-popup')).getByRole('button', { name: 'Telefono' }),
    );
    // Still the single call made for spot 1; the press on spot 5 added none.
    expect(dial).toHaveBeenCalledTimes(1);
    dial.mockRestore();
  });

  it('shows a spot closed on a day of the stay as taken, and a public car park’s bands', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Në datën 14/03/2025' }));
    await user.press(await screen.findByRole('button', { name: '2025-03-15' }));
    // Days compare as text, and "2025-03-13" sorts before today's "2025-03-14", so the cell is
    // disabled.
    expect(screen.getByRole('button', { name: '2025-03-13' })).toBeDisabled();
    await user.press(screen.getByRole('button', { name: 'Përfundo' }));
    // Picking the 15th only marks it; the search follows "Përfundo". No end time is set, so the
    // day goes alone.
    await waitFor(async () => expect((await searches()).at(-1)).toMatchObject({ end_date: '2025-03-15' }));
    fireEvent.press(within(await marker(1)).getByText('200ALL'));
    const sheet = within(await screen.findByTestId('parking-info-popup'));
    expect(sheet.getByRole('button', { name: 'E rezervuar' })).toBeDisabled();

    // A public car park's marker is a picture without a price text, so it is found by its test ID.
    fireEvent.press(screen.getByTestId('spot-marker-9'));
    const park = within(await screen.findByTestId('parking-info-popup'));
    expect(park.getByText('16h')).toBeOnTheScreen();
    expect(park.getAllByText('07:00-23:00')).toHaveLength(2);
    expect(park.getByText('100 Lekë')).toBeOnTheScreen();
    expect(park.queryByRole('button', { name: 'Rezervo' })).toBeNull();
  });

  it('applies the filter sheet: its days and the amenities, searching at once', async () => {
    await open();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Filtro' }));
    await user.press(await screen.findByRole('button', { name: 'Përzgjedhje të tjera' }));
    await user.press(screen.getByRole('checkbox', { name: 'Kamera' }));
    await user.press(screen.getByRole('button', { name: 'Kërko' }));
    // The days were untouched, yet they are sent: the sheet starts from the stay, whereas the
    // first search had both dates empty.
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({
        start_date: TODAY,
        end_date: TODAY,
        amenities: ['Kamera'],
      }),
    );
    await waitFor(() => expect(screen.queryByTestId('spot-marker-2')).toBeNull());
    // Reopened, the sheet shows the amenity checked; "Fshij të gjitha" clears it and both days.
    await user.press(screen.getByRole('button', { name: 'Filtro' }));
    // Closing the sheet unmounted the filter, so its further choices have to be unfolded again.
    await user.press(await screen.findByRole('button', { name: 'Përzgjedhje të tjera' }));
    expect(screen.getByRole('checkbox', { name: 'Kamera' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Fshij të gjitha' }));
    expect(screen.getByRole('checkbox', { name: 'Kamera' })).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Kërko' }));
    // An emptied filter sheet still searches, unlike an emptied search field, which sends nothing
    // when the rest is empty too.
    await waitFor(async () =>
      expect((await searches()).at(-1)).toMatchObject({ start_date: '', end_date: '', amenities: [] }),
    );
  });
});
