/*
 * Renders the home screen against a store and a test backend, then checks what the user sees, what
 * was sent and what was kept. Most tests go through `open`, which fills the store with app data
 * and mounts the screen alone in a small navigator; the home tab test needs the whole navigation
 * tree. The editor tests log in first, because they start from a member's stored favourites. Push,
 * tracking and update checks are mocked, so their answers are fixed unless a test changes one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { requestTracking } from '@/app/tracking/trackingPermission';
import { updateAvailable } from '@/app/updates/otaUpdate';
import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import { showAlert } from '@/ui/alert/showAlert';
import type { AppData, FeatureRecord } from '@/core/store/appData';
import { login } from '@/core/store/AuthActions';
import { reportAppDataStatus, setAppDataRetry } from '@/core/store/appDataStatus';
import { appDataSet } from '@/core/store/otherSlices';
import { readStoredSession } from '@/core/store/sessionStorage';
import { logIn, renderTree } from '@/testing/navigationTree';
import { testProviders } from '@/testing/providers';
import { MEMBER, withStoreWorld } from '@/testing/storeWorld';
import { doneLateWithoutReply } from '@/testing/failRules';
import { refuseNext } from '@/testing/refuseNext';
import { withRequestTimeout } from '@/testing/requestTimeout';
import { IN_DOUBT_TEXT, NOT_MADE_TEXT } from '@/ui/doubt/DoubtNotice';
import { flashSuccess } from '@/ui/flash';
import { HomeScreen } from './HomeScreen';

// The push service of the phone: no notification started the app.
jest.mock('@/core/push/pushService', () => ({
  pushService: { initialNotification: () => Promise.resolve(null) },
}));

// The platform's tracking permission (not asked yet, then refused) and update check (none waits).
jest.mock('@/app/tracking/trackingPermission', () => ({
  trackingStatus: jest.fn(() => Promise.resolve('not-determined')),
  requestTracking: jest.fn(() => Promise.resolve('denied')),
}));
jest.mock('@/app/updates/otaUpdate', () => ({
  updateAvailable: jest.fn(() => Promise.resolve(false)),
  applyUpdate: jest.fn(() => Promise.resolve()),
}));

/**
 * Shared by the whole file: tests dispatch to `ctx.store`, while `ctx.world` takes commands for
 * the backend and lists the requests it received.
 */
const ctx = withStoreWorld();

const f = (id: number, screen: string, title: string, featured: number | string, keywords = '') =>
  ({ id, screen, title, featured, keywords, data: { index: 0 } }) as FeatureRecord;
const fines = f(1, 'carFines', 'Gjobat e mia', 1, 'policia targa');
const price = f(3, 'carPrice', 'Vlerëso makinën', '1', 'çmimi');
const customs = f(4, 'customsTaxes', 'Llogarit Doganën', 1);
const news = f(11, 'news', 'Lajme', 1);
/**
 * Its `featured` is '0', so it shows among the new features by its route name alone and a search
 * must not find it.
 */
const parking = f(28, 'DashboardParking', 'Lotivo Parking', '0');
/**
 * In `new` but not in `most_viewed`, so with `DATA` its tile can come only from the new features
 * or from a search.
 */
const driver = f(10, 'myDriver', 'Shoferi im', 1, 'shofer');
const DATA: AppData = {
  features: {
    list: [fines, price, customs, news, driver, parking],
    new: [parking, driver],
    most_viewed: [fines, price, customs, news],
  },
  feed: [{ id: 30, thumbnail: '', data: { frame_key: 'news', index: 12 } }],
};

const Stack = createStackNavigator();

/**
 * The app data is dispatched before rendering, so the first render already has it. Tracking is off
 * unless a test asks for it.
 */
