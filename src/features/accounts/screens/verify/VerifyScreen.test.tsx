/*
 * Drives the code screen through the rendered navigation tree against a test backend that answers
 * over HTTP. A typical test has the backend issue a code, stores the pending flow as a starting
 * screen would, opens "verify", and then types the code or lets a link's code go by itself.
 * Results are read from the store's session, the backend's request log and the calls of the mocked
 * showAlert. Order matters: the code must be requested before its pin is read, and the flow stored
 * before a link opens the screen, which reads it on arrival.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTree, focusedPath, step } from '@/testing/navigationTree';
import { navigate } from '@/navigation/kit/RootNavigation';
import type { VerifyParams } from '@/navigation/types';
import { MEMBER, settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { showAlert } from '@/ui/alert/showAlert';
import { readVerifyFlow, startVerifyFlow, type VerifyFlow } from '../verifyFlow';
import { TEXT_NO_CODE, TEXT_NO_PASSWORD, TEXT_NOTHING_PENDING } from './confirmation';

/**
 * Exact counts such as toHaveLength(1) hold only while requests and alerts of one test don't carry
 * over into the next.
 */
const ctx = withStoreWorld();

/**
 * The keys match both the route params and the stored phone, so the same object is spread into one
 * and passed as the other.
 */
const NEW_NUMBER = { prefix: '355', phoneNumber: '684567123' };
const NEW_PASSWORD = 'ERe#2025';
const RECAPTCHA = 'standin-recaptcha-token';

type Sms = { number: string; pin: string };
/**
 * Takes the newest SMS, so a code must have been requested first; with an empty list the read of
 * pin throws.
 */
const lastPin = async () => (await ctx.world.control<Sms[]>('sms')).at(-1)!.pin;
/**
 * Posts straight to the backend, past the app's store, so set-up calls open no session in the app.
 * Callers check the status_code inside the JSON body, not the HTTP status.
 */
