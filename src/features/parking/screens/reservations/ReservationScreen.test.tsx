/*
 * Runs the driver's reservations screen against the test backend, with its day set to a known
 * date. The first group covers the two tabs: which bookings they show, where a card leads, and how
 * failed loads look and clear. The second covers "Kancelo": what is sent, what is refused before
 * sending, and how a refusal by the backend is shown. Failures are set up before the screen opens
 * or the tab is chosen, so the request in question meets them.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { showAlert } from '@/ui/alert/showAlert';
import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParking, shownRoute } from '../../testTree';
import { ReservationScreen } from './ReservationScreen';

const ctx = withStoreWorld();
type Account = { prefix: string; number: string; password: string };
/**
 * Which bookings count as over depends on the day, so the expected ids hold only with this date.
 */
const TODAY = '2025-03-14';
const EMPLOYEE = { prefix: '355', number: '693456789', password: 'Punonjes2024!' };

/**
 * The digits in the pattern matter: the screen's own testID, "reservation-screen", also begins
 * with "reservation-".
 */
const cards = () => screen.queryAllByTestId(/^reservation-\d+$/).map((card) => card.props.testID);
const open = async (who: Account = MEMBER) => {
  // The date is set before rendering, so the first load already goes by it.
  await ctx.world.control('parking-today', { date: TODAY });
  await signIn(ctx.store, who);
  renderParking(ctx.store, 'Rezervimet e mia', ReservationScreen);
};
/**
 * Both lists are asked for with the same action, so only the endpoint lets a case fail one and
 * leave the other working.
 */
const fail = (endpoint: string, rule: object) =>
  ctx.world.control('fail', { endpoint, action: 'getReservations', ...rule });
const tab = (name: string) => userEvent.setup().press(screen.getByRole('tab', { name }));

describe("the driver's reservations", () => {
  it('shows the bookings not yet over under the fixed clock; the booking on an own spot is on neither tab', async () => {
    await open();
    await waitFor(() =>
      expect(cards()).toEqual([304, 301, 302, 305, 303, 306].map((id) => `reservation-${id}`)),
    );
    const card = within(screen.getByTestId('reservation-301'));
    expect(card.getByText('Tiranë')).toBeOnTheScreen();
    expect(card.getByText('Rruga Pjetër Bogdani 12, Blloku')).toBeOnTheScreen();
    expect(card.getByText('16/03/2025')).toBeOnTheScreen();
    expect(card.getByText('10:00 - 12:00')).toBeOnTheScreen();
    expect(card.getByText('Çmimi 2 orë -  350 ALL')).toBeOnTheScreen();

    await tab('Të kaluarat');
    // The approved bookings on the driver's own spot: the one made by another member is pending.
    await screen.findByText('Ju nuk keni asnjë rezervim.');
    expect(cards()).toEqual([]);
    const past = (await ctx.world.requests()).filter((r) => r.endpoint === 'parking/spots/reservations');
    // One request, asking for approved bookings only: the pending one is left out by the filter
    // sent, not by the screen.
    expect(past.map((r) => r.body.status)).toEqual([['APPROVED']]);
  });

  it('opens the spot page of a current card and of a past one, whose amount it shows', async () => {
    await open(EMPLOYEE);
    const user = userEvent.setup();
    await user.press(
      within(await screen.findByTestId('reservation-313')).getByRole('button', { name: 'Tiranë' }),
    );
    // The whole parameter object is compared, so a field added to or dropped from what the card
    // passes on fails here.
    expect(shownRoute()).toEqual([
      'ParkingInfo',
      {
        id: 1,
        status: 'APPROVED',
        startDate: '2025-03-15 12:00:00',
        endDate: '2025-03-15 13:00:00',
        scheduleType: '1hour',
        price: 200,
        amount: 200,
        quantity: 1,
        screen: 'MyReservation',
        reservationId: 313,
      },
    ]);
    // Back to the reservations, whose tabs are needed for the second half.
    await user.press(screen.getByRole('button', { name: 'Kthehu' }));

    // The approved bookings on the member's own spots, each with its amount and booking day.
    await tab('Të kaluarat');
    await waitFor(() => expect(cards()).toEqual(['reservation-335', 'reservation-332']));
    const past = within(screen.getByTestId('reservation-332'));
    expect(past.getByText('900 ALL')).toBeOnTheScreen();
    expect(past.getByText('22/02/2025')).toBeOnTheScreen();
    // A past card has no actions menu, so it offers no way to cancel.
    expect(past.queryByRole('button', { name: 'Veprimet' })).toBeNull();
    await user.press(past.getByRole('button', { name: 'Tiranë' }));
    expect(shownRoute()[1]).toMatchObject({ id: 6, reservationId: 332, screen: 'MyReservation' });
  });

  it.each([
    ['a 201', { mode: 'status', status_code: 201, status_message: 'Krijuar' }, 'Dicka shkoi keq!'],
    ['a refusal without words', { mode: 'status', status_code: 500 }, 'Dicka shkoi keq!'],
    ['no reply at all', { mode: 'drop' }, 'Network error occurred'],
  ])('takes %s for a failure, shown over the screen until "Mbyll"', async (_case, rule, text) => {
    await fail('parking/reservations', rule);
    await open();
    await screen.findByText(text);
    // A failed load also leaves no cards, but it must not read as "no bookings".
    expect(screen.queryByText('Nuk ka asnje vend parkim te regjistruar.')).toBeNull();
    // The error lies over the screen without replacing it, so the way to the search remains.
    expect(screen.getByRole('button', { name: 'GJEJ PARKIM' })).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(screen.queryByText(text)).toBeNull();
  });

  it('clears a failure with a successful reload', async () => {
    await fail('parking/reservations', { mode: 'status', status_code: 500 });
    await open(EMPLOYEE);
    await screen.findByText('Dicka shkoi keq!');
    // Pulled down: both lists load again, and the failure goes with the success.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The error is gone without a press on "Mbyll": the successful load is what removes it.
    await waitFor(() => expect(cards()).toEqual(['reservation-313', 'reservation-320']));
    expect(screen.queryByText('Dicka shkoi keq!')).toBeNull();
  });

  it('shows a failed past list as a failure, not as "none"', async () => {
    // Only the past list fails here; the current one loads, which the tabs' content needs before
    // it is drawn.
    await fail('parking/spots/reservations', {
      mode: 'status',
      status_code: 500,
      status_message: 'Gabim serveri',
    });
    await open();
    await tab('Të kaluarat');
    await screen.findByText('Gabim serveri');
    expect(screen.queryByText('Ju nuk keni asnjë rezervim.')).toBeNull();
  });
});

