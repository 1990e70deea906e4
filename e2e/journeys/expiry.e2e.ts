import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { expectEventually, journey, origin, slidesSeen, standIn } from '../world';

const MANAGER = { mobile_no: '692345678', password: 'Menaxhim2024!' };

const expireTokens = async () => {
  const response = await fetch(`${origin}/__control/expire-tokens`, { method: 'POST', body: '{}' });
  assert.ok(response.ok);
};
const actions = async () => (await standIn.requests()).map((r) => r.action);
const count = async (action: string) => (await actions()).filter((a) => a === action).length;
/** The stand-in has been asked `times` for `action`. */
const asked = (action: string, times: number) =>
  expectEventually(() => count(action), times, `${action} asked ${times} times`);

// Screens below the shown one stay in the page: only the shown one's cards are meant.
const card = (page: Page, id: number) =>
  page.getByTestId(`test-drive-request-${id}`).filter({ visible: true });

journey('the profile’s two lists and their changes survive an expired token', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MANAGER.mobile_no, MANAGER.password);
  await page.getByText('Elira', { exact: true }).first().waitFor();

  // The managers' list is asked with a token the backend no longer takes: renewed, then sent again.
  await expireTokens();
  await page.getByRole('tab', { name: 'Profili' }).click();
  await page.getByRole('tab', { name: 'Admin', exact: true }).click();
  await card(page, 81).waitFor();
  await asked('getManagerTestDriveRequests', 2);

  // A card's change meets the same.
  await expireTokens();
  await card(page, 81).getByRole('button', { name: 'Aprovo', exact: true }).click();
  const alert = page.getByRole('alertdialog', { name: 'Aprovo' });
  await alert.getByRole('button', { name: 'Po', exact: true }).click();
  await page.getByText('Kërkesa u aprovua me sukses').waitFor();
  await card(page, 81).getByRole('button', { name: 'Aprovuar', exact: true }).waitFor();
  await asked('setTestDriveApprovalStatus', 2);

  // The notifications list, and marking one as seen.
  await expireTokens();
  await page.getByRole('tab', { name: 'Njoftime', exact: true }).click();
  const notification = page.getByText('Kërkesë e re për test drive').filter({ visible: true });
  await notification.waitFor();
  await asked('getNotifications', 2);
  await expireTokens();
  await notification.click();
  await page.getByTestId('notification-unread').filter({ visible: true }).waitFor({ state: 'detached' });
  await asked('setNotificationSeen', 2);

  // One renewal for each expiry, no logout: the member is still signed in.
  await asked('refreshToken', 4);
  await asked('logout', 0);
  await page.getByText('Elira', { exact: true }).first().waitFor();
});
