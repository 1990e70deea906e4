/*
 * Tests the check-up booking at three levels: the request body and picker options, the
 * completeness rule, and the rendered screen against a simulated backend. The screen tests share
 * one store and world through ctx: they load app data, sign in, render, fill in fields by their
 * visible Albanian labels, then read the requests that were recorded. Failure rules are set on the
 * world before the press or render that triggers the request, since they must be in place when it
 * goes out.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_CHECKED_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';
import { formReducer, formUpdate } from '@/ui/form/formReducer';
import { enrich } from '../records';
import { loadAppData, placedPickers, refuse, renderScreen, SELLER } from '../testTree';
import { CheckupScreen } from './CheckupScreen';
import {
  checkupBody,
  initialCheckupForm,
  isBookingComplete,
  operatorBrands,
  ownListingOptions,
} from './checkupBody';

// The platform's pickers: one button each that confirms 5 March at 9:05.
jest.mock('@/ui/pickers/DateTimeModal', () =>
  require('@/testing/dateTimeModal').confirming(new Date(2027, 2, 5, 9, 5)),
);

const ctx = withStoreWorld();
const alert = jest.mocked(showAlert);
/**
 * Must equal the success message word for word, as the test compares the whole string.
 */
const BOOKED =
  'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!';

beforeEach(() => placedPickers());

const user = () => userEvent.setup();
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * The option is looked up only after the field is pressed, so the list has time to open before its
 * entry is searched for.
 */
const choose = async (field: string, option: string) => {
  await user().press(screen.getByRole('button', { name: field }));
  await user().press(screen.getByRole('button', { name: option }));
};
/**
 * Either half can be left out to build an incomplete booking: pickWhen(true, false) sets the date
 * and leaves the time empty.
 */
const pickWhen = async (date = true, time = true) => {
  if (date) {
    await user().press(screen.getByRole('button', { name: 'Data' }));
    await user().press(screen.getByText('Konfirmo date'));
  }
  if (time) {
    await user().press(screen.getByRole('button', { name: 'Ora' }));
    await user().press(screen.getByText('Konfirmo time'));
  }
};
/**
 * Reads the world's request log, so what is checked is what was really sent, not what the screen
 * claims. The length gives the number of sends, and an empty array means that nothing went out.
 */
const bookings = async () =>
  (await ctx.world.requests())
    .filter((r) => r.action === 'createCheckup')
    .map((r) => r.body as Record<string, unknown>);
const book = () => user().press(screen.getByRole('button', { name: 'Prenoto' }));

/**
 * App data comes first, then the sign-in, then the render, so the screen mounts with both already
 * in the store. Without who the visitor stays a guest and the wait is skipped. The 550 ms leave a
 * 50 ms margin over the 500 ms delay, and act lets React apply the updates that fall within it.
 */
async function open(params?: object, who?: typeof SELLER) {
  await loadAppData(ctx.store);
  if (who) await signIn(ctx.store, who);
  renderScreen(ctx.store, 'checkupScreen', CheckupScreen, params, ['garageScreen']);
  // The operator's brands come 500 ms after opening.
  if (who) await act(() => settle(550));
}

