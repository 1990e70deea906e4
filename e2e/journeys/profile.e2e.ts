import type { Page } from 'playwright-core';

import { logInOnScreen, openProfile, swipeOpenVehicle } from '../accounts';
import { expectEventually, journey, origin, slidesSeen, standIn } from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

async function memberOnProfile(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await openProfile(page);
}

const card = (page: Page, token: string) => page.getByTestId(`notification-${token}`);
const unread = (page: Page, token: string) => card(page, token).getByTestId('notification-unread');
const looksRead = (page: Page, token: string) =>
  expectEventually(() => unread(page, token).count(), 0, `${token} looks read`);
const seenTokens = async () =>
  (await standIn.requests())
    .filter((r) => r.action === 'setNotificationSeen')
    .map((r) => (r.body as Record<string, unknown>).notification_token);

journey('a member reads a notification and sees it marked read', async (page) => {
  await memberOnProfile(page);
  await page.getByRole('tab', { name: 'Njoftime' }).click();
  await card(page, 'ntf-51e7aa93').waitFor();
  for (const token of ['ntf-51e7aa93', 'ntf-3c9a71e2']) await unread(page, token).waitFor();
  await looksRead(page, 'ntf-8b24d0f6');

  // One without a post: the press only marks it, and the card turns read where it is.
  await card(page, 'ntf-51e7aa93').click();
  await unread(page, 'ntf-51e7aa93').waitFor({ state: 'detached' });
  await expectEventually(
    async () => (await seenTokens()).slice(0, 1),
    ['ntf-51e7aa93'],
    'the first card marked seen',
  );

  // One about a post opens it; back on the profile, the next fetch brings its seen time.
  await card(page, 'ntf-3c9a71e2').click();
  await expectEventually(async () => (await seenTokens()).length, 2, 'the second card marked seen');
  await openProfile(page);
  await page.getByRole('tab', { name: 'Njoftime' }).click();
  await card(page, 'ntf-3c9a71e2').waitFor();
  for (const token of ['ntf-51e7aa93', 'ntf-3c9a71e2']) await looksRead(page, token);

  // The server keeps it: a new start shows them read too.
  await page.reload();
  await openProfile(page);
  await page.getByRole('tab', { name: 'Njoftime' }).click();
  await card(page, 'ntf-0d6f4c18').waitFor();
  await expectEventually(() => page.getByTestId('notification-unread').count(), 0, 'every card read');
});

journey('the vehicle list shows the seeded cars and "GJOBAT" opens the fines of that car', async (page) => {
  await memberOnProfile(page);
  const golf = page.getByTestId('vehicle-501');
  await golf.getByText('AA123BB', { exact: true }).waitFor();
  for (const text of ['Volkswagen', 'Golf 7', '12.03.2025']) await golf.getByText(text).waitFor();
  await page.getByTestId('vehicle-502').getByText('AB456CD', { exact: true }).waitFor();

  // A swipe to the left uncovers the row's buttons.
  await swipeOpenVehicle(page, 501);
  await page.getByTestId('vehicle-row-501').getByRole('button', { name: 'Ndrysho' }).click();
  await page.getByText('Ndrysho automjetin').first().waitFor();
  await page.getByRole('button', { name: 'Prapa', exact: true }).click();

  await page.getByTestId('vehicle-501').getByRole('button', { name: 'GJOBAT' }).click();
  // The search runs at once with that car's plate and chassis: its two seeded fines.
  await expectEventually(() => page.getByTestId('fine-card').count(), 2, 'the car’s two fines');
});
