import assert from 'node:assert/strict';

import {
  button,
  chooseOption as choose,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  standIn,
} from '../world';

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
  await expectEventually(() => page.getByText(/ Lekë$/).count(), 0, 'another origin hides the duty');
  await calculate.click();
  // 0.2 × (9840 + 650) × 98.6 = 206,862.8
  await shown(page.getByText('206,863 Lekë')).waitFor();

  // Computed on the phone: nothing was asked of the backend for it.
  const asked = (await standIn.requests()).map((r) => r.action);
  assert.ok(!asked.some((action) => /price|customs|dogan/i.test(action)), asked.join(', '));
});
