// Account helpers of the journeys: the stand-in's users operations and SMS outbox, as a phone
// elsewhere (or the test itself) would use them.
import type { Page } from 'playwright-core';

import { RECAPTCHA_TEST_TOKEN } from '../dev/features/accounts/recaptcha';
import { expectEventually, origin } from './world';

export type Sms = { prefix: string; number: string; pin: string; text: string; at: string };
type Reply = { status_code: number; status_message: string; data: unknown };

/** A users operation sent straight to the stand-in's backend. */
export async function callUsers(body: Record<string, unknown>): Promise<Reply> {
  const response = await fetch(`${origin}/api/v3.00/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as Reply;
}

/** The SMS outbox since the reset. */
export async function smsOutbox(): Promise<Sms[]> {
  const response = await fetch(`${origin}/__control/sms`);
  return (await response.json()) as Sms[];
}

/** The PIN of the last SMS sent to `number`, once one has been; fails when none is. */
export async function lastPinTo(number: string): Promise<string> {
  const sent = await expectEventually(
    async () => (await smsOutbox()).filter((message) => message.number === number),
    (messages) => messages.length > 0,
    `an SMS sent to ${number}`,
  );
  return sent[sent.length - 1].pin;
}

/** A registration of a new account, pending its PIN, as the registration screen sends it. */
export async function registerPending(user: {
  firstname: string;
  lastname: string;
  mobile_no: string;
  password: string;
}): Promise<void> {
  const reply = await callUsers({
    action: 'register',
    firebase_uid: null,
    recaptcha: RECAPTCHA_TEST_TOKEN,
    firstname: user.firstname,
    lastname: user.lastname,
    mobile_prefix: '355',
    mobile_no: user.mobile_no,
    password: user.password,
    email: '',
    birthdate: '0000-00-00',
    city_id: 1,
    social_network_type: null,
    social_network_token: null,
    profile_img: '',
  });
  if (reply.status_code !== 200) throw new Error(`register: ${reply.status_code} ${reply.status_message}`);
}

/** Whether the stand-in logs this number in with this password. */
export async function logsIn(mobile_no: string, password: string): Promise<boolean> {
  const reply = await callUsers({
    action: 'login',
    mobile_prefix: '355',
    mobile_no,
    password,
    firebase_uid: null,
  });
  return reply.status_code === 200;
}

/**
 * What the app keeps on this phone while a code is awaited (flow and number), written before the
 * page loads, as if the flow had been started on it earlier.
 */
export async function pendingVerification(
  page: Page,
  flow: 'verifyLogin' | 'forgotPass' | 'changeNumber',
  phone: { prefix: string; phoneNumber: string },
): Promise<void> {
  await page.addInitScript(
    ([name, number]) => {
      // Once per browser: a reload must not bring back a flow the app has cleared.
      if (window.sessionStorage.getItem('e2e-pending-written')) return;
      window.sessionStorage.setItem('e2e-pending-written', '1');
      window.localStorage.setItem('@KarvioVerifyScreen', name);
      window.localStorage.setItem('@KarvioPhoneNumber', number);
    },
    [flow, JSON.stringify({ prefix: phone.prefix, phoneNumber: phone.phoneNumber })] as const,
  );
}

/** The stored flow, as the page holds it. */
export const storedFlow = (page: Page): Promise<string | null> =>
  page.evaluate(() => window.localStorage.getItem('@KarvioVerifyScreen'));

/** A link that reaches the running page through its history, as the phone's system hands it over. */
export async function deliverLink(page: Page, pathname: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, pathname);
}

/** The drawer's "Dil": shown only to a logged-in member. */
export async function drawerShowsLogout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).waitFor();
}

/** Phone number and password typed on the login screen, then "Hyr". */
export async function logInOnScreen(page: Page, mobile_no: string, password: string): Promise<void> {
  await page.getByPlaceholder('Numri i telefonit').fill(mobile_no);
  await page.getByPlaceholder('Fjalëkalimi').fill(password);
  await page.getByRole('button', { name: 'Hyr', exact: true }).click();
}

/**
 * A social sign-in through the stand-in's provider page: the provider's button opens its window,
 * where the account whose row names `account` is chosen.
 */
export async function signInWithProvider(page: Page, provider: string, account: string): Promise<void> {
  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: provider, exact: true }).click();
  const window = await opened;
  // Waiting from before the click: the window may close before a later wait could begin.
  const closed = window.waitForEvent('close');
  await window.getByRole('button', { name: account }).click();
  await closed;
}

/** The bottom tab "Profili", on its first tab ("Makina"). */
export async function openProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profili', exact: true }).click();
  await page.getByRole('tab', { name: 'Makina', exact: true, selected: true }).waitFor();
}

/**
 * Until the gesture code is in, a vehicle's card shows without its swipe (and is drawn anew once it
 * is): the swipeable row is the one holding its buttons.
 */
export async function swipeReady(page: Page, id: number | string): Promise<void> {
  await page
    .getByTestId(`vehicle-row-${id}`)
    .filter({ visible: true })
    .getByRole('button', { name: 'Fshi', exact: true })
    .first()
    .waitFor({ state: 'attached' });
}

/** Drags a registered vehicle's card (by vehicle id) to the left, uncovering "Ndrysho" and "Fshi". */
export async function swipeOpenVehicle(page: Page, id: number | string): Promise<void> {
  await swipeReady(page, id);
  const card = page.getByTestId(`vehicle-${id}`);
  await card.scrollIntoViewIfNeeded();
  const box = await card.boundingBox();
  if (!box) throw new Error(`vehicle ${id}: no card shown`);
  // A finger, not the mouse: the row's swipe does not follow a mouse drag in the browser. It starts
  // mid-card, as a drag from the window's right edge belongs to the drawer.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  const [x, y] = [Math.round(box.x + box.width / 2 + 40), Math.round(box.y + box.height / 3)];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 20; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 12, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // The buttons are always in the row, behind the card: open means the card has come to rest aside.
  let last = box.x;
  for (const started = Date.now(); ;) {
    await page.waitForTimeout(100);
    const at = (await card.boundingBox())?.x ?? box.x;
    if (at === last && at < box.x - 100) return;
    if (at === last && Date.now() - started > 3000)
      throw new Error(`vehicle ${id}: the row did not stay open`);
    last = at;
  }
}

/** The profile header's menu, then one of its items ("Ndrysho profilin" …). */
export async function openUserMenuItem(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Menuja e llogarisë' }).click();
  await page.getByRole('menuitem', { name: item }).click();
}
