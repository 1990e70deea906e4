import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { encodePng } from '../../../../../dev/assets/png';
import { Config } from '@/config/Config';
import * as AuthActions from '@/core/store/AuthActions';
import { FIREBASE_UID_KEY, setAppData } from '@/core/store/AppDataActions';
import { navigate, navigationRef } from '@/navigation/kit/RootNavigation';
import { focusedParams, focusedPath, renderTree, step } from '@/testing/navigationTree';
import type { RegisterParams } from '@/navigation/types';
import { settle, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { RECAPTCHA_TIMEOUT_TEXT } from '../../components/recaptcha/recaptchaPage';
import * as registerForm from './registerForm';
import * as verifyFlow from '../verifyFlow';
import { VERIFY_SCREEN_KEY } from '../verifyFlow';

// The steps of an attempt, in the order they ran.
const mockSteps: string[] = [];
// How the reCAPTCHA check answers: with the stand-in's test token, or not at all.
let mockAnswer: 'token' | 'timeout' = 'token';
// Jest hoists this call above the imports, so the factory requires React itself and may only refer
// to outer variables whose names start with "mock". They are read when the effect runs, long after
// they are initialised.
jest.mock('../../components/recaptcha/RecaptchaView', () => {
  const { useEffect } = require('react');
  return {
    RecaptchaView({ onRecaptcha, onTimeout }: { onRecaptcha(t: string): void; onTimeout(): void }) {
      useEffect(() => {
        mockSteps.push('recaptcha');
        // The timer puts the answer after the mount, never inside it, and `mockAnswer` is read
        // only when it fires.
        const timer = setTimeout(() =>
          mockAnswer === 'token' ? onRecaptcha('standin-recaptcha-token') : onTimeout(),
        );
        // An unmount before the timer fires cancels the answer, so a check that was stopped cannot
        // report.
        return () => clearTimeout(timer);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

const ctx = withStoreWorld();
const alert = jest.mocked(showAlert);

const NEW_NUMBER = '684567123';
type Place = (x: number, y: number, width: number, height: number) => void;

// Each original is fetched before its spy goes in. Fetched afterwards, the export could be the spy
// itself and the wrapper would call itself without end.
beforeEach(() => {
  // Emptied in place, since the mock factory and the wrappers all hold this same array.
  mockSteps.length = 0;
  mockAnswer = 'token';
  const check = jest.requireActual<typeof registerForm>('./registerForm').checkRequiredFields;
  jest.spyOn(registerForm, 'checkRequiredFields').mockImplementation((values) => {
    mockSteps.push('validation');
    return check(values);
  });
  const register = jest.requireActual<typeof AuthActions>('@/core/store/AuthActions').register;
  jest.spyOn(AuthActions, 'register').mockImplementation((fields) => {
    mockSteps.push('register');
    return register(fields);
  });
  const store = jest.requireActual<typeof verifyFlow>('../verifyFlow').setVerifyFlow;
  jest.spyOn(verifyFlow, 'setVerifyFlow').mockImplementation(async (flow) => {
    // The real store is awaited first and the value is then read back from AsyncStorage, so the
    // logged step shows what was written, not just that the function was called.
    await store(flow);
    mockSteps.push(`${VERIFY_SCREEN_KEY} = ${await AsyncStorage.getItem(VERIFY_SCREEN_KEY)}`);
  });
  // The city list opens where its field is; jest's views have no layout to measure.
  const views = View.prototype as unknown as { measureInWindow(place: Place): void };
  jest.spyOn(views, 'measureInWindow').mockImplementation((place) => place(15, 300, 330, 50));
});
// Also takes out the spies that single tests add, such as those on `fetch` and `BackHandler`.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the app data first, because the form's city list and the expected city id depend on it,
 * then opens "register" with the given params. The step log gains its navigation listener only
 * once the form is on screen.
 */
async function openRegister(params?: RegisterParams, { fromHome = false } = {}) {
  await ctx.store.dispatch(setAppData());
  await renderTree(ctx.store);
  // The guest gate opens registration from inside the app.
  if (fromHome) await step(() => navigate('home'));
  await step(() => navigate('register', params));
  await screen.findByPlaceholderText('Emri');
  // Navigation to "verify" is a step too.
  const unsubscribe = navigationRef.addListener('state', () => {
    // State events can repeat while "verify" is focused; the `includes` check logs the step once.
    if (focusedPath().at(-1) === 'verify' && !mockSteps.includes('verify')) mockSteps.push('verify');
  });
  return unsubscribe;
}

const user = () => userEvent.setup();
/**
 * Replaces the whole text in one event, so a second call for the same field overwrites what
 * `fillForm` put there.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const acceptTerms = () =>
  fireEvent(screen.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' }), 'valueChange', true);
const pressRegister = () => user().press(screen.getByRole('button', { name: 'Regjistrohu' }));
/**
 * Counts refused attempts too: whatever reached the backend with this action is listed, in the
 * order received.
 */
const registerRequests = async () =>
  (await ctx.world.requests()).filter((request) => request.action === 'register');
const incompleteAlertShown = () =>
  waitFor(() =>
    expect(alert).toHaveBeenCalledWith('Kujdes!', 'Plotësoni të gjitha fushat e kërkuara', [
      { text: 'Okay' },
    ]),
  );

/**
 * Leaves the birth date untouched, which is why the expected body holds '0000-00-00'. The city
 * needs two presses: one opens the list, the other picks an option once it has appeared.
 */
async function fillForm() {
  type('Emri', 'Blerina');
  type('Mbiemri', 'Dervishi');
  type('Numri i telefonit', NEW_NUMBER);
  type('Fjalëkalimi', 'Blerina#1');
  type('Email', 'blerina@example.al');
  await user().press(screen.getByText('Vendlindja'));
  await user().press(await screen.findByText('Berat'));
  acceptTerms();
}

describe('a registration attempt', () => {
  it('asks reCAPTCHA, validates, sends register with its ordered members, stores the flow, opens "verify"', async () => {
    await AsyncStorage.setItem(FIREBASE_UID_KEY, 'fcm-new-phone');
    await openRegister();
    await fillForm();
    await pressRegister();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));

    expect(mockSteps).toEqual([
      'recaptcha',
      'validation',
      'register',
      `${VERIFY_SCREEN_KEY} = verifyLogin`,
      'verify',
    ]);
    const [sent] = await registerRequests();
    // The id is looked up in the loaded data, so the test does not depend on how the cities are
    // numbered.
    const city = ctx.store.getState().app.data!.cities!.find((c) => c.city === 'Berat')!;
    // Comparing entries instead of the object makes the order of the members count; `toEqual` on
    // two objects would ignore it.
    expect(Object.entries(sent.body)).toEqual([
      ['action', 'register'],
      ['firebase_uid', 'fcm-new-phone'],
      ['recaptcha', 'standin-recaptcha-token'],
      ['firstname', 'Blerina'],
      ['lastname', 'Dervishi'],
      ['mobile_prefix', '355'],
      ['mobile_no', NEW_NUMBER],
      ['password', 'Blerina#1'],
      ['email', 'blerina@example.al'],
      ['birthdate', '0000-00-00'],
      ['city_id', city.id],
      ['social_network_type', null],
      ['social_network_token', null],
      ['profile_img', Config.default_user_image_base64],
    ]);
    expect(focusedParams()).toEqual({
      prefix: '355',
      phoneNumber: NEW_NUMBER,
      forgotPassword: false,
      changeNumber: false,
    });
  });

  // Each row gives a name, the route params, how the form is filled and the errors expected. The
  // errors must be listed in the order of the `shown` array below, because the two are compared as
  // arrays.
  it.each<[string, RegisterParams | undefined, () => Promise<void> | void, string[]]>([
    [
      'nothing entered',
      undefined,
      () => undefined,
      [
        'Shkruani emrin e plotë',
        'Shkruani mbiemrin e plotë',
        'Vendosni një fjalëkalim të saktë',
        'Vendosni një numër telefoni të saktë',
        'Ju duhet që të pranoni termat dhe kushtet',
      ],
    ],
    [
      'only the terms missing',
      undefined,
      async () => {
        await fillForm();
        // `fillForm` switched the terms on, so this second event switches them off again and
        // leaves them as the only error.
        fireEvent(screen.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' }), 'valueChange', false);
      },
      ['Ju duhet që të pranoni termat dhe kushtet'],
    ],
    [
      'a social prefill without names',
      {
        user: { email: 'x@privaterelay.example' },
        socialNetwork: { type: 'apple', token: 'standin-apple-x' },
      },
      () => {
        type('Numri i telefonit', NEW_NUMBER);
        type('Fjalëkalimi', 'Sekret#1');
        acceptTerms();
      },
      ['Shkruani emrin e plotë', 'Shkruani mbiemrin e plotë'],
    ],
    [
      'a number of eight digits',
      undefined,
      async () => {
        await fillForm();
        // Eight digits replace the nine of `NEW_NUMBER`; with the prefix 355 that is one too few.
        type('Numri i telefonit', '68456712');
      },
      ['Vendosni një numër telefoni të saktë'],
    ],
  ])(
    '%s: still a reCAPTCHA check, the errors, then the alert; nothing sent',
    async (_case, params, fill, errors) => {
      await openRegister(params);
      await fill();
      await pressRegister();
      await incompleteAlertShown();

      // Validation waits for the reCAPTCHA answer and ends the attempt there: no 'register' step
      // follows.
      expect(mockSteps).toEqual(['recaptcha', 'validation']);
      for (const text of errors) expect(screen.getByText(text)).toBeOnTheScreen();
      // Filters all five messages by what is on screen, so equality also proves that no error
      // beyond the expected ones is shown.
      const shown = [
        'Shkruani emrin e plotë',
        'Shkruani mbiemrin e plotë',
        'Vendosni një fjalëkalim të saktë',
        'Vendosni një numër telefoni të saktë',
        'Ju duhet që të pranoni termat dhe kushtet',
      ].filter((text) => screen.queryByText(text));
      expect(shown).toEqual(errors);
      expect(await registerRequests()).toEqual([]);
      expect(screen.getByRole('button', { name: 'Regjistrohu' })).toBeOnTheScreen();
    },
  );

  it('re-reads the calling code when another country is chosen after the number was typed', async () => {
    await openRegister();
    await fillForm();
    // Changes only the country; the number typed by `fillForm` stays as it was and must now be
    // judged against 383.
    fireEvent.press(screen.getByRole('button', { name: 'Shteti +355' }));
    fireEvent.changeText(screen.getByPlaceholderText('Kërko'), '383');
    fireEvent.press(screen.getByText('+383'));
    // The Albanian number is no Kosovo one: refused on the spot, nothing sent.
    await pressRegister();
    await incompleteAlertShown();
    expect(screen.getByText('Vendosni një numër telefoni të saktë')).toBeOnTheScreen();
    expect(await registerRequests()).toEqual([]);

    // Eight digits again, but valid for 383, whereas the same length was refused for 355.
    type('Numri i telefonit', '44123456');
    await pressRegister();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    // The first request is the accepted one, since the refused attempt sent nothing.
    const [{ body }] = await registerRequests();
    expect([body.mobile_prefix, body.mobile_no]).toEqual(['383', '44123456']);
  });

  it('shows a refusal, keeps what was typed, and a second press runs a new reCAPTCHA check', async () => {
    await openRegister();
    await fillForm();
    // This number passes validation, so the refusal comes from the backend's answer, not from the
    // form.
    type('Numri i telefonit', '691234567');
    await pressRegister();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Kujdes!', 'Ky numër telefoni është i regjistruar tashmë', [
        { text: 'Okay' },
      ]),
    );
    expect(screen.getByDisplayValue('Blerina')).toBeOnTheScreen();
    await pressRegister();
    // The alert from the first press would still satisfy a check for the alert, so the second
    // attempt is awaited through the number of requests.
    await waitFor(async () => expect(await registerRequests()).toHaveLength(2));
    expect(mockSteps.filter((s) => s === 'recaptcha')).toHaveLength(2);
    expect(focusedPath().at(-1)).toBe('register');
  });

  it('a check that never answers stops the spinner and offers to try again', async () => {
    mockAnswer = 'timeout';
    await openRegister();
    await fillForm();
    await pressRegister();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Kujdes!', RECAPTCHA_TIMEOUT_TEXT, expect.any(Array)),
    );
    expect(screen.getByRole('button', { name: 'Regjistrohu' })).toBeOnTheScreen();

    // Set before the retry, because the new check reads it when its timer fires.
    mockAnswer = 'token';
    // Takes the retry button from the latest alert and calls its handler directly, as `showAlert`
    // draws nothing to press here.
    const again = alert.mock.calls.at(-1)![2]!.find((button) => button.text === 'Provo përsëri')!;
    await act(async () => again.onPress!());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    expect(mockSteps.filter((s) => s === 'recaptcha')).toHaveLength(2);
  });
});

describe('the social prefill', () => {
  it('fills the names and e-mail, shows the picture and sends it with the provider and its token', async () => {
    const pictureUrl = `${Config.api_v3}../social/picture.png`;
    // Noise, so the file runs over several chunks.
    const noise = (x: number, y: number) => ((x * 73856093) ^ (y * 19349663)) & 255;
    const bytes = new Uint8Array(encodePng(64, 64, (x, y) => [noise(x, y), noise(y, x), x * 4, 255]));
    // Guards the test's own premise: a picture of 12285 bytes (3 × 4095) or fewer would no longer
    // cover a file of several chunks.
    expect(bytes.length).toBeGreaterThan(3 * 4095);
    // Kept before the spy replaces it, so that requests other than the picture's still go through.
    const fetchThrough = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input) === pictureUrl
          ? Promise.resolve(new Response(bytes, { headers: { 'Content-Type': 'image/png' } }))
          : fetchThrough(input, init),
      );
    await openRegister({
      user: { firstname: 'Arta', lastname: 'Leka', email: 'arta@gmail.example', profileImg: pictureUrl },
      socialNetwork: { type: 'google', token: 'standin-google-arta.leka' },
    });
    expect(screen.getByDisplayValue('Arta')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('Leka')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('arta@gmail.example')).toBeOnTheScreen();
    // Waits for the fetched picture; pressing earlier could send the form without it.
    expect(await screen.findByTestId('avatar-picked')).toBeOnTheScreen();

    type('Numri i telefonit', NEW_NUMBER);
    type('Fjalëkalimi', 'Arta#2025');
    acceptTerms();
    await pressRegister();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    const [{ body }] = await registerRequests();
    expect([body.firstname, body.lastname, body.email]).toEqual(['Arta', 'Leka', 'arta@gmail.example']);
    expect([body.social_network_type, body.social_network_token]).toEqual([
      'google',
      'standin-google-arta.leka',
    ]);
    // Compares the whole picture, so a byte lost or padding inserted between chunks would show.
    expect(body.profile_img).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('keeps the guest picture, and sends the default one, when the picture cannot be fetched', async () => {
    await openRegister({
      user: { firstname: 'Arta', lastname: 'Leka', profileImg: `${Config.api_v3}../no/such/picture.png` },
      socialNetwork: { type: 'facebook', token: 'standin-facebook-arta' },
    });
    type('Numri i telefonit', NEW_NUMBER);
    type('Fjalëkalimi', 'Arta#2025');
    acceptTerms();
    // A failed fetch leaves the guest picture in place, so there is no change to wait for, only
    // time to give.
    await settle(50);
    expect(screen.getByTestId('avatar-guest')).toBeOnTheScreen();
    await pressRegister();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    const [{ body }] = await registerRequests();
    expect(body.profile_img).toBe(Config.default_user_image_base64);
  });
});

describe('leaving', () => {
  // The key's listeners, latest first, as the system asks them until one consumes the press.
  let listeners: (() => boolean | null | undefined)[] = [];
  let consumed: boolean | undefined;
  beforeEach(() => {
    listeners = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      // Newest first, matching the order in which React Native asks its back listeners.
      listeners.unshift(listener);
      return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
    });
  });
  const hardwareBack = () => {
    // `some` stops at the first listener that returns true, so older ones are not asked; false or
    // undefined passes the press on.
    consumed = listeners.some((listener) => listener() === true);
  };
  // Both tests below run once for each way, so the icon and the key are held to the same result.
  const ways: [string, () => Promise<unknown> | void][] = [
    ['the back icon', () => user().press(screen.getByLabelText('Prapa'))],
    ['the hardware back key', () => act(hardwareBack)],
  ];

  it.each(ways)('by %s takes a guest back to the home tab, still a guest', async (way, leave) => {
    await openRegister({ isGuest: true }, { fromHome: true });
    await leave();
    // Only the last three levels are compared; the navigators above them are left open.
    await waitFor(() => expect(focusedPath().slice(-3)).toEqual(['start', 'home', 'home']));
    expect(ctx.store.getState().sosButton.status).toBe(true);
    // Only the key sets `consumed`. Left unconsumed, the press would go on to the system's own
    // back handling.
    if (way === 'the hardware back key') expect(consumed).toBe(true);
  });

  it.each(ways)('by %s goes one step back otherwise', async (_way, leave) => {
    await openRegister();
    await leave();
    // Here the full path is compared: nothing but "login" may remain.
    await waitFor(() => expect(focusedPath()).toEqual(['login']));
    expect(ctx.store.getState().sosButton.status).toBe(false);
  });
});
