import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { recorded } from '@/core/analytics/analyticsSdk.web';
import { authenticated, initialAuthState } from '@/core/store/authSlice';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet } from '@/core/store/otherSlices';
import { placeFields } from '@/testing/dropdowns';
import { answeredLate } from '@/testing/failRules';
import { renderOnStack } from '@/testing/screenStack';
import { withStandIn } from '@/testing/standIn';
import { CarValuationScreen } from './CarValuationScreen';

// These alerts are read off the platform's own Alert.
jest.unmock('@/ui/alert/showAlert');

const ctx = withStandIn();
beforeEach(() => {
  // Emptied in place, because the analytics module keeps pushing to this same array.
  recorded.length = 0;
  placeFields();
});
// Puts back the `Alert.alert` and `console.warn` spies, so that one test's silence does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

// Entries the stand-in's table holds too, so it can answer them.
const TABLE: Record<string, Record<string, Record<string, number>[]>> = {
  Volkswagen: {
    Golf: [{ '2018': 14500 }, { '2016': 11200 }, { '2018': 14900 }],
    Passat: [{ '2017': 15400 }],
  },
  Porsche: {},
};

/**
 * The table goes into the store before rendering, because the screen reads it just once after
 * opening. Without a token the user stays a guest.
 */
function open(token?: string) {
  const store = makeStore();
  store.dispatch(appDataSet({ version: 'v', timestamp: 1, data: { vehicles: { reference_prices: TABLE } } }));
  if (token) store.dispatch(authenticated({ ...initialAuthState, token, expires_at: '2999-01-01T00:00:00' }));
  renderOnStack('carPrice', CarValuationScreen, { store, trackedUser: '691234567' });
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * A picker is found by the text it shows: its label while empty, then the chosen option. After a
 * choice, 'Marka' is therefore found as 'Volkswagen'.
 */
const picker = (shown: string) => screen.getByRole('button', { name: shown });
const calculate = () => screen.getByRole('button', { name: 'Llogarit' });
/**
 * Calls the slider's change handler directly; the value still passes through `snapMileage`, so
 * multiples of 50000 arrive unchanged.
 */
const slide = (mileage: number) => fireEvent(screen.getByLabelText('Kilometrat'), 'valueChange', mileage);
const valuations = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'getVehicleReferencePrice');

async function choose(user: User, field: string, option: string) {
  await user.press(picker(field));
  // The list's row, after the field that may show the same text.
  await user.press((await screen.findAllByRole('button', { name: option })).at(-1)!);
}

/**
 * Leaves the screen with every field filled and the slider untouched at 0.
 */
async function chooseGolf2018(user: User) {
  await screen.findByRole('button', { name: 'Llogarit' });
  // The brand picker has no options until the delayed list is built, so the press is repeated
  // until a row appears.
  await waitFor(async () => {
    await user.press(picker('Marka'));
    expect(screen.getByRole('button', { name: 'Volkswagen' })).toBeOnTheScreen();
  });
  await user.press(screen.getByRole('button', { name: 'Volkswagen' }));
  await choose(user, 'Viti', '2018');
  await choose(user, 'Modeli', 'Golf');
}

describe('valuing a car', () => {
  it('sends a guest’s choices with token null and shows the value in euro until the slider moves', async () => {
    const user = userEvent.setup();
    open();
    await chooseGolf2018(user);
    slide(50000);
    expect(screen.getByTestId('mileage-value')).toHaveTextContent('50000');
    await user.press(calculate());

    // The expected values drop by 870 for each slider step: 14500 at 0, 13630 at 50000, and 14500
    // - 4 × 870 = 11020 at 200000.
    expect(await screen.findByText('13,630 Euro')).toBeOnTheScreen();
    expect(screen.getByText('VLERA E MAKINËS')).toBeOnTheScreen();
    expect(
      screen.getByText('*Kjo është një vlerë referuese e shitjes së makinës në treg.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Llogarit' })).toBeNull();
    const [sent] = await valuations();
    expect(sent.endpoint).toBe('vehicles');
    // Compared as entries because `toEqual` ignores key order in objects, and the order of the
    // fields is part of what is checked.
    expect(Object.entries(sent.body)).toEqual([
      ['action', 'getVehicleReferencePrice'],
      ['token', null],
      ['year', '2018'],
      ['mileage', 50000],
      ['brand', 'Volkswagen'],
      ['model', 'Golf'],
    ]);
    // The event carries the same four choices as the request, but not the token.
    const event = recorded.find((e) => e.name === 'carPrice');
    expect(Object.entries(event?.params ?? {})).toEqual([
      ['year', '2018'],
      ['mileage', 50000],
      ['brand', 'Volkswagen'],
      ['model', 'Golf'],
    ]);
    // The screen does not await its tracking calls, so the hit may arrive after the value is
    // shown.
    await waitFor(async () => {
      const hits = await ctx.world.control<{ action_name?: string }[]>('analytics');
      expect(hits.map((hit) => hit.action_name)).toContain('Feature / Vlerëso Makinën');
    });

    // Moving the slider clears the result, which brings the button back in place of the box.
    slide(100000);
    expect(screen.queryByText('13,630 Euro')).toBeNull();
    expect(calculate()).toBeOnTheScreen();
  });

  it('sends a member’s token and the untouched slider’s 0', async () => {
    const { token } = await ctx.world.control<{ token: string }>('open-session', { mobile_no: '691234567' });
    const user = userEvent.setup();
    open(token);
    await chooseGolf2018(user);
    await user.press(calculate());
    expect(await screen.findByText('14,500 Euro')).toBeOnTheScreen();
    const [sent] = await valuations();
    expect(sent.body).toMatchObject({ token, mileage: 0 });
  });

  it('offers no brands until the list is built, shortly after opening', async () => {
    const user = userEvent.setup();
    open();
    // `fireEvent` presses at once, before the 100 ms list delay has run out.
    fireEvent.press(picker('Marka'));
    expect(screen.queryByLabelText('Mbyll listën')).toBeNull();
    // 150 ms outlasts the 100 ms delay, and `act` lets the resulting state update render before
    // the next press.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await user.press(picker('Marka'));
    expect(screen.getByRole('button', { name: 'Porsche' })).toBeOnTheScreen();
  });
});

