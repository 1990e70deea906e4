/*
 * Tests the spot page in its two forms, opened from the search map and opened from a booking, then
 * the small text helpers it uses. Each page test prepares the test world through open, renders the
 * page with route parameters, and checks both what is on screen and which requests the world
 * recorded. Refusals are queued just before the step that sends the request, so that they hit that
 * one. The complaint tests follow the sheet through failure, closing and reopening, to pin down
 * what is kept and what is cleared.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setAppData } from '@/core/store/AppDataActions';
import { refuseNext } from '@/testing/refuseNext';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParkingWith, shownRoute } from '../../testTree';
import { reservationBadge, wordCount } from './spotPage';
import { ParkingInfo } from './ParkingInfo';

// Plain views stand in for the native map. require sits inside the factory because Jest hoists
// jest.mock above the imports, and __esModule makes the default import resolve to View.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});
// Permission is granted but no position is found, so the page is tested without coordinates for
// the user.
jest.mock('@/ui/map/devicePosition', () => ({
  locationPermitted: jest.fn().mockResolvedValue(true),
  currentPosition: jest.fn().mockResolvedValue(null),
}));

const ctx = withStoreWorld();
/**
 * The closed days the tests expect, 15 and 17 March, fall after this day.
 */
const TODAY = '2025-03-14';

/**
 * The order matters: the world's date is set before any data is asked for, and app data and
 * sign-in are finished before rendering, so the page's first requests meet a prepared store.
 */
async function open(params: Record<string, unknown>) {
  await ctx.world.control('parking-today', { date: TODAY });
  await ctx.store.dispatch(setAppData());
  await signIn(ctx.store);
  renderParkingWith(ctx.store, 'ParkingInfo', ParkingInfo, params);
}
/**
 * Lists the bodies of all complaint submissions the world received, refused ones included.
 */
const complaints = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'submitReservationComplain').map((r) => r.body);

describe('a spot’s page from the map', () => {
  it('shows the spot: price, closed days, tariffs in order, amenities; the bar shows the chosen day', async () => {
    // The 16th is an open day between the two closed ones, and no times are given.
    await open({ id: 1, startDate: '2025-03-16', endDate: '2025-03-16', screen: 'ParkItemMaps' });
    // Waits for the loaded price; the checks after it can then read the screen without waiting.
    await screen.findByText('200ALL/Orë');
    expect(screen.getByText('Në datat 15, 17 Mars - Parkingu është i mbyllur.')).toBeOnTheScreen();
    // Each row holds two texts, label and price, joined here with a space: "1 orë" and "200 ALL"
    // give "1 orë 200 ALL". Comparing the whole array checks the order as well as the contents.
    expect(
      screen.getAllByTestId('tariff-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children)
          .join(' '),
      ),
    ).toEqual([
      '1 orë 200 ALL',
      '2 orë 350 ALL',
      '5 orë 800 ALL',
      '8 orë 1200 ALL',
      '12 orë 1500 ALL',
      '1 ditë 2000 ALL',
      '1 javë 10000 ALL',
      '2 javë 18000 ALL',
      '3 javë 25000 ALL',
      '1 muaj 30000 ALL',
    ]);
    expect(screen.getByText('- Kamera')).toBeOnTheScreen();
    const bar = within(screen.getByTestId('booking-bar'));
    expect(bar.getByText('200ALL')).toBeOnTheScreen();
    expect(bar.getByTestId('booking-bar-action').props['aria-disabled']).toBe(false);
    expect(bar.getByText('16/03/2025')).toBeOnTheScreen();
    // The stay has no times, so the time part falls back to a dash.
    expect(bar.getByText('-')).toBeOnTheScreen();

    await userEvent.setup().press(bar.getByRole('button', { name: 'Rezervo' }));
    const [route, params] = shownRoute();
    expect(route).toBe('ClientInfo');
    expect(params).toMatchObject({
      id: 1,
      parkingName: 'Parkim Blloku',
      startDate: '2025-03-16',
      endDate: '2025-03-16',
      paymentMethods: ['CASH', 'POK'],
      availability: { closed: ['2025-03-15', '2025-03-17'] },
    });
    // Checked apart with toEqual, so that an extra field in the hourly tariff would fail;
    // toMatchObject above lets extra fields pass.
    expect(params.pricing['1hour']).toEqual({ price: 200 });
  });

  it('writes "-" without an hourly tariff; the bar shows both times', async () => {
    await open({
      id: 2,
      startDate: TODAY,
      endDate: TODAY,
      startTime: '10:00',
      endTime: '12:00',
      screen: 'ParkItemMaps',
    });
    // This spot has no hourly price, so the dash takes the number's place and the rest of the text
    // stays.
    await screen.findByText('-ALL/Orë');
    expect(within(screen.getByTestId('booking-bar')).getByText('10:00 - 12:00')).toBeOnTheScreen();
    expect(screen.getByText('Parkimi është i hapur në të gjitha datat e muajt')).toBeOnTheScreen();
  });

  it('stands empty, with no message, when the spot does not come', async () => {
    // Queued before open, because the page asks for the spot as soon as it is rendered.
    await refuseNext(ctx.world, { action: 'getParkingSpot', status_code: 404 });
    await open({ id: 1, startDate: TODAY, endDate: TODAY, screen: 'ParkItemMaps' });
    // The page looks the same before the request as after a refusal, so the test first makes sure
    // the request has gone out.
    await waitFor(async () =>
      expect((await ctx.world.requests()).some((r) => r.action === 'getParkingSpot')).toBe(true),
    );
    await screen.findByText('-ALL/Orë');
    expect(screen.queryAllByTestId('tariff-row')).toEqual([]);
    expect(screen.queryByText('Dicka shkoi keq!')).toBeNull();
    expect(screen.getByTestId('booking-bar-action').props['aria-disabled']).toBe(true);
    // The press is still delivered, but without an entry the handler returns before navigating.
    await userEvent.setup().press(screen.getByRole('button', { name: 'Rezervo' }));
    expect(screen.queryByTestId('shown')).toBeNull();
  });
});

