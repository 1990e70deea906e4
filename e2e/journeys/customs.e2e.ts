import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { enterAsGuest, journey, openFeature, origin, standIn } from '../world';

// Screens below the shown one stay in the page: only the shown one's controls are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

/** Opens a picker (its list is built shortly after the screen opens) and picks a row. */
async function choose(page: Page, field: string, option: string): Promise<void> {
  const overlay = page.getByLabel('Mbyll listën');
  for (let attempt = 0; ; attempt++) {
    await button(page, field).first().click();
    if (
      await overlay.waitFor({ timeout: 500 }).then(
        () => true,
        () => false,
      )
    )
      break;
    if (attempt === 10) assert.fail(`the list of "${field}" does not open`);
  }
  // The list opens above the screen, after the field that may show the same text.
  await button(page, option).last().click();
  await overlay.waitFor({ state: 'detached' });
}

journey('a guest computes the customs duty of a car from Germany; another origin hides it', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Llogarit Doganën');
  const calculate = button(page, 'VLERA E DOGANËS');
  await calculate.waitFor();

  // The seeded Corolla of 2017 costs "12300" (a text); Germany's transport 900; the rate 98.6.
  await choose(page, 'Viti', '2017');
  await choose(page, 'Marka', 'Toyota');
  await choose(page, 'Modeli', 'Corolla');
  await choose(page, 'Shteti', 'Gjermani');
  await calculate.click();
  // 0.2 × (0.8 × 12300 + 900) × 98.6 = 211,792.8
  await shown(page.getByText('211,793 Lekë')).waitFor();
  await shown(page.getByText('VLERA E DOGANES', { exact: true })).waitFor();
  await shown(page.getByText('*Çmimet janë vlerë referuese nga Quattro Routte.')).waitFor();

  await choose(page, 'Gjermani', 'Itali');
  await calculate.waitFor();
  assert.equal(await page.getByText(/ Lekë$/).count(), 0);
  await calculate.click();
  // 0.2 × (9840 + 650) × 98.6 = 206,862.8
  await shown(page.getByText('206,863 Lekë')).waitFor();

  // Computed on the phone: nothing was asked of the backend for it.
  const asked = (await standIn.requests()).map((r) => r.action);
  assert.ok(!asked.some((action) => /price|customs|dogan/i.test(action)), asked.join(', '));
});