describe('the booking body', () => {
  // In the first case the typed model 'ignored' loses to the listing's own 'Passat', and brand_id
  // stays the string '1' it came as. In the second there is no listing, so vehicle_id becomes 0
  // and the brand's id is used.
  it.each([
    [
      'one of the member’s listings',
      { listing: enrich({ id: 4, brand_id: '1', model: 'Passat' }), brand: null, model: 'ignored' },
      { vehicle_id: 4, brand_id: '1', model: 'Passat' },
    ],
    [
      'a brand and a model',
      { listing: null, brand: { id: 2, title: 'Audi' }, model: 'A4' },
      { vehicle_id: 0, brand_id: 2, model: 'A4' },
    ],
  ])('by %s', (_case, choice, expected) => {
    const body = checkupBody({
      ...choice,
      date: '2027-03-05',
      time: '09:05',
      plate: 'AA123BB',
      vin: 'WVW1',
      note: '',
    });
    // Date and time leave as one field joined by a space: '2027-03-05' and '09:05' give
    // '2027-03-05 09:05'. The plate and the note change names on the way, to licence_plate and
    // description.
    expect(body).toEqual({
      ...expected,
      date: '2027-03-05 09:05',
      licence_plate: 'AA123BB',
      vin: 'WVW1',
      description: '',
    });
    // toEqual disregards the order of keys, so the order is pinned separately here. Reordering the
    // body's fields breaks this check even when the values are right.
    expect(Object.keys(body)).toEqual([
      'vehicle_id',
      'brand_id',
      'model',
      'date',
      'licence_plate',
      'vin',
      'description',
    ]);
  });

  it('offers the operator’s brands (1 or "1") and the listings of those brands only', () => {
    const brands = operatorBrands([
      { id: 1, brand: 'Volkswagen', is_vendral_brand: 1 },
      { id: 2, brand: 'Audi', is_vendral_brand: '1' },
      { id: 6, brand: 'Mercedes-Benz', is_vendral_brand: '0' },
      { id: 7, brand: 'BMW', is_vendral_brand: 0 },
    ]);
    // The flag arrives as a number or a string. '0' is a non-empty string and therefore truthy in
    // JavaScript, so a bare truth test would let Mercedes-Benz through; only 1 and '1' count.
    expect(brands.map((b) => b.title)).toEqual(['Volkswagen', 'Audi']);
    const own = [
      enrich({ id: 3, brand: 'Mercedes-Benz', brand_id: 6, model: 'C 220' }),
      enrich({ id: 4, brand: 'Volkswagen', brand_id: '1', model: 'Passat' }),
    ];
    // The Passat's brand_id is the string '1' while the brand's id is the number 1, so matching
    // has to work across the two types. The Mercedes-Benz drops out because brand 6 isn't among
    // the operator's.
    expect(ownListingOptions(own, brands)).toEqual([{ id: 4, title: 'Volkswagen Passat' }]);
  });
});

describe('a complete booking', () => {
  // Builds form state by running one update per entry through the real reducer, starting from the
  // initial form. A value counts as valid when something is left after trimming, so modeli: '' is
  // a field that was touched and cleared, while a missing key is one never touched.
  const typed = (values: Record<string, string>) =>
    Object.entries(values).reduce(
      (form, [id, value]) => formReducer(form, formUpdate(id, value, value.trim() !== '')),
      initialCheckupForm(),
    );
  const listing = enrich({ id: 4, brand_id: 1, model: 'Passat' });
  const brand = { id: 2, title: 'Audi' };
  const plate = { targa: 'AA123BB', shasia: 'WVW1' };
  const when = { date: '2027-03-05', time: '09:05' };

  // Each row changes one thing against a complete booking. The spread of when comes before time:
  // '' or date: '', because the later key wins. The second row keeps a brand set on purpose: when
  // booking by own listing, a brand can't stand in for the unchosen car.
  it.each<[string, Parameters<typeof isBookingComplete>[0], boolean]>([
    [
      'an own car, plate, chassis, date and time',
      { form: typed(plate), byOwnListing: true, listing, brand: null, ...when },
      true,
    ],
    [
      'an own car not chosen',
      { form: typed(plate), byOwnListing: true, listing: null, brand, ...when },
      false,
    ],
    [
      'a brand and its model',
      { form: typed({ ...plate, modeli: 'A4' }), byOwnListing: false, listing: null, brand, ...when },
      true,
    ],
    [
      'a brand without a model',
      { form: typed(plate), byOwnListing: false, listing: null, brand, ...when },
      false,
    ],
    [
      'a model cleared',
      { form: typed({ ...plate, modeli: '' }), byOwnListing: false, listing: null, brand, ...when },
      false,
    ],
    [
      'no brand',
      { form: typed({ ...plate, modeli: 'A4' }), byOwnListing: false, listing: null, brand: null, ...when },
      false,
    ],
    ['no time', { form: typed(plate), byOwnListing: true, listing, brand: null, ...when, time: '' }, false],
    ['no date', { form: typed(plate), byOwnListing: true, listing, brand: null, ...when, date: '' }, false],
    [
      'no plate',
      { form: typed({ shasia: 'WVW1' }), byOwnListing: true, listing, brand: null, ...when },
      false,
    ],
    [
      'no chassis number',
      { form: typed({ targa: 'AA123BB' }), byOwnListing: true, listing, brand: null, ...when },
      false,
    ],
  ])('%s', (_case, booking, complete) => {
    expect(isBookingComplete(booking)).toBe(complete);
  });
});

