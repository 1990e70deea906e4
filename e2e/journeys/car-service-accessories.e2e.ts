import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { enterAsGuest, expectEventually, journey, openFeature, origin, shown, slidesSeen } from '../world';

const list = (page: Page) => shown(page.getByTestId('accessories-list'));
const item = (page: Page, title: string) => list(page).getByText(title, { exact: true });
const titles = (page: Page) =>
  list(page)
    .getByTestId('service-item')
    .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n')[0]));
const tab = (page: Page, name: string) => shown(page.getByRole('tab', { name, exact: true }));
const showsTitles = (page: Page, expected: string[] | ((titles: string[]) => boolean), what: string) =>
  expectEventually(() => titles(page), expected, what);
const countOf = (page: Page, title: string) => item(page, title).count();

/** A finger's wheel down the list until its footer spinner shows. */
async function toTheEnd(page: Page): Promise<void> {
  const spinner = list(page).getByRole('progressbar', { name: 'Duke u ngarkuar' });
  await page.mouse.move(195, 560);
  for (let i = 0; !(await spinner.isVisible()); i++) {
    assert.ok(i < 20, 'the list never asked for more');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(50);
  }
}

journey('accessories: categories, search, the fourth category’s filter and paging by five', async (page) => {
  await page.clock.install();
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Aksesorë');

  // Labelled without their first "accessories".
  for (const label of ['Interior', 'Exterior', 'Transport', 'Rrota dhe goma', 'Lifestyle'])
    await tab(page, label).waitFor();
  await item(page, 'Tapete gome të përparme').waitFor();
  await showsTitles(page, (shown) => shown.length === 5, 'five of the first category');
  await expectEventually(() => countOf(page, 'Organizator bagazhi'), 0, 'the sixth not yet shown');

  // Each approach to the end adds five, a second later.
  await toTheEnd(page);
  await page.clock.fastForward(1000);
  await item(page, 'Mbulesë timoni').waitFor({ state: 'attached' });
  await expectEventually(() => countOf(page, 'Tavëll e palosshme'), 0, 'the eleventh not yet shown');
  // 999.5 is shown whole, halves up.
  await expectEventually(
    () => list(page).getByText('Dritë ambienti LED').locator('..').innerText(),
    /Çmimi: 1,000 ALL/,
    'the price of 999.5',
  );
  await toTheEnd(page);
  await page.clock.fastForward(1000);
  await item(page, 'Perde dielli').waitFor();

  // The search goes back to five and looks in titles and descriptions.
  const search = shown(page.getByPlaceholder('Kërko')).last();
  await search.fill('tapete gome');
  await showsTitles(page, ['Tapete gome të përparme', 'Tapete gome të pasme'], 'the search’s two');
  // Another category clears it.
  await tab(page, 'Exterior').click();
  await item(page, 'Mbrojtëse balte').waitFor();
  await expectEventually(() => search.inputValue(), '', 'the search cleared');
  await expectEventually(
    () => shown(page.getByRole('button', { name: 'Filtro' })).count(),
    0,
    'no filter on the second category',
  );

  // The fourth category's filter narrows; "Clear" restores.
  await tab(page, 'Rrota dhe goma').click();
  const all = ['Disqe alumini Bergamo', 'Disqe alumini Salvador', 'Goma dimri 205/55 R16', 'Zinxhirë bore'];
  await showsTitles(page, all, 'the fourth category');
  await shown(page.getByRole('button', { name: 'Filtro' })).click();
  const panel = shown(page.getByTestId('accessories-filter'));
  await panel.getByText('Madhësia e diskut').waitFor();
  await panel.getByText('17 inç', { exact: true }).click();
  await showsTitles(page, ['Disqe alumini Bergamo', 'Zinxhirë bore'], 'the 17-inch filter');
  await panel.getByText('Dimër', { exact: true }).click();
  await showsTitles(page, ['Zinxhirë bore'], 'the 17-inch and winter filter');
  await panel.getByText('Clear', { exact: true }).click();
  await showsTitles(page, all, 'the cleared filter');
  await panel.getByText('Close', { exact: true }).click();
  await panel.waitFor({ state: 'detached' });
});
