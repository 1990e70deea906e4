/*
 * Drives the owner's dashboard through a simulated backend, checking both what is on screen and
 * which requests were sent. Each test sets any failure or delay through the world's control, signs
 * in and renders with open, then acts by role and label. Counting the recorded requests proves
 * what the screen alone can't show, such as a list not being loaded again or a double press
 * sending one update.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { MANAGER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParking, shownRoute } from '../../testTree';
import { OwnerDashboard } from './OwnerDashboard';

const ctx = withStoreWorld();
type Account = { prefix: string; number: string; password: string };
const SELLER = { prefix: '355', number: '694567890', password: 'Shitje2024!' };

/**
 * Returns the matching test ids in tree order, so comparing the arrays checks order as well as
 * presence.
 */
const ids = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((node) => node.props.testID);
const spots = () => ids(/^parking-spot-\d+$/);
/**
 * The backend's day is pinned before sign-in and rendering, so nothing is loaded under another
 * date.
 */
const open = async (who: Account = MANAGER) => {
  await ctx.world.control('parking-today', { date: '2025-03-14' });
  await signIn(ctx.store, who);
  return renderParking(ctx.store, 'DashboardParking', OwnerDashboard);
};
/**
 * Bodies come back in the order the backend recorded them, which lets a test assert a sequence of
 * calls.
 */
const sent = async (action: string) =>
  (await ctx.world.requests()).filter((r) => r.action === action).map((r) => r.body);
/**
 * The scope matters where a row and the open dialog both carry a button of the same name, such as
 * 'Prano'.
 */
const press = (name: string, scope: Pick<typeof screen, 'getByRole'> = screen) =>
  userEvent.setup().press(scope.getByRole('button', { name }));

