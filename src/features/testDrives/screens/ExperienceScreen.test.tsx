/*
 * Drives the experience screen against a test backend, as a member, as a guest and on the tours
 * tab. The tests press the controls as a user would, then compare what is on screen, what was
 * alerted or flashed, and which requests the backend recorded. Failures are set by action name
 * before the step that should meet them, so the other calls go through as usual.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { outsideOrigin } from '../../../../dev/outsideOrigin';
import { TestDriveMessages } from '../../../../dev/features/testDrives/testdrive';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { setAppData } from '@/core/store/AppDataActions';
import { placeFields } from '@/testing/dropdowns';
import { doneLateWithoutReply, refusedWith } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { renderOnStack } from '@/testing/screenStack';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';
import { ExperienceScreen } from './ExperienceScreen';
import { NO_REQUESTS } from '../components/OwnRequestsList';
import { SENT_TEXT } from '../components/RequestForm';

// The web view as a host element whose props the test reads.
jest.mock('react-native-webview', () => {
  // Jest hoists `jest.mock` above the imports, so the factory has to require what it uses.
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});
// The platform's pickers: one button that confirms the 5th of March 2025, or 09:30.
jest.mock('@/ui/pickers/DateTimeModal', () =>
  require('@/testing/dateTimeModal').confirming(new Date(2025, 2, 5, 9, 30)),
);

const ctx = withStoreWorld();
beforeEach(placeFields);
// Puts the `console.warn` spy back even when the test that set it fails.
afterEach(() => jest.restoreAllMocks());

/**
 * The store is filled and the member signed in before the first render. Without `index` the route
 * gets no params at all.
 */
async function open({ member = true, index }: { member?: boolean; index?: number } = {}) {
  await ctx.store.dispatch(setAppData());
  if (member) await signIn(ctx.store);
  renderOnStack('experience', ExperienceScreen, {
    store: ctx.store,
    trackedUser: '691234567',
    params: index === undefined ? undefined : { index },
  });
  // Lets updates that are ready right after the render run inside `act`; replies that take longer
  // still need `waitFor`.
  await act(async () => undefined);
}

const user = () => userEvent.setup();
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Counts what reached the backend, not what was pressed, so a request sent twice shows up as two.
 */
const sent = async (action: string) => (await ctx.world.requests()).filter((r) => r.action === action);
/**
 * "own-request-71" ends in "71" and gives 71. With no cards the result is an empty list rather
 * than an error, so `waitFor` can poll it.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^own-request-/).map((card) => Number(card.props.testID.split('-').at(-1)));
/**
 * A card that is not on screen throws, so an empty list means a card with nothing lit.
 */
const lit = (id: number) =>
  ['Në shqyrtim', 'Aprovuar', 'Anulluar'].filter(
    (label) =>
      within(screen.getByTestId(`own-request-${id}`)).getByLabelText(label).props.accessibilityState
        ?.selected,
  );
/**
 * Leaves out the buttons, the third argument, whose handlers could not be compared by value.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);

/**
 * Starts from the list, where the button that opens the form is, and stops short of sending. The
 * mocked pickers make the result the same each time: 2025-03-05 and 09:30.
 */
async function fillForm() {
  await user().press(await screen.findByRole('button', { name: 'Bëj kërkesë' }));
  await user().press(button('Zgjidhni makinen'));
  await user().press(screen.getByRole('button', { name: 'Porsche - Taycan' }));
  await user().press(button('Data'));
  await user().press(screen.getByText('Konfirmo date'));
  await user().press(button('Ora'));
  await user().press(screen.getByText('Konfirmo time'));
}

