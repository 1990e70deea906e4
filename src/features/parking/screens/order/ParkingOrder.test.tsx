/*
 * Drives the order screen through booking, paying by card and being refused, against a test world
 * that records requests. The tests check what is on screen, which route is shown and which
 * reservation requests went out, so a double booking shows up in the count.
 */
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { refuseNext } from '@/testing/refuseNext';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParkingWith, shownRoute } from '../../testTree';
import { ParkingOrder } from './ParkingOrder';

const ctx = withStoreWorld();
const TODAY = '2025-03-14';
/**
 * A price of 300 over 2 days makes the 600 the first test expects twice, in the interval's row and
 * as the total. The hours run past midnight, so the expected end falls on the 17th although
 * endDate is the 16th.
 */
const ORDER = {
  finalPrice: 300,
  hours: 2,
  days: 2,
  startTime: '23:00',
  endTime: '01:00',
  targa: 'AA123BB',
  model: 'Golf 7',
  startDate: TODAY,
  endDate: '2025-03-16',
  parkingName: 'Garazh Rruga e Kavajës',
  images: [],
  paymentType: 'CASH',
  name: 'Arben Hoxha',
  phoneNo: '+355691234567',
  spotId: 2,
};

/**
 * The day is set and the sign-in awaited before the screen is rendered, so neither is still
 * pending when a test starts to press.
 */
async function open(order: Record<string, unknown> = ORDER) {
  await ctx.world.control('parking-today', { date: TODAY });
  await signIn(ctx.store);
  renderParkingWith(ctx.store, 'ParkingOrder', ParkingOrder, order);
}
/**
 * Counts attempts, not successes: a refused reservation is in this list too.
 */
const bookings = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'reserveParkingSpot').map((r) => r.body);

describe('the order summary', () => {
  it('shows the interval times the days, the total, and the Albanian long date once booked', async () => {
    await open();
    const summary = within(screen.getByTestId('order-summary'));
    expect(summary.getByText('2 Orë x 2ditë')).toBeOnTheScreen();
    expect(summary.getAllByText('600 ALL')).toHaveLength(2);
    expect(summary.getByText('14/03/2025')).toBeOnTheScreen();
    expect(summary.getByText('23:00 - 01:00')).toBeOnTheScreen();

    const user = userEvent.setup();
    // Pressed twice before the answer: one booking.
    fireEvent.press(screen.getByRole('button', { name: 'Përfundo' }));
    // fireEvent does not wait between presses, whereas an awaited user.press could let the reply
    // arrive before the second one.
    fireEvent.press(screen.getByRole('button', { name: 'Përfundo' }));
    await screen.findByText('Vendparkimi është gati!');
    expect(screen.getByText('Ju sapo rezervuat vendparkimin Garazh Rruga e Kavajës')).toBeOnTheScreen();
    expect(screen.getByText(/E Premte, Mars 14, 2025/)).toBeOnTheScreen();
    expect(await bookings()).toEqual([
      {
        action: 'reserveParkingSpot',
        token: expect.any(String),
        spot_id: 2,
        payment_type: 'CASH',
        schedule_type: '2hours',
        quantity: 2,
        start_datetime: '2025-03-14 23:00',
        // Past midnight: the day after the stay's last day.
        end_datatime: '2025-03-17 01:00',
        metadata: { fullName: 'Arben Hoxha', phoneNumber: '+355691234567', licencePlate: 'AA123BB' },
      },
    ]);
    // The summary's button carries the same label as the one in the success modal. The modal comes
    // later in the tree, so the last match is the one that leaves the screen.
    await user.press(screen.getAllByRole('button', { name: 'Përfundo' }).at(-1)!);
    await waitFor(() => expect(shownRoute()).toEqual(['Rezervimet e mia', null]));
  });

  it('goes on to the card screen with the order, and there again without a second booking', async () => {
    // One day at 200, so the card screen is expected to receive an amount of 200.
    await open({
      ...ORDER,
      spotId: 1,
      paymentType: 'POK',
      hours: 1,
      days: 1,
      finalPrice: 200,
      startTime: '10:00',
      endTime: '11:00',
      endDate: TODAY,
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Përfundo' }));
    await waitFor(() =>
      expect(shownRoute()).toEqual([
        'CardPayment',
        {
          sdkOrderID: expect.stringMatching(/^standin-order-/),
          amount: 200,
          currencyCode: 'ALL',
          reservationStartDate: 'E Premte, Mars 14, 2025',
          parkingName: 'Garazh Rruga e Kavajës',
        },
      ]),
    );
    // Kept to compare with the second visit: the same parameters, sdkOrderID included, show that
    // the first order is used again.
    const [, first] = shownRoute();
    await user.press(screen.getByRole('button', { name: 'Kthehu' }));
    await user.press(await screen.findByRole('button', { name: 'Përfundo' }));
    await waitFor(() => expect(shownRoute()).toEqual(['CardPayment', first]));
    expect(await bookings()).toHaveLength(1);
  });

  it('shows a refusal in its sheet; "Mbyll" keeps the summary and "Përfundo" sends again', async () => {
    await open();
    // Set up before the press and good for one request, which is why the second press further down
    // succeeds.
    await refuseNext(ctx.world, {
      action: 'reserveParkingSpot',
      status_code: 409,
      status_message: 'Vendparkimi është i zënë',
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Përfundo' }));
    const sheet = within(await screen.findByTestId('order-error'));
    expect(sheet.getByText('Diçka shkoi keq!')).toBeOnTheScreen();
    expect(sheet.getByText('Vendparkimi është i zënë')).toBeOnTheScreen();
    await user.press(sheet.getAllByRole('button', { name: 'Mbyll' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('order-error')).toBeNull());
    await user.press(screen.getByRole('button', { name: 'Përfundo' }));
    await screen.findByText('Vendparkimi është gati!');
    // The refused attempt and the accepted one.
    expect(await bookings()).toHaveLength(2);
  });
});
