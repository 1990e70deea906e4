/*
 * Drives the car service screen as a user would, with the store and the test backend reached
 * through `ctx`. `open` loads the app data, signs a member in if asked and puts the screen over
 * home; `fill` enters the form; `sent` reads back what was asked of the backend. A failure rule is
 * set through `ctx.world.control` after `open` and before the press on "Dërgo" that it should hit.
 * The cases cover the form's checks, refused, unanswered and slow requests, values kept across
 * tabs, the tab chosen by index, and the booking links.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SparePartMessages } from '../../../../dev/features/carService/spareparts';
import { Deployment } from '@/config/Config';
import { setAppData } from '@/core/store/AppDataActions';
import { placeFields } from '@/testing/dropdowns';
import { doneLateWithoutReply, refusedWith } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { openOverHome } from '@/testing/overHome';
import { expectTrackedAction, trackedProviders } from '@/testing/tracking';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { IN_DOUBT_TEXT, NOT_CHECKED_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashError, flashSuccess } from '@/ui/flash';
import { openOutside } from '@/ui/openOutside';
import { CarServiceScreen } from './CarServiceScreen';

// Stands in for the real opener, so a press on a booking link only records the address it was
// given.
jest.mock('@/ui/openOutside', () => ({ openOutside: jest.fn(() => true) }));
// The library sheet hands over a small JPEG at once.
jest.mock('@/ui/pickers/pickPicture', () => ({
  pickFromLibrary: jest.fn(async () => ({
    uri: 'file:///pjesa.jpg',
    base64: '/9j/4AAQSkZJRg==',
    width: 10,
    height: 10,
    mimeType: 'image/jpeg',
  })),
  takePhoto: jest.fn(async () => 'cancelled'),
}));

const ctx = withStoreWorld();
/**
 * Shared by the tests: they switch the tab from outside with it and read which routes are left on
 * the stack.
 */
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

beforeEach(placeFields);
// Puts back methods replaced by `jest.spyOn`, such as `Keyboard.dismiss`, so one test's spy does
// not count calls in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The app data and the sign-in come before the screen is rendered, so its first render already
 * finds the brands and the member's details.
 */
async function open({ member = false, params }: { member?: boolean; params?: object } = {}) {
  await ctx.store.dispatch(setAppData());
  if (member) await signIn(ctx.store);
  const { Providers } = trackedProviders(ctx.store);
  await openOverHome(Providers, nav, 'carService', CarServiceScreen, { params });
}

const user = () => userEvent.setup();
const button = (name: string) => screen.getByRole('button', { name });
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const terms = () => screen.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Only the spare-part requests count: other traffic, such as the tracker's, would upset the checks
 * on length and order.
 */
const sent = async () =>
  (await ctx.world.requests()).filter((r) => r.action === 'addSparePartRequest').map((r) => r.body);
/**
 * Exactly 17 characters, the one length the form accepts here; the cases cut it to 16 for a
 * chassis number one short.
 */
const CHASSIS = 'WVWZZZ1KZAW123456';

/**
 * Fills all that is required of a member. Name and phone are typed only with `guest`, since a
 * member's are expected to be there already.
 */
async function fill({
  guest = false,
  chassis = CHASSIS,
  brand = true,
  toggle = true,
}: { guest?: boolean; chassis?: string; brand?: boolean; toggle?: boolean } = {}) {
  if (guest) {
    fireEvent.changeText(field('Emër Mbiemër*'), 'Mira Leka');
    fireEvent.changeText(field('Numri i telefonit*'), '691112233');
  }
  fireEvent.changeText(field('Shasia'), chassis);
  if (brand) {
    await user().press(button('Marka'));
    await user().press(button('Audi'));
  }
  // Left alone when `toggle` is false, so the switch keeps the state the form starts with.
  if (toggle) fireEvent(terms(), 'valueChange', true);
}