describe('a member’s test drives', () => {
  it('shows the own requests with their states, sends one for a car, date and time, and sees it under review', async () => {
    await open();
    expect(screen.getByText('Kërkesat e mia')).toBeOnTheScreen();
    await waitFor(() => expect(cardIds()).toEqual([71, 64, 52]));
    expect([lit(71), lit(64), lit(52)]).toEqual([['Aprovuar'], ['Anulluar'], ['Aprovuar']]);
    expect(screen.queryByText(NO_REQUESTS)).toBeNull();

    // Nothing chosen: the check, and nothing is sent.
    await user().press(button('Bëj kërkesë'));
    // The form's text is spelled "Bej" and the button that opens it "Bëj", so this finds the form
    // and not the button.
    expect(screen.getByText('Bej kërkesë')).toBeOnTheScreen();
    await user().press(button('Dergo'));
    expect(alerts()).toEqual([['Kujdes!', 'Plotësoni të gjitha fushat e kërkuara']]);
    await user().press(button('Kthehu'));
    await fillForm();
    expect(button('Porsche - Taycan')).toBeOnTheScreen();
    expect(button('2025-03-05')).toBeOnTheScreen();
    expect(button('09:30')).toBeOnTheScreen();
    await user().press(button('Dergo'));

    await waitFor(() => expect(cardIds()).toHaveLength(4));
    const [body] = (await sent('addTestDriveRequest')).map((r) => r.body);
    // Comparing entries instead of the object also fixes the order of the fields.
    expect(Object.entries(body)).toEqual([
      ['action', 'addTestDriveRequest'],
      ['token', ctx.store.getState().auth.token],
      ['vehicle_id', 7],
      ['test_drive_time', '2025-03-05 09:30'],
    ]);
    // Ten characters of date, a blank and five of time: no seconds are sent.
    expect(body.test_drive_time).toHaveLength(16);
    expect(flashSuccess).toHaveBeenCalledWith(TestDriveMessages.added);
    // The new card comes first and its id is not known beforehand, so it is taken from position 0.
    expect(cardIds().slice(1)).toEqual([71, 64, 52]);
    expect(lit(cardIds()[0])).toEqual(['Në shqyrtim']);
    expect(
      within(screen.getByTestId(`own-request-${cardIds()[0]}`)).getByText('Porsche - Taycan'),
    ).toBeOnTheScreen();
    // One load on opening and one after the request was sent.
    expect(await sent('getTestDriveRequest')).toHaveLength(2);
    // Still the alert from the empty form; the successful request added none.
    expect(alerts()).toHaveLength(1);
    await waitFor(async () => {
      const hits = await ctx.world.control<{ action_name?: string }[]>('analytics');
      expect(hits.map((hit) => hit.action_name)).toContain('Feature / Test Drive');
    });
  });

  it("a refused request says the backend's words and keeps the choices", async () => {
    await open();
    await fillForm();
    await ctx.world.control('fail', refusedWith('addTestDriveRequest', 409, 'Ora nuk është e lirë'));
    await user().press(button('Dergo'));
    await waitFor(() => expect(alerts()).toEqual([['Kujdes!', 'Ora nuk është e lirë']]));
    expect(button('Porsche - Taycan')).toBeOnTheScreen();
    expect(button('2025-03-05')).toBeOnTheScreen();
    expect(button('09:30')).toBeOnTheScreen();
    expect(flashSuccess).not.toHaveBeenCalled();
    // Only the load on opening: a refusal does not cause the list to be read again.
    expect(await sent('getTestDriveRequest')).toHaveLength(1);
  });

  describe('a request without a reply', () => {
    withRequestTimeout(400);

    it('done by a backend slower than the time-out: read back, shown as sent, sent once', async () => {
      await open();
      // The first list has to be in before sending, so that a fourth card can only be the new
      // request.
      await waitFor(() => expect(cardIds()).toHaveLength(3));
      await fillForm();
      // The app gives up after 400 ms and the backend takes 700, so the request is made although
      // no reply came in time.
      await ctx.world.control('fail', doneLateWithoutReply('addTestDriveRequest', 700));
      await user().press(button('Dergo'));
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // Held while it is checked: nothing can be sent again meanwhile.
      expect(screen.queryByRole('button', { name: 'Dergo' })).toBeNull();
      expect(button('Porsche - Taycan')).toBeOnTheScreen();

      // No reply means no sentence from the backend, so the app's own text is flashed. The check
      // outlasts the default wait of one second, hence the longer limit.
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith(SENT_TEXT), { timeout: 3000 });
      await waitFor(() => expect(cardIds()).toHaveLength(4));
      expect(lit(cardIds()[0])).toEqual(['Në shqyrtim']);
      // The card came from reading the list back, not from sending again.
      expect(await sent('addTestDriveRequest')).toHaveLength(1);
      expect(alerts()).toEqual([]);
    });

    it('never made (the connection dropped): after the period it may be sent again, by the user', async () => {
      await open();
      await fillForm();
      await ctx.world.control('fail', { action: 'addTestDriveRequest', mode: 'drop' });
      await user().press(button('Dergo'));
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(button('Porsche - Taycan')).toBeOnTheScreen();
      expect(button('2025-03-05')).toBeOnTheScreen();
      // Nothing is sent again by itself; the count reaches 2 only after the press below.
      expect(await sent('addTestDriveRequest')).toHaveLength(1);
      expect(alerts()).toEqual([]);
      expect(flashSuccess).not.toHaveBeenCalled();

      await user().press(button('Dergo'));
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith(TestDriveMessages.added));
      expect(await sent('addTestDriveRequest')).toHaveLength(2);
      expect(screen.queryByText(NOT_MADE_TEXT)).toBeNull();
    });
  });

  it('"Dergo" is busy until the reply: a second press sends nothing more', async () => {
    await open();
    await fillForm();
    // Holding the reply for 400 ms makes the second press fall while the first request is still
    // under way.
    await ctx.world.control('fail', { action: 'addTestDriveRequest', mode: 'delay', delayMs: 400 });
    await user().press(button('Dergo'));
    expect(button('Dergo')).toBeBusy();
    await user().press(button('Dergo'));
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledTimes(1));
    expect(await sent('addTestDriveRequest')).toHaveLength(1);
  });

  it('a refused reload says so and keeps the list; "Kthehu" drops the choices', async () => {
    await open();
    await fillForm();
    await user().press(button('Kthehu'));
    await user().press(button('Bëj kërkesë'));
    // An empty field's button carries its prompt and a filled one its value, so these three names
    // show that the choices are gone.
    expect(button('Zgjidhni makinen')).toBeOnTheScreen();
    expect(button('Data')).toBeOnTheScreen();
    expect(button('Ora')).toBeOnTheScreen();

    await user().press(button('Kthehu'));
    await fillForm();
    // The rule names the list's action, not the new request's: the request goes through, and the
    // reload after it is refused.
    await ctx.world.control('fail', refusedWith('getTestDriveRequest', 500, 'Lista nuk mund të merret'));
    await user().press(button('Dergo'));
    await waitFor(() => expect(alerts()).toEqual([['Kujdes!', 'Lista nuk mund të merret']]));
    // The three earlier cards stay, without the new request, since the reload brought no list.
    expect(cardIds()).toEqual([71, 64, 52]);
    expect(button('Bëj kërkesë')).toBeOnTheScreen();
  });

  it('a first load that fails is told as a failure with a retry, not as no requests', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Set before `open`, because the first load starts when the screen opens.
    await ctx.world.control('fail', { action: 'getTestDriveRequest', mode: 'drop' });
    await open();
    expect(await screen.findByText(FALLBACK_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NO_REQUESTS)).toBeNull();
    // The failure is told in the list's place, not in an alert.
    expect(alerts()).toEqual([]);
    await user().press(button('Provo përsëri'));
    await waitFor(() => expect(cardIds()).toEqual([71, 64, 52]));
  });
});

