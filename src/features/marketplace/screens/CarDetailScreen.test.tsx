/*
 * Opens the listing page for a guest, a member and the owner, and checks what each sees and which
 * operations reach the test backend. Alerts are mocked, so a test reads the buttons from the
 * recorded call and runs their handlers itself. Favourites are checked through the order of the
 * recorded actions, since the heart follows the list read back from the backend. Failure rules set
 * with `ctx.world.control` delay, drop or refuse a request and must be in place before the press
 * or opening that sends it.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { doneLateWithoutReply } from '@/testing/failRules';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';
import { IN_DOUBT_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashNotice } from '@/ui/flash';
import { renderScreen } from '../testTree';
import { CarDetailScreen } from './CarDetailScreen';

const ctx = withStoreWorld();
const alert = jest.mocked(showAlert);

/**
 * 'usedCars' lies beneath the page, so the back arrow has somewhere to return to.
 */
const open = (params: object) => renderScreen(ctx.store, 'carDetail', CarDetailScreen, params, ['usedCars']);
/**
 * The carousel is there only with a listing loaded; the failure cases below check that it is
 * absent.
 */
const loaded = () => screen.findByTestId('image-carousel');
/**
 * Names of the requests in the order they were sent. Each call reads the record anew, so call it
 * after the step under test.
 */
const actions = async () => (await ctx.world.requests()).map((r) => r.action);
/**
 * No dialog is drawn, so the handler is called directly. A missing button does nothing here and
 * shows up in the check that follows.
 */
const press = (button: AlertButton | undefined) => act(async () => button?.onPress?.());