describe('the check-up screen', () => {
  // Follows the own-car path from start to end, with the listings loaded by the screen itself
  // because no params are passed.
  it('loaded by itself, a member’s own car of the operator’s brands is booked through "Makinat e mia"', async () => {
    await open(undefined, { prefix: '355', number: '691234567', password: 'Makina2024!' });
    await screen.findByRole('button', { name: 'Makinat e mia' });
    await choose('Makinat e mia', 'Volkswagen Passat');
    // The listing supplies the model, so the free-text input must be gone on this path.
    expect(screen.queryByPlaceholderText('Shkruaj modelin')).toBeNull();
    type('Targa', 'AA123BB');
    type('Shasia', 'WVWZZZAUZFW123456');
    await pickWhen();
    await book();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith(BOOKED));
    expect(screen.getByTestId('shown').props.children).toBe('garageScreen');
    // The whole body is compared, so an extra or missing field fails too. Month index 2 in the
    // mocked Date is March, and 9:05 is padded to 09:05. The token must be the one held in the
    // store.
    expect(await bookings()).toEqual([
      {
        action: 'createCheckup',
        token: ctx.store.getState().auth.token,
        vehicle_id: 4,
        brand_id: 1,
        model: 'Passat',
        date: '2027-03-05 09:05',
        licence_plate: 'AA123BB',
        vin: 'WVWZZZAUZFW123456',
        description: '',
      },
    ]);
  });

  // The only listing handed over is a BMW, which isn't an operator brand, so there is nothing to
  // offer under "Makinat e mia" and the brand picker remains.
  it('from the garage with none of the operator’s brands: brand and model, vehicle_id 0', async () => {
    await open({ vehicles: [enrich({ id: 7, brand: 'BMW', brand_id: 7, model: '320d' })] }, SELLER);
    expect(screen.queryByRole('button', { name: 'Makinat e mia' })).toBeNull();
    await choose('Marka', 'Škoda');
    type('Shkruaj modelin', 'Octavia');
    type('Targa', 'AB456CD');
    type('Shasia', 'TMB1');
    type('Shkruaj përshkrimin', 'Para blerjes');
    await pickWhen();
    // Pressed twice while the booking is on its way: sent once.
    await ctx.world.control('fail', { action: 'createCheckup', mode: 'delay', delayMs: 200 });
    await book();
    await book();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalled());
    // Checking the count first makes the read of index 0 below meaningful: it is the one and only
    // booking.
    expect(await bookings()).toHaveLength(1);
    expect((await bookings())[0]).toMatchObject({
      vehicle_id: 0,
      brand_id: 3,
      model: 'Octavia',
      description: 'Para blerjes',
    });
    // The garage handed the listings over: none was asked here.
    expect((await ctx.world.requests()).some((r) => r.action === 'getVehicles')).toBe(false);
  });

  // Doesn't use open, which would load the brands before signing in. Here the listings are held
  // back by 200 ms, and the screen has to switch from the brand picker to the own cars when they
  // arrive.
  it('the own cars are offered whichever comes last, the listings or the brands', async () => {
    await signIn(ctx.store);
    await ctx.world.control('fail', { action: 'getVehicles', mode: 'delay', delayMs: 200 });
    renderScreen(ctx.store, 'checkupScreen', CheckupScreen);
    // The app data (the brands) comes first this time; the listings after it.
    await loadAppData(ctx.store);
    expect(screen.getByRole('button', { name: 'Marka' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Makinat e mia' });
  });

  // Each row supplies the steps that fill the form part way; the shared body then presses the
  // button and expects silence.
  it.each<[string, () => Promise<void>]>([
    [
      'a date but no time',
      async () => {
        type('Targa', 'AA123BB');
        type('Shasia', 'WVW1');
        await pickWhen(true, false);
      },
    ],
    ['plate and chassis never touched', () => pickWhen()],
    [
      'no car chosen',
      async () => {
        type('Targa', 'AA123BB');
        type('Shasia', 'WVW1');
        await pickWhen();
      },
    ],
  ])('%s: nothing sent and no alert', async (_case, fill) => {
    await open(undefined, { prefix: '355', number: '691234567', password: 'Makina2024!' });
    await screen.findByRole('button', { name: 'Makinat e mia' });
    await fill();
    await book();
    // A request sent by mistake needs a moment to reach the log. Without this pause the negative
    // checks below could pass before it got there.
    await act(() => settle(50));
    expect(alert).not.toHaveBeenCalled();
    expect(await bookings()).toEqual([]);
  });

  it('by brand without a model: nothing sent, no alert, the model input shows its own error', async () => {
    await open({ vehicles: [] }, SELLER);
    await choose('Marka', 'Audi');
    type('Targa', 'AA123BB');
    type('Shasia', 'WVW1');
    await pickWhen();
    await book();
    // getByPlaceholderText finds the input by its hint, whereas findByText matches rendered text
    // only. Seeing these words as text therefore means that the error is displayed, not just the
    // placeholder.
    await screen.findByText('Shkruaj modelin');
    // The plate was filled in, so its error must stay hidden: only the field at fault speaks up.
    expect(screen.queryByText('Shkruaj targën')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    expect(await bookings()).toEqual([]);
  });

  // Renders directly instead of through open, whose 550 ms wait would already be over before the
  // brand picker could be seen.
  it('the operator’s brands are offered 500 ms after opening, and the own cars with them', async () => {
    await loadAppData(ctx.store);
    await signIn(ctx.store);
    // Taken before the render, so the measured span includes the full delay. The final check sets
    // a lower bound only; the upper one comes from the timeout of findByRole.
    const opened = Date.now();
    renderScreen(ctx.store, 'checkupScreen', CheckupScreen, {
      vehicles: [enrich({ id: 4, brand: 'Volkswagen', brand_id: 1, model: 'Passat' })],
    });
    expect(screen.getByRole('button', { name: 'Marka' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Makinat e mia' });
    expect(Date.now() - opened).toBeGreaterThanOrEqual(500);
  });

  /** A seller without listings of the operator's brands, the booking by brand filled in. */
  const bookByBrand = async () => {
    await open({ vehicles: [] }, SELLER);
    await choose('Marka', 'Audi');
    type('Shkruaj modelin', 'A4');
    type('Targa', 'AA123BB');
    type('Shasia', 'WVW1');
    await pickWhen();
  };

  // The refusal is set up for both presses. Two alerts and two requests show that a refusal
  // releases the form, so the second press is a new attempt rather than a swallowed one.
  it('a refused booking alerts each time and the form stays; it is sent once per press', async () => {
    await bookByBrand();
    await refuse(ctx.world, 'createCheckup', 409, 'Orari është i zënë', 2);
    await book();
    await book();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls).toEqual([
      ['Error', 'Orari është i zënë'],
      ['Error', 'Orari është i zënë'],
    ]);
    expect(await bookings()).toHaveLength(2);
    // The typed model is still in its input, so the user can pick another time without filling
    // everything in again.
    expect(screen.getByDisplayValue('A4')).toBeTruthy();
  });

  describe('a booking without a reply', () => {
    // Shortens the wait for a reply to 400 ms, so that the 600 ms in the late rule below falls
    // after the app has stopped waiting.
    withRequestTimeout(400);

    // One row's booking is made by the backend and the other's is not, yet the user must see the
    // same thing in both, because the app can't tell them apart.
    it.each`
      how                                  | rule
      ${'made late, its reply never came'} | ${doneLateWithoutReply('createCheckup', 600)}
      ${'dropped before it was made'}      | ${{ action: 'createCheckup', mode: 'drop' }}
    `('$how: held one more period, then the user may book again', async ({ rule }) => {
      await bookByBrand();
      await ctx.world.control('fail', rule);
      await book();
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // The button stays busy while the outcome is in doubt, which keeps a second booking from
      // being sent during that period.
      expect(screen.getByRole('button', { name: 'Prenoto' })).toBeBusy();
      // No read of the bookings exists: what the backend did is not known, and the user decides.
      expect(await screen.findByText(NOT_CHECKED_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Prenoto' })).not.toBeBusy();
      expect(screen.getByDisplayValue('A4')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      // Exactly one request in the log means that the app didn't repeat the booking by itself;
      // sending again is left to the user.
      expect(await bookings()).toHaveLength(1);
    });
  });

  // The drop rule is set before open because the screen asks for the listings on mounting. The
  // failure costs only the own-car path; booking by brand doesn't depend on it.
  it('a failed load of the own listings alerts a member, and the brand path stays', async () => {
    await ctx.world.control('fail', { action: 'getVehicles', mode: 'drop' });
    await open(undefined, SELLER);
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', FALLBACK_TEXT));
    expect(screen.getByRole('button', { name: 'Marka' })).toBeTruthy();
  });

  it('a guest meets the members-only stop and no error', async () => {
    await open();
    await screen.findByText('Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!');
    // Flushes pending effects and promises first, so a late error alert would be noticed by the
    // next check.
    await act(async () => undefined);
    expect(alert).not.toHaveBeenCalled();
  });
});
