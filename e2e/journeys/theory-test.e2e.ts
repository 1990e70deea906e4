import type { Page } from 'playwright-core';

import statements from '../../dev/fixtures/drivingtest/statements.json';
import {
  button,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  standIn,
} from '../world';

// The stand-in's rotation: the first set from statement 1, the next from statement 11.
const FIRST = statements.slice(0, 30);
const GREEN = 'rgb(60, 184, 121)';
const RED = 'rgb(234, 63, 51)';

const cellColour = (page: Page, n: number) =>
  shown(page.getByTestId(`question-cell-${n}`)).evaluate((node) => getComputedStyle(node).backgroundColor);
const asked = async () => (await standIn.requests()).filter((r) => r.action === 'getDriverTestQuestions');

journey('a theory test answered part-way, ended, reviewed in colours, then a new set', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  // The first load fails: the failure, and a retry brings the set.
  await standIn.fail({ endpoint: 'drivingtest', action: 'getDriverTestQuestions', mode: 'nonjson' });
  await openFeature(page, 'Testi i teorisë');
  await shown(page.getByText('Gabim në përpunimin e të dhënave', { exact: true })).waitFor();
  await button(page, 'Provo përsëri').click();
  await shown(page.getByText(FIRST[0].question, { exact: true })).waitFor();
  await shown(page.getByTestId('time-left'))
    .getByText(/^(40:00|39:5\d)$/)
    .waitFor();
  await shown(page.getByText('Pyetja nr.1', { exact: true })).waitFor();
  await shown(page.getByText('Koha e mbetur:')).waitFor();

  const given = ['right', 'right', 'wrong', 'right'];
  for (const answer of given) await button(page, answer === 'right' ? 'Saktë' : 'Gabim').click();
  await shown(page.getByText('Pyetja nr.5', { exact: true })).waitFor();
  const right = given.filter((answer, i) => answer === FIRST[i].correct_answer).length;

  await button(page, 'Përfundo').click();
  const confirm = page.getByRole('dialog', { name: 'A jeni i sigurt për përfundimin e testit?' });
  await confirm.getByRole('button', { name: 'Po', exact: true }).click();
  const result = page.getByRole('dialog', { name: 'Ju nuk e kaluat testin' });
  await result.waitFor();
  await result.getByTestId('result-Pikët').getByText(String(right), { exact: true }).waitFor();
  await result
    .getByTestId('result-Gabimet')
    .getByText(String(30 - right), { exact: true })
    .waitFor();

  await result.getByRole('button', { name: 'Shiko përgjigjet' }).click();
  await result.waitFor({ state: 'detached' });
  for (let n = 1; n <= 6; n++) {
    const expected = given[n - 1] === FIRST[n - 1].correct_answer ? GREEN : RED;
    await expectEventually(() => cellColour(page, n), expected, `the colour of cell ${n}`);
  }
  await expectEventually(() => button(page, 'Përfundo').count(), 0, 'no "Përfundo" once ended');

  const answered = page.waitForResponse((r) => r.url() === `${origin}/api/v3.00/drivingtest`);
  await button(page, 'Test i ri').click();
  await answered;
  await shown(page.getByText(statements[10].question, { exact: true })).waitFor();
  await shown(page.getByText('Pyetja nr.1', { exact: true })).waitFor();
  await button(page, 'Përfundo').waitFor();
  await expectEventually(
    async () => (await asked()).length,
    3,
    'the failed set, its retry and the new set asked',
  );
});