describe('the listing page', () => {
  it("a guest's: viewVehicle, the masked phone, the call asks to log in, and a heart does nothing", async () => {
    const user = userEvent.setup();
    jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open({ carId: 1 });
    await loaded();
    expect(screen.getByRole('heading', { name: 'Volkswagen Tiguan' })).toBeTruthy();
    expect(screen.getByText('24,500 €')).toBeTruthy();
    expect(screen.getByText('Elira Kola')).toBeTruthy();
    expect(screen.getByText('+355 69 23 45 ***')).toBeTruthy();
    // Three pictures: three dots, the first active; a dot moves there.
    const dots = screen.getAllByRole('tab');
    // Takes the selected state from whichever of the two props the element carries.
    expect(dots.map((d) => d.props.accessibilityState?.selected ?? d.props['aria-selected'])).toEqual([
      true,
      false,
      false,
    ]);
    await user.press(dots[2]);
    expect(screen.getByRole('tab', { name: 'Foto 3 nga 3', selected: true })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
    await user.press(screen.getByRole('button', { name: /^Telefono/ }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Kërkohet identifikimi!',
      'Ju lutem identifikohuni për të bërë një telefonatë.',
      ['Cancel', 'Hyr'],
    ]);
    // The second button, 'Hyr', leads to the login.
    await press(buttons?.[1]);
    expect(screen.getByTestId('shown').props.children).toBe('login');
    expect(ctx.store.getState().sosButton.status).toBe(false);
    const sent = await actions();
    expect(sent).toContain('viewVehicle');
    // The pattern covers reading, adding and deleting, so a guest's tap on the heart must cause
    // none of the three.
    expect(sent.filter((a) => /Favorite/.test(a))).toEqual([]);
  });

  it("a member's call asks first, then dials + and the digits; the heart adds and reloads", async () => {
    const user = userEvent.setup();
    // The phone call and the certificate link both open through `openURL`, so this one spy records
    // both.
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await signIn(ctx.store);
    open({ carId: 5 });
    await loaded();
    // The label shows the number in groups, while the question and the `tel:` address carry it
    // without spaces.
    await user.press(screen.getByRole('button', { name: 'Telefono +355 69 34 56 789' }));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual([
      'Bëj një telefonatë!',
      'A dëshironi të telefononi +355693456789? ',
      ['Cancel', 'Call'],
    ]);
    expect(buttons?.[0].style).toBe('cancel');
    await press(buttons?.[1]);
    expect(dial).toHaveBeenCalledWith('tel:+355693456789');

    await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
    await screen.findByRole('button', { name: 'Hiq nga të preferuarat' });
    const sent = await actions();
    // The list is read on opening, then comes the change, then the list again; that second reading
    // turns the heart on.
    expect(sent.filter((a) => /Favorite/.test(a))).toEqual(['getFavorites', 'addFavorite', 'getFavorites']);
    // The sold badge, the verified link and the details.
    expect(screen.getByText('Shitur')).toBeTruthy();
    await user.press(screen.getByRole('link'));
    expect(dial).toHaveBeenLastCalledWith(expect.stringMatching(/checkup-certificate-5\.pdf$/));
    // Looks within the one row, as a short value such as 1.5 could also stand elsewhere on the
    // page.
    expect(within(screen.getByTestId('detail-Vëllimi i motorrit')).getByText('1.5')).toBeTruthy();
    expect(within(screen.getByTestId('detail-Kilometrazhi')).getByText('76,000')).toBeTruthy();
  });

  it('a double tap on the heart sends one change; the next tap, once the list is back, the other', async () => {
    const user = userEvent.setup();
    await signIn(ctx.store);
    open({ carId: 5 });
    await loaded();
    // Holds the first change for 300 ms, so the second tap lands while it is still running.
    await ctx.world.control('fail', { action: 'addFavorite', mode: 'delay', delayMs: 300 });
    const heart = screen.getByRole('button', { name: 'Shto te të preferuarat' });
    await user.press(heart);
    await user.press(heart);
    await screen.findByRole('button', { name: 'Hiq nga të preferuarat' });
    // Longer than the 300 ms delay, so a second change held back until then would be on record
    // before the count.
    await act(() => settle(400));
    const favourites = async () => (await actions()).filter((a) => /^(add|delete)Favorite$/.test(a));
    expect(await favourites()).toEqual(['addFavorite']);
    await user.press(screen.getByRole('button', { name: 'Hiq nga të preferuarat' }));
    await screen.findByRole('button', { name: 'Shto te të preferuarat' });
    expect(await favourites()).toEqual(['addFavorite', 'deleteFavorite']);
  });

  describe('a heart without a reply', () => {
    // The app stops waiting at 400 ms and the backend adds the favourite at 700, so the first
    // readings can still find it missing.
    withRequestTimeout(400);

    it('a favourite added late: read back until the heart is on, with no second change meanwhile', async () => {
      const user = userEvent.setup();
      await signIn(ctx.store);
      open({ carId: 5 });
      await loaded();
      await ctx.world.control('fail', doneLateWithoutReply('addFavorite', 700));
      await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
      await waitFor(() => expect(flashNotice).toHaveBeenCalledWith(IN_DOUBT_TEXT));
      // Still off, and a tap meanwhile sends nothing: the change is still that listing's.
      await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
      // Waits up to three seconds, because the heart turns on only when a later reading finds the
      // favourite.
      expect(
        await screen.findByRole('button', { name: 'Hiq nga të preferuarat' }, { timeout: 3000 }),
      ).toBeTruthy();
      const favourites = async () => (await actions()).filter((a) => /^(add|delete)Favorite$/.test(a));
      expect(await favourites()).toEqual(['addFavorite']);
    });

    it('a change never made leaves the heart as the backend holds it', async () => {
      const user = userEvent.setup();
      await signIn(ctx.store);
      open({ carId: 5 });
      await loaded();
      await ctx.world.control('fail', { action: 'addFavorite', mode: 'drop' });
      await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
      await waitFor(() => expect(flashNotice).toHaveBeenCalledWith(IN_DOUBT_TEXT));
      // Read back to the end of the period: the heart stays off, and a tap then sends it anew.
      await act(() => settle(900));
      // The doubt is over and nothing was changed, so the heart must accept a tap again instead of
      // staying locked.
      expect(screen.getByRole('button', { name: 'Shto te të preferuarat' })).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Shto te të preferuarat' }));
      await screen.findByRole('button', { name: 'Hiq nga të preferuarat' });
      // The dropped request is on record too, so the two are that one and the new tap.
      expect((await actions()).filter((a) => a === 'addFavorite')).toHaveLength(2);
    });
  });

  it('the owner\'s "Pa publikuar" listing opens through viewVehicle as anyone\'s: the heart, the seller, the Draft badge', async () => {
    await signIn(ctx.store);
    // A null `getVehicle` must act like an absent one and go through viewVehicle.
    open({ carId: 6, getVehicle: null });
    await loaded();
    expect((await actions()).filter((a) => /^(view|get)Vehicle$/.test(a))).toEqual(['viewVehicle']);
    expect(screen.getByText('Arben Hoxha')).toBeTruthy();
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shto te të preferuarat' })).toBeTruthy();
  });

  it('owner mode follows the label "Draft" only, whichever operation opened the listing', async () => {
    await signIn(ctx.store);
    // The same listing shows a Draft badge in the test above, so the badge can't tell the modes
    // apart. The heart and the seller's name can: both appear here although getVehicle opened it.
    open({ carId: 6, getVehicle: 'getVehicle' });
    await loaded();
    expect(await actions()).toContain('getVehicle');
    expect(screen.getByText('Arben Hoxha')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shto te të preferuarat' })).toBeTruthy();
  });

  it('opened by the owner with getVehicle: their own name and phone, no heart, the Draft badge', async () => {
    await signIn(ctx.store);
    // Listing 4 carries the label "Draft" itself, which together with its owner's operation gives
    // owner mode.
    open({ carId: 4, getVehicle: 'getVehicle' });
    await loaded();
    expect(await actions()).toContain('getVehicle');
    expect(screen.getByText('A. Hoxha')).toBeTruthy();
    expect(screen.getByText('+355 69 12 34 567')).toBeTruthy();
    expect(screen.getByText('Draft')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /të preferuarat/ })).toBeNull();
    // One picture (the default one): no dots.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // An empty rule means the backend is left to answer by itself: listing 4 is a draft that
  // viewVehicle doesn't find. The other cases open listing 1, which loads normally, so the failure
  // comes from the rule alone.
  it.each<[string, string, object]>([
    ['a draft through viewVehicle', 'Automjeti nuk u gjet', {}],
    ['no reply', FALLBACK_TEXT, { mode: 'drop' }],
    ['a refusal without words', FALLBACK_TEXT, { mode: 'status', status_code: 500, status_message: '' }],
    ['200 without a listing', 'Nuk ka informacion', { mode: 'status', status_code: 200, status_message: '' }],
  ])('%s shows "%s" with the back arrow', async (_case, text, rule) => {
    // The rule has to be set before `open`, as the page sends its request on opening.
    if (Object.keys(rule).length > 0) await ctx.world.control('fail', { action: 'viewVehicle', ...rule });
    open({ carId: Object.keys(rule).length > 0 ? 1 : 4 });
    await screen.findByText(text);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Kthehu' }));
    await waitFor(() => expect(screen.getByTestId('shown').props.children).toBe('usedCars'));
  });

  it('the favourites are asked once on opening, for a member only', async () => {
    open({ carId: 1 });
    await loaded();
    // A request sent just after loading would be missed by an immediate check, so 30 ms are
    // allowed for it.
    await act(() => settle(30));
    expect(await actions()).not.toContain('getFavorites');
  });
});
