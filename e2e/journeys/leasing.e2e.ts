/*
 * Walks a guest through the leasing calculator: the price comes first, then a down payment below
 * the allowed range. After each input the visible rows are read into one list and compared with
 * the expected plan, so a single check covers typed boxes and computed values alike.
 */
import type { Locator, Page } from 'playwright-core';

import { enterAsGuest, expectEventually, journey, openFeature, origin } from '../world';

// Screens below the shown one stay in the page: only the shown one's rows are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** What each of the twelve rows shows at its right: the box's text or the computed value. */
async function valuesShown(page: Page): Promise<string[]> {
  const rows = shown(page.getByTestId('leasing-row'));
  const values: string[] = [];
  // `all()` does not wait for rows, so an early read gives a short or empty list; callers
  // therefore go through `showsValues`.
  for (const row of await rows.all()) {
    const input = row.getByRole('textbox');
    if ((await input.count()) > 0) values.push(await input.inputValue());
    else values.push((await row.getByTestId('leasing-value').innerText()).trim());
  }
  return values;
}

const showsValues = (page: Page, expected: string[] | ((values: string[]) => boolean), what: string) =>
  expectEventually(() => valuesShown(page), expected, what);

journey('a leasing plan from a price, and a down payment of 5 % left at 10 %', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Kalkulatori i Leasing-ut');
  const price = shown(page.getByLabel('Vlera e mjetit'));
  await price.waitFor();
  const downPayment = shown(page.getByLabel('Parapagim'));
  await expectEventually(() => downPayment.isEditable(), false, 'the down payment locked without a price');
  await showsValues(page, Array(12).fill(''), 'twelve empty rows');

  await price.fill('1000');
  // 200 is 20 % of 1000 and 800 the rest; the last row equals 200 + 70 + 14 = 284.
  const plan = ['1000', '200', '8', '12', '800', '70', '14', '30', '70', '150', '70', '284'];
  await showsValues(page, plan, 'the plan of 1000');
  await shown(page.getByText('(10-50)%\n20%')).waitFor();

  // 5 % while typing: 90 % financed, the total from the typed 50.
  await downPayment.fill('50');
  await showsValues(
    page,
    [...plan.slice(0, 1), '50', ...plan.slice(2, 4), '900', '78', '16', ...plan.slice(7, 11), '144'],
    'the plan of a 5 % down payment',
  );
  // Leaving the box is what raises 50 to 100. The last row then moves from 50 + 78 + 16 = 144 to
  // 100 + 78 + 16 = 194.
  await downPayment.blur();
  await expectEventually(() => downPayment.inputValue(), '100', 'the down payment raised to 10 %');
  await showsValues(page, (values) => values.at(-1) === '194', 'the total of 10 %');
  await shown(page.getByText('(10-50)%\n10%')).waitFor();
});