const users = (body: Record<string, unknown>) =>
  fetch(`${ctx.world.origin}/api/v3.00/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<{ status_code: number; status_message: string }>);
const requestsOf = async (action: string) =>
  (await ctx.world.requests()).filter((request) => request.action === action);

/** A registration of the new number, as the registration screen sends it. */
async function registerNewNumber() {
  const reply = await users({
    action: 'register',
    firebase_uid: null,
    recaptcha: RECAPTCHA,
    firstname: 'Blerina',
    lastname: 'Dervishi',
    mobile_prefix: NEW_NUMBER.prefix,
    mobile_no: NEW_NUMBER.phoneNumber,
    password: 'Blerina#1',
    email: '',
    birthdate: '0000-00-00',
    city_id: 1,
    social_network_type: null,
    social_network_token: null,
    profile_img: '',
  });
  // A refused registration stops the test here rather than later, at a pin that was never sent.
  expect(reply.status_code).toBe(200);
}

const requestReset = async () =>
  expect(
    (
      await users({
        action: 'requestResetPassword',
        recaptcha: RECAPTCHA,
        mobile_prefix: MEMBER.prefix,
        mobile_no: MEMBER.number,
      })
    ).status_code,
  ).toBe(200);

async function loginMember() {
  await signIn(ctx.store);
}

/**
 * Reads the token from the store, so loginMember has to run before it.
 */
const requestChange = async () =>
  expect(
    (
      await users({
        action: 'requestMobileNoChange',
        token: ctx.store.getState().auth.token,
        recaptcha: RECAPTCHA,
        mobile_prefix: NEW_NUMBER.prefix,
        mobile_no: NEW_NUMBER.phoneNumber,
      })
    ).status_code,
  ).toBe(200);

/**
 * Undefined until a session opens, which is why the tests poll it with waitFor.
 */
const loggedInAs = () => ctx.store.getState().auth.profile?.mobile_no;
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, text]) => `${title} ${text}`);

/**
 * Waits for the cells, because typeCode looks them up synchronously and would throw before they
 * are mounted.
 */
async function openVerify(params: VerifyParams) {
  await renderTree(ctx.store);
  await step(() => navigate('verify', params));
  await screen.findByLabelText('Kodi pin');
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByLabelText('Kodi pin'), code);
const typePassword = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Fjalëkalimi'), text);
/**
 * The async act lets the promises started by the press move on, but the backend's reply may come
 * later, so results that depend on it are awaited separately.
 */
const pressConfirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'konfirmo' })));

describe('VerifyScreen confirms by its flow', () => {
  type Case = {
    name: string;
    /**
     * Has to leave an SMS behind, since the shared test body reads the last pin right after
     * opening the screen.
     */
    start(): Promise<void>;
    stored: VerifyFlow;
    params: () => VerifyParams;
    password?: string;
    /** What shows after the success. */
    then(): Promise<void>;
  };
  const cases: Case[] = [
    {
      name: 'registration: the account is activated and the session opens',
      start: registerNewNumber,
      stored: 'verifyLogin',
      // With both flags false and no pin in the params, decide falls through to its last case,
      // verifyLogin.
      params: () => ({ ...NEW_NUMBER, forgotPassword: false, changeNumber: false }),
      async then() {
        await waitFor(() => expect(loggedInAs()).toBe(NEW_NUMBER.phoneNumber));
      },
    },
    {
      name: 'reset: the new password is set and the session opens',
      start: requestReset,
      stored: 'forgotPass',
      params: () => ({
        prefix: MEMBER.prefix,
        phoneNumber: MEMBER.number,
        forgotPassword: true,
        changeNumber: false,
      }),
      password: NEW_PASSWORD,
      async then() {
        await waitFor(() => expect(loggedInAs()).toBe(MEMBER.number));
        // The open session alone doesn't show that the password was changed; a second login with
        // the new one does.
        const relogin = await users({
          action: 'login',
          mobile_prefix: MEMBER.prefix,
          mobile_no: MEMBER.number,
          password: NEW_PASSWORD,
          firebase_uid: null,
        });
        expect(relogin.status_code).toBe(200);
      },
    },
    {
      name: 'number change: the account moves to the new number and the profile shows',
      async start() {
        await loginMember();
        await requestChange();
      },
      stored: 'changeNumber',
      params: () => ({ ...NEW_NUMBER, changeNumber: true, forgotPassword: false }),
      async then() {
        // After a success the hook pops to "profile" when the surrounding navigator has that
        // route, as it does in the logged-in stack.
        await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
        const [request] = await requestsOf('changeMobileNo');
        expect(request.body).toMatchObject({ mobile_no: NEW_NUMBER.phoneNumber });
        // The session keeps the old number until the next one opens.
        expect(loggedInAs()).toBe(MEMBER.number);
      },
    },
  ];

  it.each(cases)('$name, then forgets the stored flow', async (c) => {
    await c.start();
    // The reset case also stores NEW_NUMBER although its account is the member's. Its params carry
    // a flag and no pin, so decide takes the number from them and the stored one isn't sent.
    await startVerifyFlow(c.stored, NEW_NUMBER);
    await openVerify(c.params());
    typeCode(await lastPin());
    if (c.password) typePassword(c.password);
    await pressConfirm();
    await c.then();
    expect(await readVerifyFlow()).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('refuses empty cells, and a reset without its new password, without a request', async () => {
    // decide checks the code before the password: the first press fails on the empty cells, the
    // second gets past them with "12" and fails on the missing password. Neither check looks at
    // the code's length.
    await openVerify({ ...NEW_NUMBER, forgotPassword: true, changeNumber: false });
    await pressConfirm();
    typeCode('12');
    await pressConfirm();
    expect(alerts()).toEqual([`Gabim! ${TEXT_NO_CODE}`, `Gabim! ${TEXT_NO_PASSWORD}`]);
    expect(await requestsOf('verifyResetPassword')).toEqual([]);
  });

  it('a wrong code shows the backend message, keeps the cells and the stored flow', async () => {
    await registerNewNumber();
    await startVerifyFlow('verifyLogin', NEW_NUMBER);
    await openVerify({ ...NEW_NUMBER, forgotPassword: false, changeNumber: false });
    const pin = await lastPin();
    // One above the real pin, so it can't match: "0041" gives "0042". The modulo wraps "9999" to
    // "0000", and the padding keeps leading zeros.
    const wrong = String((Number(pin) + 1) % 10000).padStart(4, '0');
    typeCode(wrong);
    await pressConfirm();
    await waitFor(() => expect(alerts()).toEqual(['Gabim! Kodi PIN është i gabuar']));
    expect(screen.getByLabelText('Kodi pin').props.value).toBe(wrong);
    // The stored flow is cleared only after the send succeeded, so a refusal leaves it for the
    // next try.
    expect(await readVerifyFlow()).toBe('verifyLogin');
    // The button is back for the right code.
    typeCode(pin);
    await pressConfirm();
    await waitFor(() => expect(loggedInAs()).toBe(NEW_NUMBER.phoneNumber));
  });
});

describe('VerifyScreen with a code from a link', () => {
  it('a pending registration confirms by itself with the stored number', async () => {
    await registerNewNumber();
    await startVerifyFlow('verifyLogin', NEW_NUMBER);
    const pin = await lastPin();
    // Params with a pin alone make decide answer "stored", so flow and number both come from what
    // startVerifyFlow saved.
    await openVerify({ pin });
    expect(screen.getByLabelText('Kodi pin').props.value).toBe(pin);
    await waitFor(() => expect(loggedInAs()).toBe(NEW_NUMBER.phoneNumber));
    expect(await readVerifyFlow()).toBeNull();
  });

  it('a pending number change confirms by itself and shows the profile', async () => {
    await loginMember();
    await requestChange();
    await startVerifyFlow('changeNumber', NEW_NUMBER);
    await openVerify({ pin: await lastPin() });
    await waitFor(() => expect(focusedPath().at(-1)).toBe('profile'));
    expect(await requestsOf('changeMobileNo')).toHaveLength(1);
  });

  it('without a flow started on this phone it sends nothing by itself, and says so when pressed', async () => {
    await registerNewNumber();
    // The backend does expect this code; what holds the screen back is that no flow was stored on
    // the phone.
    await openVerify({ pin: await lastPin() });
    // 700 ms is past the 500 ms auto-send, so a request that was going to leave would have started
    // by now.
    await act(() => settle(700));
    expect(await requestsOf('verifyAccount')).toEqual([]);
    await pressConfirm();
    expect(alerts()).toEqual([`Gabim! ${TEXT_NOTHING_PENDING}`]);
    expect(await requestsOf('verifyAccount')).toEqual([]);
  });

  it('a pending reset asks for the new password and waits for it instead of sending none', async () => {
    await requestReset();
    // Here the stored number is the one sent, so it must be the member's, unlike in the table
    // above.
    await startVerifyFlow('forgotPass', { prefix: MEMBER.prefix, phoneNumber: MEMBER.number });
    await openVerify({ pin: await lastPin() });
    // The password field shows only after the stored flow has been read asynchronously, hence find
    // instead of get.
    expect(await screen.findByText('Fjalëkalimi i ri')).toBeTruthy();
    await act(() => settle(700));
    expect(await requestsOf('verifyResetPassword')).toEqual([]);
    typePassword(NEW_PASSWORD);
    await pressConfirm();
    await waitFor(() => expect(loggedInAs()).toBe(MEMBER.number));
    const [request] = await requestsOf('verifyResetPassword');
    expect(request.body).toMatchObject({ mobile_no: MEMBER.number, password: NEW_PASSWORD });
  });
});

describe('VerifyScreen timing', () => {
  // Runs even when the test fails halfway, so fake timers don't leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('sends a link code 500 ms after it arrives, not before', async () => {
    // Real sockets to the stand-in need Node's own ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await registerNewNumber();
    await startVerifyFlow('verifyLogin', NEW_NUMBER);
    await openVerify({ pin: await lastPin() });
    // 490 ms stays short of the 500 ms limit; the 20 ms further down bring the total to 510 and
    // let the timer fire.
    await act(async () => {
      jest.advanceTimersByTime(490);
    });
    expect(await requestsOf('verifyAccount')).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    await waitFor(async () => expect(await requestsOf('verifyAccount')).toHaveLength(1));
    jest.useRealTimers();
    await waitFor(() => expect(loggedInAs()).toBe(NEW_NUMBER.phoneNumber));
  });

  it('a link arriving while a confirmation runs does not start a second one', async () => {
    await registerNewNumber();
    await startVerifyFlow('verifyLogin', NEW_NUMBER);
    const pin = await lastPin();
    // The delay must outlast the second link's 500 ms timer, so that the timer fires while the
    // first confirmation still waits for its answer at 1200 ms.
    await ctx.world.control('fail', {
      endpoint: 'users',
      action: 'verifyAccount',
      mode: 'delay',
      delayMs: 1200,
    });
    await openVerify({ ...NEW_NUMBER, forgotPassword: false, changeNumber: false });
    typeCode(pin);
    await pressConfirm();
    // The same link delivered again while the first answer is on its way.
    await step(() => navigate('verify', { pin }));
    // Lets the second link's timer fire; confirm then returns at once because its running flag is
    // still set.
    await act(() => settle(700));
    await waitFor(() => expect(loggedInAs()).toBe(NEW_NUMBER.phoneNumber), { timeout: 3000 });
    // Counting requests is what shows the guard at work, since the session would open after a
    // single confirmation either way.
    expect(await requestsOf('verifyAccount')).toHaveLength(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
