import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { outside } from '../frames';
import {
  enterAsGuest,
  expectEventually,
  journey,
  origin,
  quietFor,
  screensTracked,
  shown,
  slidesSeen,
  standIn,
  until,
  whileOpen,
} from '../world';

const heading = (page: Page, name: string) => shown(page.getByRole('heading', { name, exact: true }));
const back = (page: Page) => shown(page.getByRole('button', { name: 'Prapa', exact: true }));

async function openFromDrawer(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('drawer-items').getByRole('button', { name: title, exact: true }).click();
  await heading(page, title).waitFor();
}

async function leave(page: Page): Promise<void> {
  await back(page).click();
  await shown(page.getByPlaceholder('Kërko')).waitFor();
}

/** Opens a link of the page in a new tab, which must show `address`. */
async function opensTab(context: BrowserContext, press: () => Promise<void>, address: string): Promise<void> {
  const opened = context.waitForEvent('page');
  await press();
  const tab = await opened;
  await tab.waitForLoadState('domcontentloaded');
  await expectEventually(async () => tab.url(), address, 'the new tab’s address');
  await tab.close();
}

journey('the drawer’s five screens, and exchange rates that fail, then come', async (page, context) => {
  // The chat's outside address answers here: the machine has no way out.
  await context.route(
    'https://wa.me/**',
    whileOpen(context, (route) => route.fulfill({ body: 'WhatsApp' })),
  );
  await standIn.fail({
    endpoint: 'exchange',
    action: 'getExchange',
    mode: 'status',
    status_code: 503,
    status_message: 'Kurset nuk janë të disponueshme',
  });
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);

  await openFromDrawer(page, 'Kursi i Këmbimit');
  await page.getByText('Kurset nuk janë të disponueshme').waitFor();
  await expectEventually(
    () => page.getByText('EUR', { exact: true }).count(),
    0,
    'no rates beside the failure: a failure is never an empty list',
  );
  await shown(page.getByRole('button', { name: 'Provo përsëri' })).click();
  await expectEventually(
    async () =>
      (await page.getByTestId('exchange-rate').allInnerTexts())
        .slice(0, 4)
        .map((text) => text.split(/\s+/).filter(Boolean)),
    [
      ['EUR', '98.60'],
      ['USD', '91.25'],
      ['GBP', '116.40'],
      ['CHF', '103.10'],
    ],
    'the first four rates',
  );
  await leave(page);

  await openFromDrawer(page, 'Markat tona');
  const skoda = page.getByTestId('partner').filter({ hasText: 'Škoda' });
  await opensTab(
    context,
    () => skoda.getByRole('button', { name: 'Škoda: Faqja e internetit' }).click(),
    `${origin}/assets-standin/pages/partner-skoda`,
  );
  // Its Instagram link is empty: nothing opens.
  const pagesBefore = context.pages().length;
  await skoda.getByRole('button', { name: 'Škoda: Instagram' }).click({ force: true });
  await quietFor(page, 300);
  assert.equal(context.pages().length, pagesBefore);
  await opensTab(
    context,
    () => skoda.getByRole('button', { name: 'Škoda: LinkedIn' }).click(),
    `${outside}/sites/linkedin/`,
  );
  await leave(page);

  await openFromDrawer(page, 'Termat dhe Kushtet');
  await page.getByText('Termat dhe Kushtet e përdorimit').waitFor();
  await leave(page);

  await openFromDrawer(page, 'Rreth Karvio');
  await heading(page, 'Karvio').waitFor();
  await page.getByText('Aplikacioni përditësohet rregullisht me shërbime të reja.').waitFor();
  await leave(page);

  await openFromDrawer(page, 'Na kontaktoni');
  await page.getByText('Na kontaktoni për më shumë informacion').waitFor();
  await page.getByText('Rruga e Kavajës, Nr. 1').waitFor();
  await opensTab(
    context,
    () => shown(page.getByRole('button', { name: 'Na shkruani në WhatsApp' })).click(),
    'https://wa.me/355690000000?text=Hi',
  );
  await leave(page);

  await until(async () => {
    const asked = (await standIn.requests()).filter((r) => r.action === 'getExchange');
    return asked.length === 2;
  }, 'the rates were asked twice: the failure and its retry');
  await screensTracked('exchangeRate', 'partners', 'terms', 'about', 'contact');
});
