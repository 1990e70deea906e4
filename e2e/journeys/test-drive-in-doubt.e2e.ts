import type { Page } from 'playwright-core';

import { logInOnScreen } from '../accounts';
import {
  button,
  chooseOption,
  doneAfterTimeOut,
  expectEventually,
  IN_DOUBT_TEXT,
  journey,
  openFeature,
  origin,
  pickInDialog,
  REQUEST_TIMEOUT_MS,
  sentBodies,
  shown,
  slidesSeen,
  standIn,
  WAIT_MS,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
// The time-out, the backend's lateness and the read that finds it.
const DONE_WITHIN_MS = 2 * REQUEST_TIMEOUT_MS + WAIT_MS;

const cards = (page: Page) => shown(page.getByTestId(/^own-request-/));
const cardIds = (page: Page) =>
  cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

journey(
  'a test-drive request the backend takes after the app gave up shows as sent, and arrives once',
  async (page) => {
    await slidesSeen(page);
    await page.goto(origin);
    await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
    await page.getByText('Arben', { exact: true }).first().waitFor();
    await openFeature(page, 'Test Drive');
    await expectEventually(
      () => cardIds(page),
      ['own-request-71', 'own-request-64', 'own-request-52'],
      'the own requests',
    );

    await button(page, 'Bëj kërkesë').click();
    await chooseOption(page, 'Zgjidhni makinen', 'Audi - A6');
    await pickInDialog(page, 'Data', 'Data', '2026-07-21');
    await pickInDialog(page, 'Ora', 'Ora', '11:15');
    await button(page, '11:15').waitFor();

    // The backend takes it 3 s after the app has given up, and never answers.
    await standIn.fail(doneAfterTimeOut('addTestDriveRequest', 3000, 'testdrive'));
    await button(page, 'Dergo').click();
    const inDoubt = shown(page.getByText(IN_DOUBT_TEXT));
    await inDoubt.waitFor({ timeout: REQUEST_TIMEOUT_MS + WAIT_MS });
    // Held while it is checked: the choices stay, and it cannot be sent again meanwhile.
    await button(page, 'Audi - A6').waitFor();
    await button(page, '2026-07-21').waitFor();
    await expectEventually(() => button(page, 'Dergo').count(), 0, 'no "Dergo" while it is checked');

    // Read back until it shows: the screen's own success, and the list holds it once.
    await page.getByText('Kërkesa u dërgua me sukses!').waitFor({ timeout: DONE_WITHIN_MS });
    await shown(page.getByRole('heading', { name: 'Kërkesat e mia' })).waitFor();
    const [newest] = await expectEventually(
      () => cardIds(page),
      (ids) => ids.length === 4,
      'the new request listed',
    );
    await shown(page.getByTestId(String(newest)))
      .getByText('Audi - A6')
      .waitFor();
    await shown(page.getByTestId(String(newest)))
      .getByText('11:15')
      .waitFor();
    await expectEventually(() => inDoubt.count(), 0, 'the notice gone once it was found');

    await expectEventually(
      async () => (await sentBodies('addTestDriveRequest')).map((b) => [b.vehicle_id, b.test_drive_time]),
      [[4, '2026-07-21 11:15']],
      'the request sent once',
    );
    // Read back more than once: the first read came before the backend had it.
    await expectEventually(
      async () => (await sentBodies('getTestDriveRequest')).length,
      (reads) => reads >= 3,
      'the list read back until the request showed',
    );
  },
);
