import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import {
  button,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  pushMessage,
  shown,
  slidesSeen,
} from '../world';

type Navigating = { destination: { url: string }; preventDefault(): void };
type WithNavigation = {
  navigation?: { addEventListener(type: 'navigate', listener: (event: Navigating) => void): void };
  messaged?: string[];
};

/**
 * The phone's messaging app: the web hands an "sms:" address to the browser as a navigation, which
 * is noted here and stopped: headless Chromium's own prompt for it would take all later input.
 */
async function answerMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const win = window as unknown as WithNavigation;
    win.messaged = [];
    win.navigation?.addEventListener('navigate', (event) => {
      if (!event.destination.url.startsWith('sms:')) return;
      win.messaged?.push(event.destination.url);
      event.preventDefault();
    });
  });
}

const messaged = (page: Page) => page.evaluate(() => (window as unknown as WithNavigation).messaged ?? []);
const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));

journey('street parking by SMS: the plate and the zone go to the short code', async (page) => {
  await answerMessages(page);
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Parkim me SMS');
  await heading(page, 'Paguaj Parkimin').waitFor();
  await expectEventually(() => page.getByText('Kreditet').count(), 0, 'no credits by SMS');

  // No plate: the alert, and no message.
  await button(page, 'Dërgo me sms').click();
  const alert = page.getByRole('alertdialog', { name: 'Gabim!' });
  await alert.getByText('Shkruani targën e automjetit').waitFor();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await alert.waitFor({ state: 'detached' });
  assert.deepEqual(await messaged(page), []);

  await shown(page.getByPlaceholder('Targa')).fill('aa 12&3#');
  await page.getByRole('radio', { name: 'Zona B' }).click();
  await expectEventually(
    () => page.getByRole('radio', { name: 'Zona B' }).getAttribute('aria-checked'),
    'true',
    'zone B chosen',
  );
  await button(page, 'Dërgo me sms').click();
  await expectEventually(
    () => messaged(page),
    ['sms:50500?body=AA%2012%263%23%20B'],
    'the plate and the zone handed to the messaging app',
  );
  await heading(page, 'Paguaj Parkimin').waitFor();
});

journey('street parking with credits: the balance never covers the hour', async (page) => {
  await answerMessages(page);
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  await pushMessage({ as: 'opened', data: { frame_key: 'parking', index: '1' } });
  await heading(page, 'Paguaj Parkimin').waitFor();
  await page.getByText('Kreditet').waitFor();
  await page.getByText('100', { exact: true }).waitFor();
  await shown(page.getByPlaceholder('Targa')).fill('AA123BB');
  await button(page, 'Paguaj').click();
  await page.getByText('Ndodhi një gabim!').waitFor();
  await page.getByText('Ju nuk keni kredite të mjaftueshme për te kryer rezervimin.').waitFor();
  assert.deepEqual(await messaged(page), []);
});
