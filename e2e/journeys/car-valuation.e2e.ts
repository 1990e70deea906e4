import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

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

/** Taps the mileage slider at one of its five positions (0 to 4), as a person seeks on it. */
async function seekMileage(page: Page, position: number): Promise<void> {
  const slider = shown(page.getByRole('slider', { name: 'Kilometrat' }));
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider has no box');
  // The thumb (20 points) is centred on the value, so the track runs between its half widths.
  await slider.click({ position: { x: 10 + ((box.width - 20) * position) / 4, y: box.height / 2 } });
}

const valuationsSent = async () =>
  (await standIn.requests()).filter((r) => r.action === 'getVehicleReferencePrice');

journey('a guest values a car, and a refusal shows the backend’s words', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Vlerëso makinën');
  await button(page, 'Llogarit').waitFor();

  await choose(page, 'Marka', 'Volkswagen');
  await choose(page, 'Viti', '2018');
  await choose(page, 'Modeli', 'Golf');
  await seekMileage(page, 1);
  await shown(page.getByTestId('mileage-value')).getByText('50000', { exact: true }).waitFor();

  const answered = page.waitForResponse((r) => r.url() === `${origin}/api/v3.00/vehicles`);
  await button(page, 'Llogarit').click();
  await answered;
  await shown(page.getByText('13,630 Euro')).waitFor();
  await shown(page.getByText('VLERA E MAKINËS')).waitFor();
  const [sent] = await expectEventually(valuationsSent, (all) => all.length === 1, 'one valuation asked');
  assert.deepEqual(Object.entries(sent.body as object), [
    ['action', 'getVehicleReferencePrice'],
    ['token', null],
    ['year', '2018'],
    ['mileage', 50000],
    ['brand', 'Volkswagen'],
    ['model', 'Golf'],
  ]);

  // Another mileage hides the value; the backend then refuses.
  await seekMileage(page, 3);
  await shown(page.getByTestId('mileage-value')).getByText('150000', { exact: true }).waitFor();
  await expectEventually(() => page.getByText('13,630 Euro').count(), 0, 'the value hidden');
  await standIn.fail({
    endpoint: 'vehicles',
    action: 'getVehicleReferencePrice',
    mode: 'status',
    status_code: 404,
    status_message: 'Nuk ka vlerë reference për këtë makinë',
  });
  await button(page, 'Llogarit').click();
  const alert = page.getByRole('alertdialog', { name: 'Error' });
  await alert.getByText('Nuk ka vlerë reference për këtë makinë').waitFor();
  await alert.getByRole('button', { name: 'Okay' }).click();
  await alert.waitFor({ state: 'detached' });
  await button(page, 'Llogarit').waitFor();
  await expectEventually(() => page.getByText(/ Euro$/).count(), 0, 'no value after the refusal');
  await expectEventually(async () => (await valuationsSent()).length, 2, 'the two valuations asked');
});