describe('"Kancelo"', () => {
  // Opens the menu of one card and presses "Kancelo" in it; the search stays within that card
  // because others may have the same button.
  const cancelOn = async (id: number) => {
    const user = userEvent.setup();
    await user.press(
      within(await screen.findByTestId(`reservation-${id}`)).getByRole('button', { name: 'Veprimet' }),
    );
    await user.press(screen.getByRole('menuitem', { name: 'Kancelo' }));
  };
  // Ids of the cancellations that reached the backend, so an empty list proves a refusal was made
  // on the device.
  const cancels = async () =>
    (await ctx.world.requests())
      .filter((r) => r.action === 'cancelParkingSpotReservation')
      .map((r) => r.body.id);

  it('cancels a pending cash booking, which is gone after the reload', async () => {
    await open();
    await cancelOn(301);
    await waitFor(() => expect(cards()).not.toContain('reservation-301'));
    // Six bookings were listed before, so just the cancelled one has left.
    expect(cards()).toHaveLength(5);
    expect(await cancels()).toEqual([301]);
    expect(screen.queryByRole('menuitem', { name: 'Kancelo' })).toBeNull();
  });

  // Booking 301 is pending and can be cancelled, 306 is pending and cannot: the card payment
  // decides, while the status only fills in the alert's sentence.
  it.each([
    [302, 'APPROVED'],
    [306, 'PENDING'],
  ])('refuses card booking %i (%s) at once, sending nothing', async (id, status) => {
    await open();
    await cancelOn(id);
    expect(jest.mocked(showAlert)).toHaveBeenCalledWith(
      'Ju Nuk Mund Të Kanceloni Këtë Rezervim',
      `Rezervimi është bërë ${status} nga Pronari`,
      [{ text: 'Ok' }],
    );
    expect(await cancels()).toEqual([]);
    expect(screen.queryByRole('menuitem', { name: 'Kancelo' })).toBeNull();
  });

  it('shows the backend\'s refusal in the sheet at once, until "Mbyll"', async () => {
    await ctx.world.control('fail', {
      action: 'cancelParkingSpotReservation',
      mode: 'status',
      status_code: 409,
      status_message: 'Rezervimi nuk mund të anullohet më',
    });
    await open();
    await cancelOn(303);
    await screen.findByText('Rezervimi nuk mund të anullohet më');
    // The refused booking stays in the list.
    expect(cards()).toContain('reservation-303');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Mbyll' }));
    expect(screen.queryByText('Rezervimi nuk mund të anullohet më')).toBeNull();
    // Closing the sheet sends nothing more: there is still one request.
    expect(await cancels()).toEqual([303]);
  });
});
