/*
 * Tests the two screens that ask for an SMS code, for a password reset and for a new number, from
 * the typed number to the confirmed code. A press runs the reCAPTCHA check, whose view is replaced
 * here; its token lets the request go to the test backend, and a 200 stores the flow and opens
 * "verify". The tests compare the request bodies, the stored flow, the route params and the
 * alerts. The mockRecaptcha switch is shared by the whole file, so a test that silences it must
 * have it set back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { RECAPTCHA_TEST_TOKEN } from '../../../../../dev/features/accounts/recaptcha';
import { login } from '@/core/store/AuthActions';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { focusedParams, focusedPath, renderTree, step } from '@/testing/navigationTree';
import { navigate } from '@/navigation/kit/RootNavigation';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { RECAPTCHA_TIMEOUT_TEXT } from '../../components/recaptcha/recaptchaPage';
import { readVerifyFlow, readVerifyPhone } from '../verifyFlow';

// The banners are read off the banner library itself.
jest.unmock('@/ui/flash');

// The real flash module runs and ends in this showMessage, so banners can be asserted without
// drawing them.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// The check answers with the test token, or (silent) never, so that the view's time-out comes.
const mockRecaptcha = { silent: false };
// babel-jest lifts this call above the imports and lets the factory use outer variables only if
// their names start with "mock". React and the double are therefore required inside it.
jest.mock('../../components/recaptcha/RecaptchaView', () => {
  const { useEffect } = require('react');
  const double = jest.requireActual('@/testing/recaptchaView');
  function Silent({ onTimeout }: { onTimeout?: () => void }) {
    // A zero delay reports the time-out right after mounting, so the test needn't sit through the
    // real wait. The cleanup cancels it if the view goes first.
    useEffect(() => {
      const timer = setTimeout(() => onTimeout?.(), 0);
      return () => clearTimeout(timer);
    }, [onTimeout]);
    return null;
  }
  return {
    // The switch is read at each render, so a test can change it between two presses.
    RecaptchaView: (props: { onTimeout?: () => void }) =>
      mockRecaptcha.silent ? <Silent {...props} /> : <double.RecaptchaView {...props} />,
  };
});

const ctx = withStoreWorld();

const requestsOf = async (action: string) =>
  (await ctx.world.requests()).filter((request) => request.action === action);
const lastPin = async () => (await ctx.world.control<{ pin: string }[]>('sms')).at(-1)!.pin;
/**
 * Keeps only the labels of the buttons, because their onPress functions can't be compared by
 * value.
 */
const alerts = () =>
  jest
    .mocked(showAlert)
    .mock.calls.map(([title, text, buttons]) => [title, text, buttons?.map((b) => b.text)]);

const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Numri i telefonit'), text);
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Finds the picker by its current label, so it works only while +355 is still selected.
 */
const pickCountry = (callingCode: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Shteti +355' }));
  fireEvent.changeText(screen.getByPlaceholderText('Kërko'), callingCode);
  fireEvent.press(screen.getByText(`+${callingCode}`));
};

async function openForgotPass() {
  await renderTree(ctx.store);
  await step(() => navigate('forgotPass'));
  await screen.findByText('Keni harruar fjalëkalimin?');
}

describe('ForgotPassScreen', () => {
  it('sends the reset request with the check token, stores the flow and opens the code in reset mode; the code and a new password log in', async () => {
    await openForgotPass();
    typeNumber(MEMBER.number);
    await press('Konfirmo');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));

    // The request is already logged here, since "verify" opens only after the backend has accepted
    // it.
    const [request] = await requestsOf('requestResetPassword');
    // toEqual on the whole body also fails on an extra field, not just on a wrong one.
    expect(request.body).toEqual({
      action: 'requestResetPassword',
      recaptcha: RECAPTCHA_TEST_TOKEN,
      mobile_prefix: '355',
      mobile_no: MEMBER.number,
    });
    expect(jest.mocked(showMessage)).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Sukses', duration: 3000 }),
    );
    expect(focusedParams()).toEqual({
      prefix: '355',
      phoneNumber: MEMBER.number,
      forgotPassword: true,
      changeNumber: false,
    });
    // No waiting is needed: the flow is written before the navigation to "verify" that was awaited
    // above.
    expect(await readVerifyFlow()).toBe('forgotPass');
    expect(await readVerifyPhone()).toEqual({ prefix: '355', phoneNumber: MEMBER.number });

    fireEvent.changeText(await screen.findByLabelText('Kodi pin'), await lastPin());
    fireEvent.changeText(screen.getByPlaceholderText('Fjalëkalimi'), 'ERe#2025');
    await press('konfirmo');
    await waitFor(() => expect(ctx.store.getState().auth.profile?.mobile_no).toBe(MEMBER.number));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an invalid number only shows the inline error, until the number changes', async () => {
    await openForgotPass();
    // The number is judged only after the check has answered, so the inline error comes
    // asynchronously even though nothing is sent.
    typeNumber('12');
    await press('Konfirmo');
    expect(await screen.findByText('Vendosni një numër telefoni të saktë')).toBeTruthy();
    expect(await requestsOf('requestResetPassword')).toEqual([]);
    // Any edit clears the error mark, so the text goes away without the new number having to be
    // valid.
    typeNumber('123');
    expect(screen.queryByText('Vendosni një numër telefoni të saktë')).toBeNull();
    // The button is back for another try.
    expect(screen.getByRole('button', { name: 'Konfirmo' })).toBeTruthy();
  });

  // Each row holds a name, the failure to set on the backend (undefined for its own refusal) and
  // the text the alert must show.
  it.each([
    ['a number without account', undefined, 'Nuk ekziston asnjë llogari me këtë numër telefoni'],
    ['no reply', { mode: 'drop' }, FALLBACK_TEXT],
    ['a reply without text', { mode: 'status', status_code: 500, status_message: '' }, FALLBACK_TEXT],
  ])('%s: "Gabim!" with the reason and "Dakort"; nothing is stored', async (_name, rule, text) => {
    if (rule) await ctx.world.control('fail', { endpoint: 'users', action: 'requestResetPassword', ...rule });
    await openForgotPass();
    // With a failure rule the member's number is used, which would otherwise succeed, so the error
    // can only come from the rule. Without one, a number that has no account draws the backend's
    // own message.
    typeNumber(rule ? MEMBER.number : '684567123');
    await press('Konfirmo');
    await waitFor(() => expect(alerts()).toEqual([['Gabim!', text, ['Dakort']]]));
    // The flow is stored only after an accepted reply, so a link opened later finds nothing
    // pending.
    expect(await readVerifyFlow()).toBeNull();
    expect(await readVerifyPhone()).toBeNull();
    expect(focusedPath().at(-1)).toBe('forgotPass');
    expect(screen.getByRole('button', { name: 'Konfirmo' })).toBeTruthy();
  });

  it('sends the calling code of the country chosen after the number was typed', async () => {
    await openForgotPass();
    typeNumber('44123456');
    // Picking the country after typing must keep the digits, and the calling code is taken when
    // the check answers, not when the number was typed.
    pickCountry('383');
    await press('Konfirmo');
    await waitFor(async () => expect(await requestsOf('requestResetPassword')).toHaveLength(1));
    const [request] = await requestsOf('requestResetPassword');
    expect(request.body).toMatchObject({ mobile_prefix: '383', mobile_no: '44123456' });
  });
});