describe('a spot’s page for a booking', () => {
  // price and amount differ on purpose of the checks: 2 × 350 = 700, so the card's text shows
  // which of them it uses.
  const BOOKING = {
    id: 1,
    screen: 'MyReservation',
    reservationId: 301,
    status: 'PENDING',
    startDate: '2025-03-04 09:30:00',
    endDate: '2025-03-04 11:00:00',
    scheduleType: '2hours',
    price: 350,
    amount: 700,
    quantity: 2,
  };

  it('shows the booking day first with its times, hours and amount; no booking bar', async () => {
    await open(BOOKING);
    // Day 04 and month 03 differ, so a swapped order would fail. The times lose their seconds:
    // "09:30:00" is shown as "09:30".
    const card = within(await screen.findByTestId('reservation-summary'));
    expect(card.getByText('04/03/2025')).toBeOnTheScreen();
    expect(card.getByText('09:30 - 11:00')).toBeOnTheScreen();
    expect(card.getByText('2 Orë - 700 ALL')).toBeOnTheScreen();
    expect(card.getByText('Në Pritje')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking-bar')).toBeNull();
  });

  it('sends a complaint with its reason and text, closing the sheet only on 200', async () => {
    await open(BOOKING);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Dicka nuk shkoi mirë!' }));
    // A function, not a stored value, because the sheet leaves the tree when closed and has to be
    // looked up again after each reopening.
    const sheet = () => within(screen.getByTestId('complaint-sheet'));
    // The app data's reasons, trimmed, blank lines dropped, then "Tjeter".
    expect(
      sheet()
        .getAllByRole('radio')
        .map((r) => r.props.accessibilityLabel ?? r.props['aria-label']),
    ).toEqual([
      'Vendparkimi nuk ekziston në adresë',
      'Çmimi është ndryshe nga ai i shpallur',
      'Pronari nuk përgjigjet',
      'Fotot nuk përputhen me vendparkimin',
      'Tjeter',
    ]);
    // Sending with no reason and no text just closes the sheet; the empty list below shows that no
    // request was made.
    await user.press(sheet().getByRole('button', { name: 'Dergo' }));
    await waitFor(() => expect(screen.queryByTestId('complaint-sheet')).toBeNull());
    expect(await complaints()).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Dicka nuk shkoi mirë!' }));
    await user.press(sheet().getByRole('radio', { name: 'Pronari nuk përgjigjet' }));
    // The double space is deliberate: it must not count as a sixth word, yet it must reach the
    // server unchanged.
    await user.type(sheet().getByPlaceholderText('Pershkrimi'), 'Nuk u përgjigj  në telefon');
    expect(sheet().getByText('5/100')).toBeOnTheScreen();
    // Refuses one submission only, so the second press of "Dergo" further down succeeds.
    await refuseNext(ctx.world, { action: 'submitReservationComplain', status_code: 500 });
    await user.press(sheet().getByRole('button', { name: 'Dergo' }));
    await sheet().findByText('Dicka shkoi keq!');
    // The error view's own button, after the sheet's close icon.
    await user.press(sheet().getAllByRole('button', { name: 'Mbyll' }).at(-1)!);
    // Dismissing the error brings the form back with its text, ready to be sent again.
    expect(sheet().getByPlaceholderText('Pershkrimi').props.value).toBe('Nuk u përgjigj  në telefon');
    await user.press(sheet().getByRole('button', { name: 'Dergo' }));
    await waitFor(() => expect(screen.queryByTestId('complaint-sheet')).toBeNull());
    // Two equal bodies: the refused attempt was recorded too, and the retry sent the same reason
    // and message.
    expect(await complaints()).toEqual([
      expect.objectContaining({
        id: 301,
        reason: 'Pronari nuk përgjigjet',
        message: 'Nuk u përgjigj  në telefon',
      }),
      expect.objectContaining({
        id: 301,
        reason: 'Pronari nuk përgjigjet',
        message: 'Nuk u përgjigj  në telefon',
      }),
    ]);
    // After a successful send the sheet opens with an empty description, unlike after a failure.
    await user.press(screen.getByRole('button', { name: 'Dicka nuk shkoi mirë!' }));
    expect(sheet().getByPlaceholderText('Pershkrimi').props.value).toBe('');
  });
  it('closed on a failure, opens again on the kept reason and text, not on the failure', async () => {
    await open(BOOKING);
    const user = userEvent.setup();
    const sheet = () => within(screen.getByTestId('complaint-sheet'));
    await user.press(await screen.findByRole('button', { name: 'Dicka nuk shkoi mirë!' }));
    await user.press(sheet().getByRole('radio', { name: 'Tjeter' }));
    await user.type(sheet().getByPlaceholderText('Pershkrimi'), 'Porta e mbyllur');
    await refuseNext(ctx.world, { action: 'submitReservationComplain', status_code: 500 });
    await user.press(sheet().getByRole('button', { name: 'Dergo' }));
    await sheet().findByText('Dicka shkoi keq!');
    // The sheet's close icon, before the error view's own button.
    await user.press(sheet().getAllByRole('button', { name: 'Mbyll' })[0]);
    await waitFor(() => expect(screen.queryByTestId('complaint-sheet')).toBeNull());

    await user.press(screen.getByRole('button', { name: 'Dicka nuk shkoi mirë!' }));
    // Closing the sheet from the error view drops the error but keeps the entered reason and text.
    expect(sheet().queryByText('Dicka shkoi keq!')).toBeNull();
    expect(sheet().getByRole('radio', { name: 'Tjeter' })).toBeChecked();
    expect(sheet().getByPlaceholderText('Pershkrimi').props.value).toBe('Porta e mbyllur');
  });
});

describe('the page’s words', () => {
  // The last row covers a status without a text of its own: it is shown as it stands, in the same
  // red as PENDING.
  it.each([
    ['APPROVED', 'Aprovuar', '#3CB879'],
    ['PENDING', 'Në Pritje', '#DC2626'],
    ['CANCELLED', 'Anulluar', '#DC2626'],
    ['REFUNDED', 'REFUNDED', '#DC2626'],
  ])('status %s shows "%s"', (status, text, colour) =>
    expect(reservationBadge(status)).toMatchObject({ text, colour }),
  );

  // Words are split on runs of any whitespace, so outer spaces, blank lines and tabs add nothing,
  // and an empty text has 0 words.
  it.each([
    ['', 0],
    ['  një ', 1],
    ['një\n\ndy   tre\tkatër', 4],
  ])('"%s" has %d words', (text, count) => expect(wordCount(text)).toBe(count));
});
