import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import {
  expectEventually,
  journey,
  openFeature,
  origin,
  pushMessage,
  screensTracked,
  slidesSeen,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

async function logInAsMember(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await page.getByText('Arben', { exact: true }).waitFor();
}

/** Each card's text on one line. */
const cardLines = async (page: Page) =>
  (await page.getByTestId('coupon-card').allInnerTexts()).map((text) => text.replace(/\s+/g, ' '));

journey("a member's coupons show their expiry, their state and their code", async (page) => {
  await logInAsMember(page);
  await openFeature(page, 'Kuponat e mi');
  await page.getByRole('heading', { name: 'Kuponat e mi' }).waitFor();

  // The seeded coupons: one to use, one past its expiry, one already used.
  const expected = [
    ['31', 'Dhjetor', 'Aktive', '20% ulje në servisin e radhës', '#KRV-SERVIS20'],
    ['30', 'Shtator', 'Skaduar', 'Larje e plotë falas', '#KRV-LARJE'],
    ['30', 'Qershor', 'Përdorur', '10% ulje për aksesorë', '#KRV-AKS10'],
  ];
  await expectEventually(
    () => cardLines(page),
    (cards) =>
      cards.length === expected.length &&
      expected.every((texts, index) => texts.every((text) => cards[index].includes(text))),
    `three cards, each with its expiry, state, text and code (${JSON.stringify(expected)})`,
  );
  await expectEventually(
    () => page.getByText('Aktualisht nuk keni asnjë kupon të disponueshëm!').count(),
    0,
    'no "no coupons" text beside them',
  );

  // The stack's own back arrow.
  await page.getByLabel('Prapa', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Kërko').first().waitFor();
  await screensTracked('coupons');
});

journey('a message that opens "bills" shows the way back to the profile', async (page) => {
  await logInAsMember(page);
  await pushMessage({ as: 'opened', data: { frame_key: 'bills' } });
  await page.getByRole('heading', { name: 'Faturat e mia' }).waitFor();

  await page.getByRole('button', { name: 'Kthehu tek Profili' }).click();
  await page.getByRole('heading', { name: 'Profili im' }).waitFor();
  await expectEventually(
    async () => {
      const screens = await screensTracked('bills', 'profile');
      return screens.slice(screens.indexOf('Screen / bills'));
    },
    ['Screen / bills', 'Screen / profile'],
    'the bills, then the profile, tracked',
  );
});
