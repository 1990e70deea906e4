import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { enterAsGuest, journey, openFeature, origin } from '../world';

// Screens below the shown one stay in the page: only the shown one's rows are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** What each of the twelve rows shows at its right: the box's text or the computed value. */
async function valuesShown(page: Page): Promise<string[]> {
  const rows = shown(page.getByTestId('leasing-row'));
  const values: string[] = [];
  for (const row of await rows.all()) {
    const input = row.getByRole('textbox');
    if ((await input.count()) > 0) values.push(await input.inputValue());
    else values.push((await row.getByTestId('leasing-value').innerText()).trim());
  }
  return values;
}

journey('a leasing plan from a price, and a down payment of 5 % left at 10 %', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Kalkulatori i Leasing-ut');
  const price = shown(page.getByLabel('Vlera e mjetit'));
  await price.waitFor();
  const downPayment = shown(page.getByLabel('Parapagim'));
  assert.equal(await downPayment.isEditable(), false);
  const before = await valuesShown(page);
  assert.deepEqual(before, Array(12).fill(''));

  await price.fill('1000');
  const plan = ['1000', '200', '8', '12', '800', '70', '14', '30', '70', '150', '70', '284'];
  assert.deepEqual(await valuesShown(page), plan);
  await shown(page.getByText('(10-50)%\n20%')).waitFor();

  // 5 % while typing: 90 % financed, the total from the typed 50.
  await downPayment.fill('50');
  assert.deepEqual(await valuesShown(page), [
    ...plan.slice(0, 1),
    '50',
    ...plan.slice(2, 4),
    '900',
    '78',
    '16',
    ...plan.slice(7, 11),
    '144',
  ]);
  await downPayment.blur();
  assert.equal(await downPayment.inputValue(), '100');
  assert.equal((await valuesShown(page)).at(-1), '194');
  await shown(page.getByText('(10-50)%\n10%')).waitFor();
});
