/*
 * Drives the garage screen against a simulated backend: a test signs in, draws the screen, presses
 * what the user would press, then checks both the cards in view and the requests the backend
 * received. Alerts go to a mock, so a delete is confirmed by calling the button handler recorded
 * in the newest alert call. Failures are set up on the backend just before the step that should
 * meet them, since they apply to requests sent afterwards. The delete tests cover a plain refusal,
 * a delete done after the client stopped waiting, and one that was never made.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { MEMBER, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { refuse, renderScreen, SELLER } from '../testTree';
import { GarageScreen } from './GarageScreen';

const ctx = withStoreWorld();
/**
 * jest.mocked only changes the type; the calls can be read because showAlert is already replaced
 * by a mock.
 */
const alert = jest.mocked(showAlert);

/**
 * Gives the card ids in the order they are drawn, so comparing with an array checks the order of
 * the listings too.
 */
const cards = () => screen.queryAllByTestId(/^car-item-/).map((card) => card.props.testID);
/**
 * The route opened last and its params. The params are read from JSON text, so a route opened
 * without any gives null, and a key holding undefined could not appear here.
 */
const shown = () => [
  screen.getByTestId('shown').props.children,
  JSON.parse(screen.getByTestId('shown-params').props.children),
];
/**
 * Signing in comes before drawing, so the first load is already made for that user. The default
 * member owns listings 3, 4 and 6; SELLER owns 7 and 8.
 */
const openGarage = async (who: { prefix: string; number: string; password: string } = MEMBER) => {
  await signIn(ctx.store, who);
  renderScreen(ctx.store, 'garageScreen', GarageScreen);
};
const back = async () => {
  await userEvent.setup().press(screen.getByRole('button', { name: 'Kthehu' }));
};
const loads = async () => (await ctx.world.requests()).filter((r) => r.action === 'getVehicles').length;
/**
 * Counts requests as the backend recorded them. A request that was dropped counts as well, which
 * is how a test tells a delete sent twice from one sent once.
 */
const deletes = async () => (await ctx.world.requests()).filter((r) => r.action === 'deleteVehicle').length;
/**
 * Goes through the whole path of a delete: the card's menu, "Fshi", then the question. No real
 * dialog appears, so the last recorded call supplies the buttons, and their order is checked first
 * because the answer below is picked by index.
 */
const confirmDelete = async (card: string) => {
  const user = userEvent.setup();
  await user.press(within(screen.getByTestId(card)).getByRole('button', { name: 'Menuja e makinës' }));
  await user.press(screen.getByText('Fshi'));
  const [title, text, buttons] = alert.mock.calls.at(-1)!;
  expect([title, text, buttons?.map((b: AlertButton) => b.text)]).toEqual([
    'Kujdes',
    'A jeni të sigurt për të fshirë makinën e zgjedhur?',
    ['Po', 'Jo'],
  ]);
  // Button 0 is "Po". Its handler starts the delete without returning the promise, so the outcome
  // is not settled when this returns and callers must wait for it.
  await act(async () => buttons?.[0].onPress?.());
};