describe('sending a spare-parts request', () => {
  // All 2 × 2 × 2 × 2 = 16 combinations. Only those with 17 characters, a brand and the terms
  // accepted may be sent, which leaves 2 sends (guest and member) and 14 alerts.
  const cases = [false, true].flatMap((member) =>
    [16, 17].flatMap((length) =>
      [false, true].flatMap((brand) => [false, true].map((toggle) => ({ member, length, brand, toggle }))),
    ),
  );
  it.each(cases)('member $member, chassis of $length, brand $brand, terms $toggle', async (c) => {
    await open({ member: c.member });
    await fill({ guest: !c.member, chassis: CHASSIS.slice(0, c.length), brand: c.brand, toggle: c.toggle });
    await user().press(button('Dërgo'));
    if (c.length === 17 && c.brand && c.toggle) {
      await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith(SparePartMessages.sent));
      const auth = ctx.store.getState().auth;
      // Compared as entries because `toEqual` on objects ignores the order of keys, and the order
      // of the fields is part of what is checked.
      expect(Object.entries((await sent())[0])).toEqual([
        ['action', 'addSparePartRequest'],
        ['token', c.member ? auth.token : ''],
        ['firebase_uid', c.member ? (auth.profile?.firebase_uid ?? '') : ''],
        ['brand_id', 2],
        ['fullname', c.member ? 'Arben Hoxha' : 'Mira Leka'],
        ['mobile_no', c.member ? '691234567' : '691112233'],
        ['chassis_no', CHASSIS],
        ['description', ''],
        ['screenshot', ''],
      ]);
      // Success must go back to the home screen underneath. A second home pushed on top would also
      // show "home", so the route list is checked to hold just one.
      expect(screen.getByTestId('shown')).toHaveTextContent('home');
      expect(nav.getRootState()?.routes.map((r) => r.name)).toEqual(['home']);
    } else {
      // The whole list of calls is compared, so exactly one alert appears however many fields are
      // wrong, with the same text for each.
      expect(jest.mocked(showAlert).mock.calls).toEqual([
        ['Kujdes!', 'Plotesoni të gjitha fushat e kërkuara', [{ text: 'Dakord' }]],
      ]);
      expect(await sent()).toEqual([]);
      expect(button('Dërgo')).toBeOnTheScreen();
    }
  });

  it('a guest must type name and phone; the photo goes as its Base64 and the tracker hears of it', async () => {
    await open();
    // Nobody is signed in, yet name and phone are left out: everything else is valid, so the alert
    // can come only from those two.
    await fill({ guest: false });
    await user().press(button('Dërgo'));
    expect(showAlert).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field('Emër Mbiemër*'), 'Mira Leka');
    fireEvent.changeText(field('Numri i telefonit*'), '691112233');
    fireEvent.changeText(field('Shkruani përshkrimin e pjesës'), 'Fenerët');
    await user().press(button('Hidh Foto'));
    await user().press(button('Take from Camera Roll'));
    expect(await screen.findByTestId('spare-part-photo')).toBeOnTheScreen();
    await user().press(button('Dërgo'));
    await waitFor(() => expect(flashSuccess).toHaveBeenCalled());
    const [body] = await sent();
    // The body carries the bare Base64 from the mocked library, not the picture's `file:` address
    // and without a data prefix.
    expect([body.description, body.screenshot]).toEqual(['Fenerët', '/9j/4AAQSkZJRg==']);
    await expectTrackedAction(ctx.world, 'Feature / Pjesë Këmbimi');
  });

  it("a request refused flashes the backend's words and keeps every value", async () => {
    await open({ member: true });
    await fill();
    // The rule refuses the first send only; the second press below is expected to succeed without
    // the rule being lifted.
    await ctx.world.control('fail', refusedWith('addSparePartRequest', 400, 'Marka nuk ka'));
    await user().press(button('Dërgo'));
    await waitFor(() => expect(flashError).toHaveBeenCalledWith('Marka nuk ka', 'Ndodhi një gabim!'));
    expect(flashSuccess).not.toHaveBeenCalled();
    expect(button('Dërgo')).toBeOnTheScreen();
    expect(field('Shasia').props.value).toBe(CHASSIS);
    // The choice shows as a button bearing the brand's name, so finding "Audi" means the brand was
    // kept.
    expect(button('Audi')).toBeOnTheScreen();
    expect(terms().props.value).toBe(true);
    // Sent again as it is, it goes through.
    await user().press(button('Dërgo'));
    await waitFor(() => expect(flashSuccess).toHaveBeenCalled());
    // Both sends are on record, the refused one included, and the second carries the same chassis
    // number without retyping.
    expect((await sent()).map((b) => b.chassis_no)).toEqual([CHASSIS, CHASSIS]);
  });

  describe('a request without a reply', () => {
    // Shortens the wait for a reply, so the first rule's 600 outlasts the 400 allowed and the test
    // need not sit through the usual timeout.
    withRequestTimeout(400);

    it.each`
      how                                  | rule
      ${'done late, its reply never came'} | ${doneLateWithoutReply('addSparePartRequest', 600)}
      ${'dropped before it was done'}      | ${{ action: 'addSparePartRequest', mode: 'drop' }}
    `('$how: held one more period, then the user may send it again', async ({ rule }) => {
      await open({ member: true });
      await fill();
      await ctx.world.control('fail', rule);
      await user().press(button('Dërgo'));
      expect(await screen.findByText(IN_DOUBT_TEXT)).toBeOnTheScreen();
      // While the outcome is in doubt there is no button to send with, which prevents a duplicate.
      // The next wait allows 3000 ms, as the default of `findByText` is shorter than the hold may
      // last.
      expect(screen.queryByRole('button', { name: 'Dërgo' })).toBeNull();
      // The backend offers no read of the requests: what it did is not known, and the user decides.
      expect(await screen.findByText(NOT_CHECKED_TEXT, {}, { timeout: 3000 })).toBeOnTheScreen();
      expect(button('Dërgo')).toBeOnTheScreen();
      expect(field('Shasia').props.value).toBe(CHASSIS);
      expect(button('Audi')).toBeOnTheScreen();
      expect(terms().props.value).toBe(true);
      expect(flashError).not.toHaveBeenCalled();
      expect(flashSuccess).not.toHaveBeenCalled();
      // One request in total: neither the timeout nor the end of the hold sends it again by
      // itself.
      expect(await sent()).toHaveLength(1);
    });
  });

  it('shows the spinner in place of "Dërgo" while the request is under way', async () => {
    await open({ member: true });
    await fill();
    // The delay keeps the request open long enough for the checks below to see the form in its
    // sending state.
    await ctx.world.control('fail', { action: 'addSparePartRequest', mode: 'delay', delayMs: 300 });
    await user().press(button('Dërgo'));
    expect(screen.queryByRole('button', { name: 'Dërgo' })).toBeNull();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    await waitFor(() => expect(flashSuccess).toHaveBeenCalledTimes(1));
    expect(await sent()).toHaveLength(1);
  });
});

