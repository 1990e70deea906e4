/*
 * Walks a member who has not seen the welcome page through it to the feed, then logs out and in on
 * the same phone. The flag in localStorage records that the page was passed, and it has to outlive
 * the logout for the feed to open directly the second time.
 */
import assert from 'node:assert/strict';

import { logInOnScreen } from '../accounts';
import { button, journey, shown } from '../world';
import { card, EMPLOYEE, logInAsEmployee, openCommunity, openFeed, search } from './communityHelpers';

journey('the welcome page shows once on a phone, also after logging out and in', async (page) => {
  await logInAsEmployee(page, { onboarded: false });
  await openCommunity(page);

  await shown(page.getByText('KOVA', { exact: true })).waitFor();
  await shown(page.getByText('COMMUNITY', { exact: true })).waitFor();
  await shown(page.getByText(/Mirë se vini në Komunitetin Kova!/)).waitFor();
  assert.equal(await search(page).count(), 0, 'no feed behind the welcome page');
  await button(page, 'Vazhdo').click();
  await card(page, 45).waitFor();
  assert.equal(await page.evaluate(() => window.localStorage.getItem('@onboardingCompleted')), 'true');

  // Out and in again: the feed opens at once.
  await button(page, 'Prapa').first().click();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).click();
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
  await logInOnScreen(page, EMPLOYEE.mobile_no, EMPLOYEE.password);
  await page.getByText('Dritan', { exact: true }).first().waitFor();
  await openFeed(page);
  // Counted after openFeed, because the count does not wait and would be zero on a screen not yet
  // drawn.
  assert.equal(await button(page, 'Vazhdo').count(), 0);
});