describe('the garage', () => {
  it('shows the badge, the menu and the own listings; only the one labelled "Draft" opens as the owner’s', async () => {
    const user = userEvent.setup();
    await openGarage();
    expect(await screen.findByTestId('user-badge')).toBeTruthy();
    await waitFor(() => expect(cards()).toEqual(['car-item-3', 'car-item-4', 'car-item-6']));
    // "Pa publikuar" reads as "Draft" on the card.
    expect(screen.getAllByText('Draft')).toHaveLength(2);
    // Each trip to a detail page and back adds two loads. With the first load, three trips make 1
    // + 3 × 2 = 7, the number expected at the end.
    const opens: unknown[] = [];
    for (const card of ['car-item-3', 'car-item-4', 'car-item-6']) {
      // The first button inside a card is the one that opens the listing; the menu button comes
      // later.
      await user.press(within(screen.getByTestId(card)).getAllByRole('button')[0]);
      opens.push(shown()[1]);
      await back();
      // Coming back reloads the garage, and a spinner replaces the cards meanwhile. The next card
      // can only be pressed once all three are drawn again.
      await waitFor(() => expect(cards()).toHaveLength(3));
    }
    // Two cards read "Draft", yet only listing 4 is opened with 'getVehicle'. The label alone does
    // not decide how a listing opens.
    expect(opens).toEqual([
      { carId: 3, getVehicle: null },
      { carId: 4, getVehicle: 'getVehicle' },
      { carId: 6, getVehicle: null },
    ]);
    // Loaded on every change of focus: when the garage was left and when it came back into view.
    await waitFor(async () => expect(await loads()).toBe(7));
  });

  it('the menu opens the favourites, the editor and the check-up with the listings', async () => {
    const user = userEvent.setup();
    await openGarage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.press(screen.getByRole('button', { name: 'Prenoto kontrollin' }));
    const [route, params] = shown();
    expect(route).toBe('checkupScreen');
    // The check-up receives the listings themselves, not just their ids; only id and title are
    // compared to keep the expectation short.
    expect(params.vehicles.map((v: { id: number; title: string }) => [v.id, v.title])).toEqual([
      [3, 'Mercedes-Benz C 220'],
      [4, 'Volkswagen Passat'],
      [6, 'Volkswagen Golf'],
    ]);
    await back();
    await user.press(await screen.findByRole('button', { name: 'Shto automjet' }));
    expect(shown()).toEqual(['addVehicleScreen', null]);
    await back();
    await user.press(await screen.findByRole('button', { name: 'Të preferuarat' }));
    expect(shown()[0]).toBe('favourites');
  });

  it('"Modifiko" opens the editor with the listing, without its certificate and status', async () => {
    const user = userEvent.setup();
    await openGarage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    await user.press(
      within(screen.getByTestId('car-item-3')).getByRole('button', { name: 'Menuja e makinës' }),
    );
    await user.press(screen.getByText('Modifiko'));
    const [route, params] = shown();
    expect(route).toBe('addVehicleScreen');
    // toMatchObject lets the listing carry further fields, so the two fields that must be absent
    // need their own checks below.
    expect(params.vehicle).toMatchObject({ id: 3, title: 'Mercedes-Benz C 220', status_id: 4, brand_id: 6 });
    expect(params.vehicle).not.toHaveProperty('certificate');
    expect(params.vehicle).not.toHaveProperty('status');
  });

  it('deleting asks first; the last one gone leaves the empty text; a refused delete says so', async () => {
    await openGarage(SELLER);
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Only the next delete is refused: the same card is deleted successfully a few lines further
    // down.
    await refuse(ctx.world, 'deleteVehicle', 500, '');
    await confirmDelete('car-item-7');
    // The question was an alert too, so the failure must be the last call, not the only one.
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Kujdes!', FALLBACK_TEXT, [{ text: 'Okay' }]));
    expect(cards()).toHaveLength(2);
    await confirmDelete('car-item-7');
    await waitFor(() => expect(cards()).toEqual(['car-item-8']));
    await confirmDelete('car-item-8');
    // The text needs a reply that holds an empty list. A load that failed would show the failure
    // block instead.
    await screen.findByText('Nuk keni asnjë makinë të regjistruar');
  });

  describe('a delete without a reply', () => {
    // The client gives up after 400 ms, which makes a delete finished after 700 ms one whose
    // outcome it cannot know.
    withRequestTimeout(400);

    it('made by a backend slower than the time-out: read back until the card is gone, sent once', async () => {
      await openGarage(SELLER);
      await waitFor(() => expect(cards()).toHaveLength(2));
      await ctx.world.control('fail', doneLateWithoutReply('deleteVehicle', 700));
      await confirmDelete('car-item-7');
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // The notice is up while the backend has not yet finished, so a read still returns listing 7
      // and both cards stay.
      expect(cards()).toEqual(['car-item-7', 'car-item-8']);
      // Several reads may pass before the card goes, hence a wait longer than the library's
      // default of one second.
      await waitFor(() => expect(cards()).toEqual(['car-item-8']), { timeout: 3000 });
      expect(screen.queryByText(IN_DOUBT_TEXT)).toBeNull();
      expect(await deletes()).toBe(1);
      // The alert asked first; nothing said a failure.
      expect(alert).toHaveBeenCalledTimes(1);
    });

    it('never made: the card stays, as the backend holds it, and may be deleted again', async () => {
      await openGarage(SELLER);
      await waitFor(() => expect(cards()).toHaveLength(2));
      // The request reaches the log but the delete is not carried out, so reading back keeps
      // finding listing 7 until the period ends.
      await ctx.world.control('fail', { action: 'deleteVehicle', mode: 'drop' });
      await confirmDelete('car-item-7');
      // The empty object stands for the query options; the waiting time has to be the third
      // argument.
      expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(cards()).toEqual(['car-item-7', 'car-item-8']);
      expect(alert).toHaveBeenCalledTimes(1);
      // This works only because the read-back has ended: while one is running, "Po" does nothing.
      await confirmDelete('car-item-7');
      await waitFor(() => expect(cards()).toEqual(['car-item-8']));
      // The dropped delete and the repeated one make two.
      expect(await deletes()).toBe(2);
    });
  });

  it('a failed first load shows the failure, not the empty garage, and asks again', async () => {
    await refuse(ctx.world, 'getVehicles', 500, '');
    await openGarage();
    await screen.findByText(FALLBACK_TEXT);
    // Without this check an owner with listings could be told that they have none, merely because
    // the load failed.
    expect(screen.queryByText('Nuk keni asnjë makinë të regjistruar')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Provo përsëri' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('a failed reload keeps the list', async () => {
    const user = userEvent.setup();
    await openGarage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Set after the first load has succeeded, so it is a reload that fails while the screen
    // already holds data.
    await ctx.world.control('fail', { action: 'getVehicles', mode: 'drop' });
    await user.press(screen.getByRole('button', { name: 'Shto automjet' }));
    await back();
    // The first load, one on leaving and one on coming back make three. Waiting for the third
    // ensures the reloads were really sent before the list is checked.
    await waitFor(async () => expect(await loads()).toBe(3));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
  });
});
