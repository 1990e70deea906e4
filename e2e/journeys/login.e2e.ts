import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { drawerShowsLogout, logInOnScreen, signInWithProvider } from '../accounts';
import { expectEventually, journey, origin, sentBodies, slidesSeen } from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

// Screens below the shown one stay in the page: only the shown one's fields are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const favourites = (page: Page) => page.getByTestId('home-favourites');
const tileNames = (tiles: Locator) =>
  tiles
    .locator('[role="button"][aria-label]')
    .evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));

const prefill = (page: Page) =>
  Promise.all(
    ['Emri', 'Mbiemri', 'Email'].map((name) =>
      shown(page.getByPlaceholder(name, { exact: true })).inputValue(),
    ),
  );

async function toLogin(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
}

journey('a wrong password shows the backend’s answer in the alert "Gabim!"', async (page) => {
  await toLogin(page);
  await logInOnScreen(page, MEMBER.mobile_no, 'Gabim123');
  const alert = page.getByRole('alertdialog', { name: 'Gabim!' });
  await alert.waitFor();
  const [call] = await expectEventually(
    () => sentBodies('login'),
    (calls) => calls.length > 0,
    'the login sent',
  );
  const { firebase_uid, ...fields } = call;
  assert.deepEqual(fields, {
    action: 'login',
    mobile_prefix: '355',
    mobile_no: MEMBER.mobile_no,
    password: 'Gabim123',
  });
  // The web build's push token travels with the login.
  assert.match(String(firebase_uid), /^standin-push-/);
  await alert.getByText('Numri i telefonit ose fjalëkalimi është i gabuar').waitFor();
  await alert.getByRole('button', { name: 'Dakord' }).click();
  await alert.waitFor({ state: 'detached' });
  // Nothing typed is lost, and "Hyr" is back.
  await expectEventually(
    () => page.getByPlaceholder('Numri i telefonit').inputValue(),
    MEMBER.mobile_no,
    'the phone number kept',
  );
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
});

journey('a member logs in, saves favourites with the editor, and finds them after a reload', async (page) => {
  await toLogin(page);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await page.getByText('Arben', { exact: true }).waitFor();
  await drawerShowsLogout(page);
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Fillimi' }).click();

  // The member's stored favourites, of the home grid's candidates.
  const grid = favourites(page);
  await expectEventually(() => tileNames(grid), ['Gjobat e mia', 'Testi i teorisë'], 'the stored favourites');

  // The editor: one favourite out, another in, then saved.
  await grid.getByRole('button', { name: 'Më shumë' }).click();
  await grid.getByRole('button', { name: 'Gjobat e mia' }).click();
  await grid.getByRole('button', { name: 'Lajme' }).click();
  await grid.getByRole('button', { name: 'Shto në Home Screen' }).click();
  await grid.getByRole('button', { name: 'Shto në Home Screen' }).waitFor({ state: 'detached' });
  // The button goes at once; the grid shows the editor's candidates until the save's reply.
  await expectEventually(() => tileNames(grid), ['Testi i teorisë', 'Lajme'], 'the saved favourites');
  const [saved] = await expectEventually(
    () => sentBodies('setUserFavoriteFeatures'),
    (saves) => saves.length > 0,
    'the favourites saved',
  );
  assert.deepEqual([...(saved.favorite_features as string[])].sort(), [
    'driveTest',
    'news',
    'parking',
    'usedCars',
  ]);

  await page.reload();
  await page.getByText('Arben', { exact: true }).waitFor();
  await expectEventually(
    () => tileNames(favourites(page)),
    ['Testi i teorisë', 'Lajme'],
    'the favourites after the reload',
  );
});

journey('a Google account linked to a member signs in through the provider’s page', async (page) => {
  await toLogin(page);
  await signInWithProvider(page, 'Google', 'Arben Hoxha');
  await page.getByText('Arben', { exact: true }).waitFor();
  await drawerShowsLogout(page);
  const [call] = await expectEventually(
    () => sentBodies('socialLogin'),
    (calls) => calls.length > 0,
    'the social login sent',
  );
  assert.deepEqual(call, {
    action: 'socialLogin',
    social_network_type: 'google',
    social_network_token: 'standin-google-arben.hoxha',
  });
});

journey('an unknown Facebook account leads to the registration, prefilled', async (page) => {
  await toLogin(page);
  await signInWithProvider(page, 'Facebook', 'Genta Leka');
  await page.getByRole('heading', { name: 'Regjistrohu', exact: true }).waitFor();
  await expectEventually(
    () => prefill(page),
    ['Genta', 'Leka', 'genta.leka@gmail.com'],
    'the registration prefilled with the name and the email',
  );
  await expectEventually(
    async () => (await sentBodies('socialLogin')).map((body) => body.social_network_token),
    ['standin-facebook-100000000000201'],
    'the one social login refused',
  );
});
