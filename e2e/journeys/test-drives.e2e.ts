import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import { expectEventually, journey, origin, sentBodies, slidesSeen, standIn } from '../world';

const MANAGER = { mobile_no: '692345678', password: 'Menaxhim2024!' };

// Screens below the shown one stay in the page: only the shown one's cards are meant.
const card = (page: Page, id: number) =>
  page.getByTestId(`test-drive-request-${id}`).filter({ visible: true });
const box = (locator: Locator, name: string) => locator.getByRole('button', { name, exact: true });
const completion = (locator: Locator) => locator.getByRole('switch', { name: 'Përfunduar' });

async function openAdmin(page: Page): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MANAGER.mobile_no, MANAGER.password);
  await page.getByText('Elira', { exact: true }).first().waitFor();
  await page.getByRole('tab', { name: 'Profili' }).click();
  await page.getByRole('tab', { name: 'Admin', exact: true }).click();
  await card(page, 81).waitFor();
}

/** Waits until the card's control is in `state`. */
const isNow = (control: Locator, state: 'enabled' | 'disabled' | 'checked') =>
  expectEventually(
    () =>
      state === 'enabled'
        ? control.isEnabled()
        : state === 'disabled'
          ? control.isDisabled()
          : control.isChecked(),
    true,
    `${String(control)} ${state}`,
  );

/** The alert asked, answered with `button`. */
async function answer(page: Page, title: string, message: string, button: 'Po' | 'Jo'): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByText(message, { exact: true }).waitFor();
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

journey('a brand manager approves one customer’s test drive and completes another’s', async (page) => {
  await openAdmin(page);

  // Under review and open: both decisions offered; the number dials its digits and leading "+".
  const besa = card(page, 81);
  await besa.getByText('Besa Dervishi').waitFor();
  await besa.getByText('Volkswagen - Tiguan').waitFor();
  await besa.getByRole('link', { name: '+355 68 123 4567' }).waitFor();
  await isNow(box(besa, 'Aprovo'), 'enabled');
  await isNow(box(besa, 'Anullo'), 'enabled');
  // A completed request offers nothing.
  const done = card(page, 52);
  await isNow(completion(done), 'checked');
  await isNow(completion(done), 'disabled');
  await isNow(box(done, 'Aprovuar'), 'disabled');
  await isNow(box(done, 'Anullo'), 'disabled');

  await box(besa, 'Aprovo').click();
  await answer(page, 'Aprovo', 'A jeni të sigurt për të aprovuar kërkesën?', 'Po');
  await page.getByText('Kërkesa u aprovua me sukses').waitFor();
  await box(besa, 'Aprovuar').waitFor();
  await isNow(box(besa, 'Aprovuar'), 'disabled');
  await isNow(box(besa, 'Anullo'), 'enabled');
  await expectEventually(
    async () =>
      (await sentBodies('setTestDriveApprovalStatus')).map((body) => [
        Object.keys(body),
        body.id,
        body.is_approved,
      ]),
    [[['action', 'token', 'id', 'is_approved'], 81, 1]],
    'one approval of request 81',
  );

  // "Jo" sends nothing and the toggle stays off.
  const gentian = card(page, 82);
  await completion(gentian).click();
  await answer(page, 'Konfirmo', 'A jeni të sigurt për të përfunduar kërkesën?', 'Jo');
  await expectEventually(() => completion(gentian).isChecked(), false, 'the toggle stays off');
  assert.deepEqual(await sentBodies('setTestDriveRequestStatus'), []);

  // While the change is on its way the card is busy: another press sends nothing more.
  await standIn.fail({ action: 'setTestDriveRequestStatus', mode: 'delay', delayMs: 800 });
  await completion(gentian).click();
  await answer(page, 'Konfirmo', 'A jeni të sigurt për të përfunduar kërkesën?', 'Po');
  await page.getByTestId('test-drive-request-82').and(page.locator('[aria-busy="true"]')).waitFor();
  await isNow(box(gentian, 'Aprovo'), 'disabled');
  await box(gentian, 'Anullo').click({ force: true });
  assert.equal(await page.getByRole('alertdialog').count(), 0);

  await page.getByText('Kërkesa u shënua si e përfunduar').waitFor();
  await completion(gentian).and(page.locator(':checked')).waitFor();
  await isNow(completion(gentian), 'disabled');
  await isNow(box(gentian, 'Aprovo'), 'disabled');
  await isNow(box(gentian, 'Anullo'), 'disabled');
  await expectEventually(
    async () =>
      (await sentBodies('setTestDriveRequestStatus')).map(({ id, is_completed }) => [id, is_completed]),
    [[82, 1]],
    'one completion of request 82',
  );
  // The first card keeps what the backend said of it.
  await box(besa, 'Aprovuar').waitFor();
});

journey('a refused change shows the backend’s words and leaves the card as it was', async (page) => {
  await openAdmin(page);
  await standIn.fail({
    action: 'setTestDriveApprovalStatus',
    mode: 'status',
    status_code: 409,
    status_message: 'Kërkesa është përfunduar dhe nuk mund të ndryshohet',
  });
  const besa = card(page, 81);
  await box(besa, 'Anullo').click();
  await answer(page, 'Anullo', 'A jeni të sigurt për të anulluar kërkesën?', 'Po');
  await page.getByText('Kërkesa është përfunduar dhe nuk mund të ndryshohet').waitFor();
  await box(besa, 'Anullo').waitFor();
  await isNow(box(besa, 'Anullo'), 'enabled');
  await isNow(box(besa, 'Aprovo'), 'enabled');
});
