/*
 * Drives the customs calculator as a user would, by pressing its fields and list rows, and reads
 * the duty or the alert it shows. `open` fills a store and renders the screen; `chooseCar` and
 * `choose` then make the choices, and `calculate` finds the button afresh at each call. The first
 * group checks amounts, the second the cases where no amount may appear. Prices are given both as
 * numbers and as text, since the screen has to accept either.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AppData } from '@/core/store/appData';
import { makeStore } from '@/core/store/makeStore';
import { appDataSet } from '@/core/store/otherSlices';
import { placeFields } from '@/testing/dropdowns';
import { renderOnStack } from '@/testing/screenStack';
import { withStandIn } from '@/testing/standIn';
import { CustomsCalculatorScreen } from './CustomsCalculatorScreen';

// These alerts are read off the platform's own Alert.
jest.unmock('@/ui/alert/showAlert');

// The stand-in takes the page tracker's hits.
const ctx = withStandIn();
beforeEach(placeFields);
afterEach(() => jest.restoreAllMocks());

/**
 * Golf is listed twice in 2018 with different prices, and Punto's price is text that is no number.
 * There is no `parameters` member, so the rate falls back to 125 unless a test adds one.
 */
const VEHICLES = {
  reference_prices: {
    Volkswagen: { Golf: [{ '2018': 14500 }, { '2018': '14900' }] },
    Fiat: { Panda: [{ '2018': 100 }], Punto: [{ '2018': 'pa çmim' }] },
  },
  transportation_prices: [
    { id: 1, location: 'Gjermani', price: 50 },
    { id: 2, location: 'Itali', price: '900' },
  ],
};

/**
 * The data is dispatched before rendering, so the screen's selectors find the prices and origins
 * from the first render.
 */
function open(data: AppData = { vehicles: VEHICLES }) {
  const store = makeStore();
  store.dispatch(appDataSet({ version: 'v', timestamp: 1, data }));
  renderOnStack('customsTaxes', CustomsCalculatorScreen, { store, trackedUser: '691234567' });
}

type User = ReturnType<typeof userEvent.setup>;

/**
 * A field's button is named by the text it currently shows: the placeholder at first, the chosen
 * option later. That is why a test reopens the origin field as "Gjermani" once that row was
 * picked.
 */
const field = (shown: string) => screen.getByRole('button', { name: shown });
const calculate = () => screen.getByRole('button', { name: 'VLERA E DOGANËS' });

/** Picks a row of the field's list; `nth` counts rows of the same text. */
async function choose(user: User, shown: string, option: string, nth = 0) {
  await user.press(field(shown));
  // Buttons with an `aria-label` are dropped before `nth` applies, so the index counts the
  // remaining rows only.
  const rows = (await screen.findAllByRole('button', { name: option })).filter(
    (button) => !button.props['aria-label'],
  );
  await user.press(rows[nth]);
}

/**
 * The order is fixed by the screen: a year clears brand and model, and a brand clears the model.
 */
async function chooseCar(user: User, brand: string, model: string, nth = 0) {
  await screen.findByRole('button', { name: 'VLERA E DOGANËS' });
  // Each retry presses the field again, so a list opened before the years are available does not
  // decide the outcome.
  await waitFor(async () => {
    await user.press(field('Viti'));
    expect(screen.getByRole('button', { name: '2018' })).toBeOnTheScreen();
  });
  await user.press(screen.getByRole('button', { name: '2018' }));
  await choose(user, 'Marka', brand);
  await choose(user, 'Modeli', model, nth);
}

describe('the customs duty', () => {
  it('is 0.2 × (0.8 × price + transport) × 125 without a rate, and another origin hides it', async () => {
    const user = userEvent.setup();
    open();
    await chooseCar(user, 'Fiat', 'Panda');
    await choose(user, 'Shteti', 'Gjermani');
    await user.press(calculate());
    expect(screen.getByText('3,250 Lekë')).toBeOnTheScreen();
    expect(screen.getByText('VLERA E DOGANES')).toBeOnTheScreen();
    expect(screen.getByText('*Çmimet janë vlerë referuese nga Quattro Routte.')).toBeOnTheScreen();
    await waitFor(async () => {
      const hits = await ctx.world.control<{ action_name?: string }[]>('analytics');
      expect(hits.map((hit) => hit.action_name)).toContain('Feature / Dogana');
    });

    // Itali's transport price is the text "900": added, not joined.
    await choose(user, 'Gjermani', 'Itali');
    // Any changed choice clears the duty, which also brings the button back for the next press.
    expect(screen.queryByText('3,250 Lekë')).toBeNull();
    await user.press(calculate());
    // 0.8 × 100 + 900 = 980; 0.2 × 980 × 125 = 24,500.
    expect(screen.getByText('24,500 Lekë')).toBeOnTheScreen();
  });

  it.each([
    ['the first Golf', 0, '291,250 Lekë'],
    ['the second Golf, priced in text', 1, '299,250 Lekë'],
  ])('offers a model listed twice in a year twice: %s', async (_case, nth, shown) => {
    const user = userEvent.setup();
    open();
    // The first Golf gives 0.2 × (11,600 + 50) × 125 = 291,250, the second 0.2 × (11,920 + 50) ×
    // 125 = 299,250.
    await chooseCar(user, 'Volkswagen', 'Golf', nth);
    await choose(user, 'Shteti', 'Gjermani');
    await user.press(calculate());
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('uses the app data’s rate', async () => {
    const user = userEvent.setup();
    open({ vehicles: VEHICLES, parameters: { exchange_rate: '98.6' } });
    await chooseCar(user, 'Fiat', 'Panda');
    await choose(user, 'Shteti', 'Gjermani');
    await user.press(calculate());
    // 0.2 × 130 × 98.6 = 2563.6
    expect(screen.getByText('2,564 Lekë')).toBeOnTheScreen();
  });
});

describe('the duty is not computed', () => {
  it('before every field is chosen again after a new brand', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const user = userEvent.setup();
    open();
    await chooseCar(user, 'Volkswagen', 'Golf');
    await choose(user, 'Shteti', 'Gjermani');
    // Year and origin stay chosen here; the emptied model alone must stop the calculation.
    await choose(user, 'Volkswagen', 'Fiat');
    expect(field('Modeli')).toBeOnTheScreen();
    await user.press(calculate());
    expect(alert).toHaveBeenCalledWith('Kujdes!', 'Plotësoni të gjitha fushat', [{ text: 'Dakord' }]);
    expect(screen.queryByText(/Lekë$/)).toBeNull();
  });

  it('from a price that is no number: the alert says so', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const user = userEvent.setup();
    open();
    // All four fields are filled, so the refusal comes from the computed NaN and not from the
    // check for missing choices.
    await chooseCar(user, 'Fiat', 'Punto');
    await choose(user, 'Shteti', 'Gjermani');
    await user.press(calculate());
    expect(alert).toHaveBeenCalledWith('Kujdes!', 'Gabim në përpunimin e të dhënave', [{ text: 'Dakord' }]);
    expect(screen.queryByText(/Lekë$/)).toBeNull();
  });
});