describe('the choices', () => {
  // Porsche has no entries in the table, so it can be chosen as a brand but leaves the year and
  // model empty.
  it('start again from the year after another brand: "Llogarit" then asks for every field', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const user = userEvent.setup();
    open();
    await chooseGolf2018(user);
    await choose(user, 'Volkswagen', 'Porsche');
    expect(picker('Viti')).toBeOnTheScreen();
    expect(picker('Modeli')).toBeOnTheScreen();
    // Porsche has no years: its year picker does not open.
    await user.press(picker('Viti'));
    expect(screen.queryByRole('button', { name: '2018' })).toBeNull();

    await user.press(calculate());
    expect(alert).toHaveBeenCalledWith('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
    // The missing fields are caught on the screen, before any request is made.
    expect(await valuations()).toHaveLength(0);
  });

  // The table lists Golf's 2018 before its 2016 and takes 2017 from Passat, so the expected order
  // proves sorting across models.
  it('offer a brand’s years ascending, a year’s models once each, and a year picked empties the model', async () => {
    const user = userEvent.setup();
    open();
    // Opens the picker and leaves it open, so the next press can choose a row without opening it
    // again.
    const optionsOf = async (field: string) => {
      await user.press(picker(field));
      // The list's rows are the buttons without a label of their own.
      return screen
        .getAllByRole('button')
        .filter((button) => !button.props['aria-label'] && !button.props.accessibilityLabel)
        .map((row) => within(row).getByText(/./).props.children);
    };
    await screen.findByRole('button', { name: 'Llogarit' });
    await waitFor(async () => expect(await optionsOf('Marka')).toEqual(['Volkswagen', 'Porsche']));
    await user.press(screen.getByRole('button', { name: 'Volkswagen' }));
    expect(await optionsOf('Viti')).toEqual(['2016', '2017', '2018']);
    await user.press(screen.getByRole('button', { name: '2018' }));
    // Golf has two 2018 entries but shows once; Passat is missing because its only year is 2017.
    expect(await optionsOf('Modeli')).toEqual(['Golf']);
    await user.press(screen.getByRole('button', { name: 'Golf' }));

    // Picking a year, even the same one, empties the model.
    await choose(user, '2018', '2018');
    expect(picker('Modeli')).toBeOnTheScreen();
    await choose(user, 'Modeli', 'Golf');
    await user.press(calculate());
    expect(await screen.findByText('14,500 Euro')).toBeOnTheScreen();
  });

  it('drop a reply that comes after a change, and the next press values the new choice', async () => {
    // A 300 ms delay leaves time to move the slider while the first request is still pending.
    await ctx.world.control('fail', answeredLate('getVehicleReferencePrice', 300, 'vehicles'));
    const user = userEvent.setup();
    open();
    await chooseGolf2018(user);
    await user.press(calculate());
    expect(calculate()).toBeBusy();
    slide(200000);
    // Makes sure the request went out before the wait begins. The 400 ms then outlast the 300 ms
    // reply, so a missing value means it was dropped rather than still on its way.
    await waitFor(async () => expect(await valuations()).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText(/Euro$/)).toBeNull();

    await user.press(calculate());
    expect(await screen.findByText('11,020 Euro')).toBeOnTheScreen();
  });
});

describe('a valuation that fails', () => {
  // Only the first row expects the server's own words; the other four share one general text.
  it.each([
    [
      'a refusal shows the server’s words',
      { mode: 'status', status_code: 404, status_message: 'Nuk ka vlerë' },
      'Nuk ka vlerë',
    ],
    [
      'a refusal without words',
      { mode: 'status', status_code: 500, status_message: '' },
      'Gabim në përpunimin e të dhënave',
    ],
    [
      'a 200 without a value',
      { mode: 'status', status_code: 200, status_message: 'OK' },
      'Gabim në përpunimin e të dhënave',
    ],
    ['a reply that is not JSON', { mode: 'nonjson' }, 'Gabim në përpunimin e të dhënave'],
    ['a dropped connection', { mode: 'drop' }, 'Gabim në përpunimin e të dhënave'],
  ])('%s in the "Error" alert; the button stays', async (_case, rule, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Each row's `rule` adds just the way of failing to the shared endpoint and action.
    await ctx.world.control('fail', { endpoint: 'vehicles', action: 'getVehicleReferencePrice', ...rule });
    const user = userEvent.setup();
    open();
    await chooseGolf2018(user);
    await user.press(calculate());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', text, [{ text: 'Okay' }]));
    // A failure leaves the result empty, so the same choices can be sent again.
    expect(screen.queryByText(/Euro$/)).toBeNull();
    expect(calculate()).toBeOnTheScreen();
  });
});