describe('the spare-parts form', () => {
  it('offers the dealer’s own brands less "Vendral", and keeps every value across a visit to another tab', async () => {
    await open();
    await user().press(button('Marka'));
    for (const brand of ['Volkswagen', 'Audi', 'Škoda', 'Porsche']) expect(button(brand)).toBeOnTheScreen();
    // "Vendral" is dropped by its title in `sparePartBrands`; the others must not be offered as
    // the dealer's own.
    for (const brand of ['Vendral', 'SEAT', 'Mercedes-Benz', 'BMW'])
      expect(screen.queryByRole('button', { name: brand })).toBeNull();
    await user().press(button('Porsche'));
    fireEvent.changeText(field('Emër Mbiemër*'), 'Mira Leka');
    fireEvent.changeText(field('Shasia'), CHASSIS);
    await user().press(button('Hidh Foto'));
    await user().press(button('Take from Camera Roll'));
    fireEvent(terms(), 'valueChange', true);

    await user().press(tab('Aksesorë'));
    // The form is really taken down here, as only the current tab is built. Its values survive
    // because `useSparePartsForm` is called by the screen, above the tabs.
    expect(screen.queryByPlaceholderText('Shasia')).toBeNull();
    await user().press(tab('Pjesë Këmbimi'));
    expect(field('Emër Mbiemër*').props.value).toBe('Mira Leka');
    expect(field('Shasia').props.value).toBe(CHASSIS);
    expect(button('Porsche')).toBeOnTheScreen();
    expect(screen.getByTestId('spare-part-photo')).toBeOnTheScreen();
    expect(terms().props.value).toBe(true);
  });
});

describe('the tabs', () => {
  // `requestedTab` converts with `Number`, so '2' opens tab 2. A missing index and 'x' become NaN,
  // while 9 and -1 fall outside 0 to 3; all four open tab 0.
  it.each`
    index        | shown
    ${undefined} | ${'Pjesë Këmbimi'}
    ${3}         | ${'Rezervo Servisin'}
    ${'2'}       | ${'Mekaniku Virtual'}
    ${9}         | ${'Pjesë Këmbimi'}
    ${-1}        | ${'Pjesë Këmbimi'}
    ${'x'}       | ${'Pjesë Këmbimi'}
  `('index $index opens "$shown"; a later index switches the tab', async ({ index, shown }) => {
    await open({ params: index === undefined ? undefined : { index } });
    expect(screen.getByRole('tab', { name: shown, selected: true })).toBeOnTheScreen();
    // Index 1 differs from every starting tab in the table, so "Aksesorë" can be selected only if
    // the new params were taken up.
    await act(async () => nav.navigate('carService', { index: 1 }));
    expect(screen.getByRole('tab', { name: 'Aksesorë', selected: true })).toBeOnTheScreen();
  });

  it('hides the keyboard on each change of tab, by a tap or by a later index', async () => {
    await open();
    // Spied on after opening, because the screen's effect also dismisses the keyboard once on its
    // first render. The counts below are running totals: one for the tap, two after the new index.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user().press(tab('Mekaniku Virtual'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    await act(async () => nav.navigate('carService', { index: 1 }));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('lists a booking card per link and hands its address to the opener', async () => {
    await open({ params: { index: 3 } });
    const links = Deployment.serviceBookingLinks;
    // Without this an empty list would pass the loop unchecked. The press below needs at least two
    // links and takes the second, so an opener always handed the first address would fail.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links)
      expect(screen.getByRole('link', { name: `Rezervo servisin për: ${link.label}` })).toBeOnTheScreen();
    await user().press(screen.getByRole('link', { name: `Rezervo servisin për: ${links[1].label}` }));
    expect(openOutside).toHaveBeenCalledWith(links[1].url);
  });
});
