import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { RECAPTCHA_TEST_TOKEN } from '../../dev/features/accounts/recaptcha';
import { drawerShowsLogout, lastPinTo, signInWithProvider } from '../accounts';
import { outside, watchSandboxWarnings } from '../frames';
import { expectEventually, journey, origin, slidesSeen, standIn } from '../world';

// Screens below the shown one stay in the page: only the shown one's controls are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const field = (page: Page, placeholder: string) => shown(page.getByPlaceholder(placeholder, { exact: true }));

const NEW_USER = {
  firstname: 'Blerina',
  lastname: 'Dervishi',
  mobile_no: '684567123',
  password: 'Blerina#1',
};

async function toLogin(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
}

async function completeAndSend(page: Page, user: { mobile_no: string; password: string }): Promise<void> {
  await field(page, 'Numri i telefonit').fill(user.mobile_no);
  await field(page, 'Fjalëkalimi').fill(user.password);
  await shown(page.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' })).click();
  await shown(page.getByRole('button', { name: 'Regjistrohu', exact: true })).click();
}

const registrations = async () =>
  (await standIn.requests())
    .filter((r) => r.action === 'register')
    .map((r) => ({ body: r.body as Record<string, unknown> }));
/** The first registration sent, once there is one. */
const firstRegistration = async () =>
  (await expectEventually(registrations, (sent) => sent.length > 0, 'a registration sent'))[0];

journey('a new user registers, confirms the SMS code and lands logged in on the home grid', async (page) => {
  const noSandboxWarning = watchSandboxWarnings(page);
  await toLogin(page);
  await shown(page.getByRole('button', { name: 'Regjistrohu', exact: true })).click();
  await page.getByRole('heading', { name: 'Regjistrohu', exact: true }).waitFor();
  await field(page, 'Emri').fill(NEW_USER.firstname);
  await field(page, 'Mbiemri').fill(NEW_USER.lastname);
  await field(page, 'Email').fill('blerina.dervishi@yahoo.com');
  const framed = page.waitForRequest((request) => request.url().startsWith(`${outside}/recaptcha.html`));
  await completeAndSend(page, NEW_USER);

  // The hidden frame got the stand-in's token, and register carried it.
  const cells = page.getByLabel('Kodi pin');
  await cells.waitFor();
  assert.equal((await framed).frame().parentFrame(), page.mainFrame(), 'the page framed the check');
  const sent = await firstRegistration();
  assert.deepEqual(
    [sent.body.recaptcha, sent.body.firstname, sent.body.mobile_prefix, sent.body.mobile_no],
    [RECAPTCHA_TEST_TOKEN, NEW_USER.firstname, '355', NEW_USER.mobile_no],
  );
  await expectEventually(
    () => page.evaluate(() => localStorage.getItem('@KarvioVerifyScreen')),
    'verifyLogin',
    'the awaited code’s flow kept',
  );
  noSandboxWarning();

  await cells.fill(await lastPinTo(NEW_USER.mobile_no));
  await page.getByRole('button', { name: 'konfirmo', exact: true }).click();
  await page.getByText(NEW_USER.firstname, { exact: true }).waitFor();
  await page.getByPlaceholder('Kërko').first().waitFor();
  await drawerShowsLogout(page);
});

journey('an unknown social account registers with its prefill, its picture and its token', async (page) => {
  await toLogin(page);
  await signInWithProvider(page, 'Google', 'Genta Leka');
  await page.getByRole('heading', { name: 'Regjistrohu', exact: true }).waitFor();
  await expectEventually(
    () => Promise.all(['Emri', 'Mbiemri', 'Email'].map((name) => field(page, name).inputValue())),
    ['Genta', 'Leka', 'genta.leka@gmail.com'],
    'the registration prefilled with the name and the email',
  );
  // The provider's picture, fetched and read as Base64, shows instead of the guest picture.
  const avatar = shown(page.getByTestId('avatar-picked'));
  await avatar.waitFor();
  const picture = await fetch(`${origin}/assets-standin/images/profile-genta-leka.png`);
  const base64 = Buffer.from(await picture.arrayBuffer()).toString('base64');
  await expectEventually(
    () => avatar.locator('img').getAttribute('src'),
    `data:image/png;base64,${base64}`,
    'the provider’s picture shown',
  );

  await completeAndSend(page, { mobile_no: '684000222', password: 'Genta#2025' });
  await page.getByLabel('Kodi pin').waitFor();
  const sent = await firstRegistration();
  assert.deepEqual(
    [sent.body.social_network_type, sent.body.social_network_token, sent.body.profile_img],
    ['google', 'standin-google-genta.leka', base64],
  );
});