describe("the owner's spots", () => {
  it('lists the own spots with their switches, the wallet and the way to add one', async () => {
    await open();
    await waitFor(() => expect(spots()).toEqual([1, 2, 3, 4, 5].map((id) => `parking-spot-${id}`)));
    const switches = screen.getAllByRole('switch');
    // The fourth spot is the unpublished one, so the test can tell a switch bound to its own spot
    // from one that is merely on by default.
    expect(switches.map((s) => s.props.value)).toEqual([true, true, true, false, true]);
    await press('+  SHTO VENDPARKIM');
    expect(shownRoute()).toEqual(['AddParking', null]);
    await press('Kthehu');
    await press('Kuleta ime');
    expect(shownRoute()).toEqual(['MyWallet', null]);
  });

  // The failure is set before open, so it meets the first load. The tab's presence shows that the
  // error takes only the list's place and leaves the header standing.
  it('shows a failed load as the failure, never as the invitation', async () => {
    await ctx.world.control('fail', { action: 'getParkingSpots', mode: 'status', status_code: 500 });
    await open();
    await screen.findByText('Gabim i brendshëm i serverit');
    expect(screen.queryByText('Nuk ka asnjë vendparkim të regjistruar.')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Lista ime' })).toBeOnTheScreen();
  });

  it('invites an owner without spots: no tabs, no wallet, "Vazhdo" opens the payment methods', async () => {
    await open(SELLER);
    await screen.findByText('Nuk ka asnjë vendparkim të regjistruar.');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Kuleta ime' })).toBeNull();
    await press('VAZHDO');
    expect(shownRoute()).toEqual(['LotivoPaymentSelection', null]);
  });

  // Leaving for the wallet and coming back must bring the count of loads from one to two; the wait
  // allows for the second being sent after the focus event.
  it('loads again when the hub regains focus', async () => {
    await open();
    await waitFor(() => expect(spots()).toHaveLength(5));
    await press('Kuleta ime');
    await press('Kthehu');
    await waitFor(async () => expect(await sent('getParkingSpots')).toHaveLength(2));
  });

  it('publishes: twice sends 0 then 1, the switch turning only on a 200', async () => {
    await open();
    const blloku = within(await screen.findByTestId('parking-spot-1'));
    // The event carries false every time, yet the third press sends 1: the value sent follows the
    // spot's current state, not the event's argument.
    const toggle = () => act(async () => fireEvent(blloku.getByRole('switch'), 'valueChange', false));

    await ctx.world.control('fail', { action: 'updateParkingSpot', mode: 'status', status_code: 500 });
    await toggle();
    // Waits until the refused request is recorded, then checks that the switch is still on.
    await waitFor(async () => expect(await sent('updateParkingSpot')).toHaveLength(1));
    expect(blloku.getByRole('switch').props.value).toBe(true);

    await toggle();
    await waitFor(() => expect(blloku.getByRole('switch').props.value).toBe(false));
    await toggle();
    await waitFor(() => expect(blloku.getByRole('switch').props.value).toBe(true));
    const updates = await sent('updateParkingSpot');
    // The first 0 was refused and left the spot published, so the second press sends 0 again; only
    // after that success does the third send 1.
    expect(updates.map((body) => [body.id, body.spot.details.published])).toEqual([
      [1, 0],
      [1, 0],
      [1, 1],
    ]);
    // The update carries the whole spot, so the address must survive a change that touches only
    // the published flag.
    expect(updates[2].spot.location.address).toBe('Rruga Pjetër Bogdani 12, Blloku');
    // One load in total: the switch changes without fetching the list again.
    expect(await sent('getParkingSpots')).toHaveLength(1);
  });

  it('sends one update for presses while one is under way', async () => {
    await ctx.world.control('fail', { action: 'updateParkingSpot', mode: 'delay', delayMs: 300 });
    await open();
    const blloku = within(await screen.findByTestId('parking-spot-1'));
    // Both events fire inside one act, before a render can come between them, so a guard that
    // relied on rendered state alone would let the second through.
    await act(async () => {
      fireEvent(blloku.getByRole('switch'), 'valueChange', false);
      fireEvent(blloku.getByRole('switch'), 'valueChange', false);
    });
    await waitFor(() => expect(blloku.getByRole('switch').props.value).toBe(false));
    expect(await sent('updateParkingSpot')).toHaveLength(1);
  });

  it('edits through the sheet and deletes at once; a refusal stays in the sheet', async () => {
    await open();
    // Opens the action sheet of one row; the scope is needed because each spot has its own
    // 'Veprimet' button.
    const sheetOf = async (id: number) =>
      press('Veprimet', within(await screen.findByTestId(`parking-spot-${id}`)));
    const user = userEvent.setup();

    await sheetOf(2);
    await user.press(screen.getByRole('menuitem', { name: 'Modifiko' }));
    // Editing passes both the id and the full item, so the params are checked for each.
    const [route, params] = shownRoute();
    expect([route, params.id, params.item.details.name]).toEqual(['AddParking', 2, 'Garazh Rruga e Kavajës']);
    await press('Kthehu');

    await sheetOf(1);
    // Spot 1 has active bookings and is refused, so it stays in the list; spot 4 then goes,
    // leaving 1, 2, 3 and 5. Both attempts appear among the requests, as [1, 4].
    await user.press(screen.getByRole('menuitem', { name: 'Fshi' }));
    await screen.findByText('Vendparkimi ka rezervime aktive dhe nuk mund të fshihet');
    await press('Mbyll');
    await sheetOf(4);
    await user.press(screen.getByRole('menuitem', { name: 'Fshi' }));
    await waitFor(() => expect(spots()).toEqual([1, 2, 3, 5].map((id) => `parking-spot-${id}`)));
    expect((await sent('deleteParkingSpot')).map((body) => body.id)).toEqual([1, 4]);
  });
});

describe('the reservations on own spots', () => {
  const bookings = () => ids(/^reservation-\d+$|^reservations-separator$/);

  // Thirteen reservations and one separator make the 14 ids. Switching to the spots and back must
  // not add a second load.
  it('lists the pending ones, the line, then the others; loads once', async () => {
    await open();
    await screen.findByTestId('parking-spot-1');
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Rezervimet' }));
    await waitFor(() => expect(bookings()).toHaveLength(14));
    // The rows' order is the pure rows' (the list draws the line from a pool of its own).
    expect(bookings().filter((id) => id !== 'reservations-separator')).toEqual(
      [303, 301, 305, 306, 311, 313, 302, 304, 307, 310, 308, 312, 309].map((id) => `reservation-${id}`),
    );
    expect(screen.getByTestId('reservations-separator')).toBeOnTheScreen();
    // A booking already approved shows its state and no longer offers the button to accept it.
    const approved = within(screen.getByTestId('reservation-302'));
    expect(approved.getByText('Rezervuar')).toBeOnTheScreen();
    expect(approved.queryByRole('button', { name: 'Prano' })).toBeNull();
    expect(within(screen.getByTestId('reservation-307')).getByText('Anulluar')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Lista ime' }));
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Rezervimet' }));
    expect(await sent('getReservations')).toHaveLength(1);
  });

  // The delay is set only after the first list has loaded, so it holds the reload and not the
  // opening.
  it('approves: the dialog waits for the reload, then closes; a refusal shows its words', async () => {
    await open();
    await screen.findByTestId('parking-spot-1');
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Rezervimet' }));
    await press('Prano', within(await screen.findByTestId('reservation-303')));
    expect(screen.getByText('A jeni të sigurt që do të pranoni këtë rezervim?')).toBeOnTheScreen();

    // The reload after the approval is held: the dialog's spinner stays until it answers.
    await ctx.world.control('fail', { action: 'getReservations', mode: 'delay', delayMs: 400 });
    await press('Prano', within(screen.getByTestId('confirmation-dialog')));
    await waitFor(async () => expect(await sent('approveReservation')).toHaveLength(1));
    // The approval has been sent but the reload is still held, so the dialog must still be there;
    // it goes once the fresh list arrives, and the row then reads as reserved.
    expect(screen.getByTestId('confirmation-dialog')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('confirmation-dialog')).toBeNull());
    expect(within(screen.getByTestId('reservation-303')).getByText('Rezervuar')).toBeOnTheScreen();

    await ctx.world.control('fail', {
      action: 'cancelReservation',
      mode: 'status',
      status_code: 409,
      status_message: 'Rezervimi nuk është më në pritje',
    });
    // The refusal's own words must appear, and closing them must close the dialog too.
    await press('Anullo', within(screen.getByTestId('reservation-305')));
    await press('Anullo', within(screen.getByTestId('confirmation-dialog')));
    await screen.findByText('Rezervimi nuk është më në pritje');
    await press('Mbyll');
    expect(screen.queryByTestId('confirmation-dialog')).toBeNull();
  });
});