describe('a check that never answers', () => {
  // Without this a failing test would leave the check silent, and the ChangeNumberScreen requests
  // below would time out.
  afterEach(() => {
    mockRecaptcha.silent = false;
  });

  it('ends the spinner, says so, and "Provo përsëri" runs a new check that sends the request', async () => {
    mockRecaptcha.silent = true;
    await openForgotPass();
    typeNumber(MEMBER.number);
    await press('Konfirmo');
    await waitFor(() =>
      expect(alerts()).toEqual([['Gabim!', RECAPTCHA_TIMEOUT_TEXT, ['Dakort', 'Provo përsëri']]]),
    );
    expect(screen.getByRole('button', { name: 'Konfirmo' })).toBeTruthy();
    // The request needs the check's token, so a time-out sends nothing.
    expect(await requestsOf('requestResetPassword')).toEqual([]);

    // Has to change before the retry, which mounts a new view that reads it.
    mockRecaptcha.silent = false;
    const [, , buttons] = jest.mocked(showAlert).mock.calls[0];
    // The button's onPress is the same submit as the screen's own. If the button were missing, the
    // optional calls would do nothing and the wait for "verify" would fail.
    await act(async () => buttons?.find((b) => b.text === 'Provo përsëri')?.onPress?.());
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    expect(await requestsOf('requestResetPassword')).toHaveLength(1);
  });
});

describe('ChangeNumberScreen', () => {
  const NEW = '684567123';

  async function openChangeNumber() {
    // Logs in through the app's own store before rendering, since the request carries the token of
    // that session.
    await ctx.store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
    await settle();
    await renderTree(ctx.store);
    await step(() => navigate('changeNumber'));
    await screen.findByText('Ndrysho numrin e telefonit');
  }

  it('sends the request with the session token, opens the code in change mode, and the code ends on the profile', async () => {
    await openChangeNumber();
    typeNumber(NEW);
    await press('Ndrysho');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('verify'));
    const [request] = await requestsOf('requestMobileNoChange');
    expect(request.body).toEqual({
      action: 'requestMobileNoChange',
      token: ctx.store.getState().auth.token,
      recaptcha: RECAPTCHA_TEST_TOKEN,
      mobile_prefix: '355',
      mobile_no: NEW,
    });
    expect(focusedParams()).toEqual({
      prefix: '355',
      phoneNumber: NEW,
      changeNumber: true,
      forgotPassword: false,
    });
    expect(await readVerifyFlow()).toBe('changeNumber');
    // Must stand before the code is confirmed: the request itself shows no banner, but a completed
    // number change does.
    expect(showMessage).not.toHaveBeenCalled();

    fireEvent.changeText(await screen.findByLabelText('Kodi pin'), await lastPin());
    await press('konfirmo');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
    // Exactly one request shows that the typed code wasn't sent a second time by the link path.
    expect(await requestsOf('changeMobileNo')).toHaveLength(1);
  });

  it('a taken number: "Gabim!" with the reason and "Okay"', async () => {
    await openChangeNumber();
    // No failure rule is set, so the refusal and its text are the backend's own answer to this
    // number.
    typeNumber('692345678');
    await press('Ndrysho');
    // The button reads "Okay" here and "Dakort" on the reset screen, because each screen passes
    // its own label to the shared hook.
    await waitFor(() =>
      expect(alerts()).toEqual([['Gabim!', 'Ky numër telefoni është i regjistruar tashmë', ['Okay']]]),
    );
    expect(await readVerifyFlow()).toBeNull();
  });
});
