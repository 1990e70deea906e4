import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import {
  button,
  chooseOption,
  expectEventually,
  journey,
  openFeature,
  origin,
  pickInDialog,
  sentBodies,
  shown,
  slidesSeen,
  standIn,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };

const cards = (page: Page) => shown(page.getByTestId(/^own-request-/));
const card = (page: Page, id: number) => shown(page.getByTestId(`own-request-${id}`));
/** The card's state labels drawn in full. */
const lit = (page: Page, id: number) =>
  card(page, id)
    .locator('[aria-selected="true"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
const litIs = (page: Page, id: number, labels: string[]) =>
  expectEventually(() => lit(page, id), labels, `the state of request ${id}`);

journey(
  'a member follows the own test drives and asks for a new one, which the managers see',
  async (page) => {
    await slidesSeen(page);
    await page.goto(origin);
    await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
    await page.getByText('Arben', { exact: true }).first().waitFor();
    const loaded = page.waitForResponse((r) => r.url() === `${origin}/api/v3.00/testdrive`);
    await openFeature(page, 'Test Drive');
    await loaded;

    await shown(page.getByRole('heading', { name: 'Kërkesat e mia' })).waitFor();
    await expectEventually(
      () => cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      ['own-request-71', 'own-request-64', 'own-request-52'],
      'the own requests, newest first',
    );
    await card(page, 71).getByText('Volkswagen - ID.4').waitFor();
    await card(page, 71).getByText('2025-06-14').waitFor();
    await card(page, 71).getByText('10:30').waitFor();
    await litIs(page, 71, ['Aprovuar']);
    await litIs(page, 64, ['Anulluar']);

    await button(page, 'Bëj kërkesë').click();
    await shown(page.getByRole('heading', { name: 'Bej kërkesë' })).waitFor();
    await chooseOption(page, 'Zgjidhni makinen', 'Porsche - Taycan');
    await pickInDialog(page, 'Data', 'Data', '2025-03-05');
    await pickInDialog(page, 'Ora', 'Ora', '09:30');
    await button(page, '2025-03-05').waitFor();
    await button(page, '09:30').waitFor();

    // A refusal says the backend's words and keeps the choices.
    await standIn.fail({
      endpoint: 'testdrive',
      action: 'addTestDriveRequest',
      mode: 'status',
      status_code: 409,
      status_message: 'Ora e zgjedhur nuk është e lirë',
    });
    await button(page, 'Dergo').click();
    const refused = page.getByRole('alertdialog', { name: 'Kujdes!' });
    await refused.getByText('Ora e zgjedhur nuk është e lirë').waitFor();
    await refused.getByRole('button', { name: 'Dakord' }).click();
    await refused.waitFor({ state: 'detached' });
    await button(page, 'Porsche - Taycan').waitFor();
    await button(page, '2025-03-05').waitFor();
    await button(page, '09:30').waitFor();

    const reloaded = page.waitForResponse(
      (r) =>
        r.url() === `${origin}/api/v3.00/testdrive` &&
        r.request().postData()?.includes('getTestDriveRequest') === true,
    );
    await button(page, 'Dergo').click();
    await page
      .getByText('Kërkesa për test drive u dërgua me sukses. Do t’ju kontaktojmë së shpejti')
      .waitFor();
    await reloaded;
    await shown(page.getByRole('heading', { name: 'Kërkesat e mia' })).waitFor();
    await cards(page).nth(3).waitFor();
    const newId = Number((await cards(page).first().getAttribute('data-testid'))?.split('-').at(-1));
    await card(page, newId).getByText('Porsche - Taycan').waitFor();
    await card(page, newId).getByText('2025-03-05').waitFor();
    await card(page, newId).getByText('09:30').waitFor();
    await litIs(page, newId, ['Në shqyrtim']);

    const [, body] = await expectEventually(
      () => sentBodies('addTestDriveRequest'),
      (bodies) => bodies.length >= 2,
      'the refused request and its resend',
    );
    assert.deepEqual(Object.keys(body), ['action', 'token', 'vehicle_id', 'test_drive_time']);
    assert.deepEqual([body.vehicle_id, body.test_drive_time], [7, '2025-03-05 09:30']);
    assert.equal(typeof body.token, 'string');
    await expectEventually(
      async () => (await sentBodies('getTestDriveRequest')).length,
      2,
      'the list asked twice',
    );

    // The brand manager's list holds it, under review and open.
    const manager = await standIn.openSession('692345678');
    const reply = await fetch(`${origin}/api/v3.00/testdrive`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'getManagerTestDriveRequests', token: manager.token }),
    });
    const managers = ((await reply.json()) as { data: Record<string, unknown>[] }).data;
    assert.deepEqual(
      managers.filter((r) => r.id === newId).map((r) => [r.user_fullname, r.is_approved, r.is_completed]),
      [['Arben Hoxha', 2, 2]],
    );
  },
);