describe('a guest', () => {
  it('sees no requests and asks for none; a request sent anyway goes with token null and is refused', async () => {
    await open({ member: false });
    expect(screen.getByText('Kërkesat e mia')).toBeOnTheScreen();
    expect(screen.getByText(NO_REQUESTS)).toBeOnTheScreen();
    await fillForm();
    await user().press(button('Dergo'));
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0][0]).toBe('Kujdes!');
    const [body] = (await sent('addTestDriveRequest')).map((r) => r.body);
    // `toBeNull` fails on undefined, so the token has to be in the body as null and not just left
    // out.
    expect(body.token).toBeNull();
    // The list's query is disabled while there is no member token.
    expect(await sent('getTestDriveRequest')).toEqual([]);
  });
});

describe('the tours', () => {
  it('opened with index 1 shows the tours first; one plays over the screen and back closes it', async () => {
    await open({ index: 1 });
    expect(screen.getByRole('tab', { name: 'Tours', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('Kërkesat e mia')).toBeNull();
    const tour = screen.getByTestId('tour-1');
    expect(within(tour).getByText('Salla Volkswagen, Tiranë')).toBeOnTheScreen();
    expect(within(tour).getByText('14.03.2025')).toBeOnTheScreen();

    // The player's modal has no `testID`, so it is found by its slide animation. Being a function,
    // `player` reads the props of the latest render on each call, and it finds the modal while it
    // is closed too.
    const player = () =>
      screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.testID === undefined && modal.props.animationType === 'slide');
    expect(player()?.props.visible).toBe(false);
    await user().press(tour);
    expect(player()?.props.visible).toBe(true);
    expect(screen.getByTestId('tour-page-view').props.source).toEqual({
      uri: `${outsideOrigin(ctx.world.origin)}/assets-standin/pages/tour-volkswagen`,
    });
    expect(within(screen.getByTestId('tour-player')).getByText('Tours')).toBeOnTheScreen();
    // Searched within the player, so that a back button of the screen behind it cannot be pressed
    // by mistake.
    await user().press(within(screen.getByTestId('tour-player')).getByRole('button', { name: 'Prapa' }));
    expect(player()?.props.visible).toBe(false);

    // The system back closes it too; the screen keeps its tab.
    await user().press(screen.getByTestId('tour-2'));
    expect(player()?.props.visible).toBe(true);
    // Calls the handler that the system back would call; `act` applies the state change before the
    // next check.
    await act(async () => player()?.props.onRequestClose());
    expect(player()?.props.visible).toBe(false);
    expect(screen.getByRole('tab', { name: 'Tours', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Test Drive' }));
    expect(await screen.findByText('Kërkesat e mia')).toBeOnTheScreen();
  });
});