function open(data: AppData | null, { tracking = false } = {}) {
  ctx.store.dispatch(appDataSet({ version: 'v', timestamp: 1, data }));
  const { Providers } = testProviders(ctx.store);
  render(
    <Providers>
      <PageTrackerProvider disabled={!tracking} userId="">
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={HomeScreen} options={{ headerShown: false }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PageTrackerProvider>
    </Providers>,
  );
}

/**
 * Finds a tile by its accessible name and gives null when there is none, so it serves checks for
 * absence too. It throws when two tiles share the name, so a feature shown in two sections at once
 * would fail here.
 */
const tile = (name: string) => screen.queryByRole('button', { name });

describe('HomeScreen', () => {
  it('shows the greeting and the search, and empty sections, without app data', async () => {
    open(null);
    expect(await screen.findByText('Çkemi,')).toBeTruthy();
    expect(screen.getByText('Vizitor')).toBeTruthy();
    expect(screen.getByPlaceholderText('Kërko')).toBeTruthy();
    expect(screen.getByText('Më të preferuarat')).toBeTruthy();
    expect(screen.getByText('Të rejat')).toBeTruthy();
    expect(tile('Shto të preferuar')).toBeTruthy();
    // The source is turned into text so that the asset's path can be looked for inside it.
    expect(
      JSON.stringify(within(tile('Shto të preferuar')!).getByTestId('add-favorite-icon').props.source),
    ).toContain('icons/home/add-favorite-icon.png');
    expect(screen.queryByText('Vlerëso makinën')).toBeNull();
  });

  it('says so when the app data could not be had, and asks for it again', async () => {
    // The retry callback and the failed status are set before the screen mounts, so it meets the
    // failure on its first render.
    const retry = jest.fn();
    setAppDataRetry(retry);
    reportAppDataStatus('failed');
    open(null);
    expect(await screen.findByText('Gabim në përpunimin e të dhënave')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Provo përsëri' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The status changes outside any user event, so `act` is needed to let the screen render again
    // before the next check.
    act(() => reportAppDataStatus('ready'));
    expect(screen.queryByText('Gabim në përpunimin e të dhënave')).toBeNull();
  });

  it('searches featured titles and keywords, hiding the sections until cleared', async () => {
    open(DATA);
    await screen.findByText('Të rejat');
    // "Lotivo Parking" and "Shoferi im" are new; "Vlerëso makinën" only a candidate.
    expect(tile('Shoferi im')).toBeTruthy();
    // Upper case on purpose: the keyword is stored as "çmimi", so the match must ignore case for
    // "Ç" as well.
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), 'ÇMIMI');
    expect(tile('Vlerëso makinën')).toBeTruthy();
    expect(tile('Shoferi im')).toBeNull();
    expect(screen.queryByText('Të rejat')).toBeNull();
    expect(screen.queryByText('Më të preferuarat')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), 'parking');
    expect(tile('Lotivo Parking')).toBeNull(); // not featured
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), '');
    expect(screen.getByText('Të rejat')).toBeTruthy();
  });

  it('asks for tracking once on first show and reports the answer as "ATT / denied"', async () => {
    open(DATA, { tracking: true });
    // Reads the analytics hits the backend received and keeps those whose name starts with "ATT /
    // ", leaving page views and other hits out of the count.
    const attHits = async () =>
      (await ctx.world.control<Record<string, string>[]>('analytics')).filter((hit) =>
        hit.action_name?.startsWith('ATT / '),
      );
    // The hit is sent after the permission promises settle, so the backend is asked repeatedly
    // until it has arrived.
    await waitFor(async () => expect(await attHits()).toHaveLength(1));
    expect((await attHits())[0].action_name).toBe('ATT / denied');

    // A re-render (typing, then clearing) does not ask again, and no update means no alert.
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), 'lajme');
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), '');
    expect(await screen.findByText('Të rejat')).toBeTruthy();
    expect(requestTracking).toHaveBeenCalledTimes(1);
    expect(updateAvailable).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offers the waiting update with its reload and cancel buttons', async () => {
    // Answers true for one call only; later calls get the mock's usual false.
    jest.mocked(updateAvailable).mockResolvedValueOnce(true);
    open(DATA);
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    // Only the title, the text and the button labels are compared; neither button is pressed.
    const [title, text, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, text, buttons?.map((button) => button.text)]).toEqual([
      'Update',
      'Një version i ri është gati për ju. Rifreskoni aplikacionin që të merrni ndryshimet më të fundit',
      ['Rifresko', 'Anullo'],
    ]);
  });

  it('closes the editor and clears the search when the home tab is pressed while it shows', async () => {
    ctx.store.dispatch(appDataSet({ version: 'v', timestamp: 1, data: DATA }));
    logIn(ctx.store);
    // `open` mounts a navigator without tabs, so this test renders the whole tree to have a home
    // tab to press.
    await renderTree(ctx.store);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Shto të preferuar' }));
    // An open editor hides the other two sections, so this "Më pak" can only belong to the
    // favourites header.
    expect(screen.getByText('Më pak')).toBeTruthy();
    await user.press(screen.getByTestId('tab-home'));
    expect(screen.queryByText('Më pak')).toBeNull();
    expect(tile('Shto të preferuar')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), 'çmimi');
    expect(screen.queryByText('Të rejat')).toBeNull();
    await user.press(screen.getByTestId('tab-home'));
    expect(screen.getByPlaceholderText('Kërko').props.value).toBe('');
    expect(screen.getByText('Të rejat')).toBeTruthy();
  });

  describe('favourites editor', () => {
    // The member's stored favourites: carFines, driveTest, usedCars, parking.
    const drive = f(20, 'driveTest', 'Testi i teorisë', 1);
    const used = f(21, 'usedCars', 'Makina të përdorura', 1);
    const park = f(22, 'parking', 'Parkimi SMS', 1);
    // A stored favourite shows only if it is also a candidate, so the member's other three
    // features are added to `most_viewed`. Without them the presses in `openAsMember` would find
    // no tile.
    const EDITOR: AppData = {
      ...DATA,
      features: { ...DATA.features, most_viewed: [fines, price, customs, news, drive, used, park, driver] },
    };

    // Leaves the editor open with a changed but unsaved choice: `carFines`, `carPrice`,
    // `customsTaxes`, `news`. It returns the separately stored favourites as they were after
    // login.
    async function openAsMember() {
      await ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
      const key = await AsyncStorage.getItem('favorite_features');
      open(EDITOR);
      // With four favourites chosen there is no add tile, so the editor is opened by the section's
      // toggle, the first "Më shumë" on the screen.
      fireEvent.press((await screen.findAllByText('Më shumë'))[0]);
      // Releases three of the four stored favourites, which leaves `carFines` at the head of the
      // selection.
      for (const name of ['Testi i teorisë', 'Makina të përdorura', 'Parkimi SMS'])
        fireEvent.press(tile(name)!);
      // The first three picks fill the free places; "Shoferi im" comes fifth and must be ignored.
      for (const name of ['Vlerëso makinën', 'Llogarit Doganën', 'Lajme', 'Shoferi im'])
        fireEvent.press(tile(name)!);
      return key;
    }

    it('saves four chosen in order; the session record carries them and the key is left', async () => {
      const key = await openAsMember();
      fireEvent.press(screen.getByRole('button', { name: 'Shto në Home Screen' }));
      // The editor closes only after the save has succeeded, so this wait comes before the checks
      // on the request and the stored data.
      await waitFor(() => expect(screen.queryByText('Më pak')).toBeNull());

      const chosen = ['carFines', 'carPrice', 'customsTaxes', 'news'];
      const sent = (await ctx.world.requests()).find((r) => r.action === 'setUserFavoriteFeatures');
      expect(sent?.body.favorite_features).toEqual(chosen);
      expect(ctx.store.getState().auth.favorite_features).toEqual(chosen);
      // Read from storage, not from the store, to show that the new choice would outlast a
      // restart.
      expect((await readStoredSession())?.favorite_features).toEqual(chosen);
      expect(await AsyncStorage.getItem('favorite_features')).toBe(key);
      // The shown favourites are the new ones; the fifth pick was refused.
      expect(tile('Vlerëso makinën')).toBeTruthy();
      expect(tile('Shoferi im')).toBeTruthy(); // only as a new feature
      // Released before the save and not among the new features, so no section may show it.
      expect(tile('Testi i teorisë')).toBeNull();
    });

    it('marks chosen and free tiles with their badge pictures', async () => {
      await openAsMember();
      // The pattern fits either badge, so one helper reads chosen and free tiles and the file name
      // tells them apart.
      const picture = (name: string) =>
        JSON.stringify(within(tile(name)!).getByTestId(/^(badge-plus|add-favorite)/).props.source);
      expect(picture('Vlerëso makinën')).toContain('icons/home/badge-plus-selected.png');
      // The ".png" matters: without it the text would also match the path of the selected badge.
      expect(picture('Testi i teorisë')).toContain('icons/home/badge-plus.png');
    });

    it("keeps the editor open with the backend's message when the save is refused", async () => {
      await openAsMember();
      // Must be set before the press, as it applies to the next request with this action.
      await refuseNext(ctx.world, {
        action: 'setUserFavoriteFeatures',
        status_code: 400,
        status_message: 'Nuk u ruajt',
      });
      fireEvent.press(screen.getByRole('button', { name: 'Shto në Home Screen' }));
      expect(await screen.findByText('Nuk u ruajt')).toBeTruthy();
      expect(screen.getByText('Më pak')).toBeTruthy();
      // The stored session still holds the old four, although the tiles on the screen show the new
      // choice.
      expect((await readStoredSession())?.favorite_features).toEqual([
        'carFines',
        'driveTest',
        'usedCars',
        'parking',
      ]);
    });

    describe('a save without a reply', () => {
      // Long enough for the requests to outlast a query of this large tree.
      withRequestTimeout(2000);
      // Counts each save the backend received, including those whose reply never reached the app.
      const sentSaves = async () =>
        (await ctx.world.requests()).filter((r) => r.action === 'setUserFavoriteFeatures');

      it('done by a backend slower than the time-out: read back, then saved; sent once', async () => {
        await openAsMember();
        // The backend answers after 2500 ms but the app gives up at 2000, so the save is carried
        // out with its reply lost.
        await ctx.world.control('fail', doneLateWithoutReply('setUserFavoriteFeatures', 2500));
        fireEvent.press(screen.getByRole('button', { name: 'Shto në Home Screen' }));
        expect(await screen.findByText(IN_DOUBT_TEXT)).toBeTruthy();
        // Held while it is checked: nothing can be sent again meanwhile.
        expect(screen.queryByRole('button', { name: 'Shto në Home Screen' })).toBeNull();
        // The longer limit leaves time for the late save to be done and then found by reading
        // back.
        await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Sukses!'), { timeout: 8000 });
        await waitFor(() => expect(screen.queryByText('Më pak')).toBeNull());
        expect(tile('Vlerëso makinën')).toBeTruthy();
        expect(ctx.store.getState().auth.favorite_features).toEqual([
          'carFines',
          'carPrice',
          'customsTaxes',
          'news',
        ]);
        // A single request proves that the success came from reading back and not from sending the
        // save again.
        expect(await sentSaves()).toHaveLength(1);
      });

      it('never made (the connection dropped): the editor keeps the choice, for the user to send again', async () => {
        await openAsMember();
        // Here the save is not carried out, so reading back finds the old favourites.
        await ctx.world.control('fail', { action: 'setUserFavoriteFeatures', mode: 'drop' });
        fireEvent.press(screen.getByRole('button', { name: 'Shto në Home Screen' }));
        expect(await screen.findByText(IN_DOUBT_TEXT)).toBeTruthy();
        expect(await screen.findByText(NOT_MADE_TEXT, {}, { timeout: 8000 })).toBeTruthy();
        expect(screen.getByText('Më pak')).toBeTruthy();
        // The test before this one does flash a success, so this holds only while mock calls are
        // cleared between tests.
        expect(flashSuccess).not.toHaveBeenCalled();
        expect(await sentSaves()).toHaveLength(1);

        // The drop covered one request, so this second press goes through.
        fireEvent.press(screen.getByRole('button', { name: 'Shto në Home Screen' }));
        await waitFor(() => expect(flashSuccess).toHaveBeenCalledWith('Sukses!'), { timeout: 3000 });
        await waitFor(() => expect(screen.queryByText('Më pak')).toBeNull());
        // Both requests carry the same four names in the same order, so the failed save left the
        // draft untouched.
        expect((await sentSaves()).map((r) => r.body.favorite_features)).toEqual([
          ['carFines', 'carPrice', 'customsTaxes', 'news'],
          ['carFines', 'carPrice', 'customsTaxes', 'news'],
        ]);
      });
    });
  });
});
