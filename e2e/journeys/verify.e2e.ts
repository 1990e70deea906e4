import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import {
  deliverLink,
  drawerShowsLogout,
  lastPinTo,
  logsIn,
  pendingVerification,
  registerPending,
  storedFlow,
} from '../accounts';
import { fingerTap } from '../touch';
import { expectEventually, journey, origin, quietFor, slidesSeen, standIn, until } from '../world';

// Screens below the shown one stay in the page: only the shown one's fields are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });

const NEW_USER = {
  firstname: 'Blerina',
  lastname: 'Dervishi',
  mobile_no: '684567123',
  password: 'Blerina#1',
};
const NEW_PHONE = { prefix: '355', phoneNumber: NEW_USER.mobile_no };

const confirmations = async () =>
  (await standIn.requests()).filter((r) => r.action === 'verifyAccount').map((r) => r.body);
const flowForgotten = (page: Page) =>
  expectEventually(() => storedFlow(page), null, 'the used flow is forgotten');
const atRoot = (page: Page, what: string) => expectEventually(async () => page.url(), `${origin}/`, what);

journey('a "verify/<pin>" link that opens the app confirms a pending registration', async (page) => {
  await registerPending(NEW_USER);
  const pin = await lastPinTo(NEW_USER.mobile_no);
  await slidesSeen(page);
  await pendingVerification(page, 'verifyLogin', NEW_PHONE);

  await page.goto(`${origin}/verify/${pin}`);
  // Held through the splash, then shown with the code in the cells and sent by itself.
  await page.getByText('Blerina', { exact: true }).waitFor();
  await drawerShowsLogout(page);

  await expectEventually(
    confirmations,
    [{ action: 'verifyAccount', mobile_prefix: '355', mobile_no: NEW_USER.mobile_no, pin }],
    'the link’s code sent once',
  );
  await flowForgotten(page);
});

journey('a "verify/<pin>" link with no flow started on this phone confirms nothing', async (page) => {
  await registerPending(NEW_USER);
  const pin = await lastPinTo(NEW_USER.mobile_no);
  await slidesSeen(page);
  await page.goto(origin);
  await page.getByRole('button', { name: 'Hyr' }).waitFor();

  // The link reaches the running login: the code screen shows it, and waits.
  await deliverLink(page, `/verify/${pin}`);
  const cells = page.getByLabel('Kodi pin');
  await expectEventually(() => cells.inputValue(), pin, 'the link’s code in the cells');
  // Time for a confirmation the screen must not send.
  await quietFor(page, 1200);
  assert.deepEqual(await confirmations(), []);

  await page.getByRole('button', { name: 'konfirmo' }).click();
  const alert = page.getByRole('alertdialog');
  await alert.getByText('Në këtë telefon nuk pritet asnjë kod verifikimi', { exact: false }).waitFor();
  assert.deepEqual(await confirmations(), []);
});

journey('a password reset by SMS code with a new password, then a login with it', async (page) => {
  const member = { mobile_no: '691234567', old: 'Makina2024!', new: 'ERe#2025' };
  await slidesSeen(page);
  await page.goto(origin);

  await page.getByText('Ke harruar fjalëkalimin?').click();
  await page.getByText('Keni harruar fjalëkalimin?').waitFor();
  await shown(page.getByPlaceholder('Numri i telefonit')).fill(member.mobile_no);
  await shown(page.getByRole('button', { name: 'Konfirmo' })).click();

  // The code screen in reset mode: the SMS code and the new password.
  const cells = page.getByLabel('Kodi pin');
  await cells.waitFor();
  await page.getByText('Fjalëkalimi i ri').waitFor();
  await cells.fill(await lastPinTo(member.mobile_no));
  await shown(page.getByPlaceholder('Fjalëkalimi')).fill(member.new);
  await shown(page.getByRole('button', { name: 'konfirmo' })).click();
  await drawerShowsLogout(page);
  await flowForgotten(page);

  // Out, and in again with the new password.
  await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).click();
  await shown(page.getByPlaceholder('Numri i telefonit')).fill(member.mobile_no);
  await shown(page.getByPlaceholder('Fjalëkalimi')).fill(member.new);
  await shown(page.getByRole('button', { name: 'Hyr' })).click();
  await drawerShowsLogout(page);
  assert.equal(await logsIn(member.mobile_no, member.old), false, 'the old password is gone');
});

/**
 * Taps each of the four code cells in turn, by mouse or by finger, and types one digit after each:
 * the field under the cells must keep the focus through every tap.
 */
async function tapCellsAndType(page: Page, pin: string, firstByFinger: boolean): Promise<void> {
  const cells = shown(page.getByLabel('Kodi pin'));
  const box = await cells.boundingBox();
  if (!box) assert.fail('no code cells shown');
  // Four cells of 50 points with 30 between them.
  const left = box.x + (box.width - 290) / 2;
  for (let i = 0; i < 4; i++) {
    const at = { x: left + 25 + i * 80, y: box.y + box.height / 2 };
    if ((i % 2 === 0) === firstByFinger) await fingerTap(page, at);
    else await page.mouse.click(at.x, at.y);
    await page.keyboard.type(pin[i]);
  }
  await expectEventually(() => cells.inputValue(), pin, 'every digit typed after a tap is in the code');
}

journey(
  'typing after a tap on any code cell fills the code, in a registration and in a reset',
  async (page) => {
    await slidesSeen(page);
    await page.goto(origin);
    await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();

    // A registration by the screens, up to its code.
    await shown(page.getByRole('button', { name: 'Regjistrohu', exact: true })).click();
    await page.getByRole('heading', { name: 'Regjistrohu', exact: true }).waitFor();
    await shown(page.getByPlaceholder('Emri', { exact: true })).fill(NEW_USER.firstname);
    await shown(page.getByPlaceholder('Mbiemri', { exact: true })).fill(NEW_USER.lastname);
    await shown(page.getByPlaceholder('Numri i telefonit', { exact: true })).fill(NEW_USER.mobile_no);
    await shown(page.getByPlaceholder('Fjalëkalimi', { exact: true })).fill(NEW_USER.password);
    await shown(page.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' })).click();
    await shown(page.getByRole('button', { name: 'Regjistrohu', exact: true })).click();
    await shown(page.getByLabel('Kodi pin')).waitFor();
    await tapCellsAndType(page, await lastPinTo(NEW_USER.mobile_no), true);
    await shown(page.getByRole('button', { name: 'konfirmo' })).click();
    await drawerShowsLogout(page);

    // Out, and a password reset of a seeded member, up to its code.
    await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).click();
    await page.getByText('Ke harruar fjalëkalimin?').click();
    await page.getByText('Keni harruar fjalëkalimin?').waitFor();
    await shown(page.getByPlaceholder('Numri i telefonit')).fill('691234567');
    await shown(page.getByRole('button', { name: 'Konfirmo' })).click();
    await page.getByText('Fjalëkalimi i ri').waitFor();
    await tapCellsAndType(page, await lastPinTo('691234567'), false);
    const password = shown(page.getByPlaceholder('Fjalëkalimi'));
    await password.click();
    await page.keyboard.type('ERe#2025');
    await expectEventually(
      () => password.inputValue(),
      'ERe#2025',
      'a click on the new password keeps it too',
    );
    await shown(page.getByRole('button', { name: 'konfirmo' })).click();
    await drawerShowsLogout(page);
    assert.equal(await logsIn('691234567', 'ERe#2025'), true);
  },
);

journey(
  'a handled "verify/<pin>" link leaves the root address, so a reload opens no code screen',
  async (page) => {
    await registerPending(NEW_USER);
    const pin = await lastPinTo(NEW_USER.mobile_no);
    await slidesSeen(page);
    await pendingVerification(page, 'verifyLogin', NEW_PHONE);

    await page.goto(`${origin}/verify/${pin}`);
    await page.getByText('Blerina', { exact: true }).waitFor();
    await atRoot(page, 'the address is the root once the link is taken');

    // The opened session is written a moment after it shows.
    await until(
      async () => (await page.evaluate(() => localStorage.getItem('@KarvioUserDATA'))) !== null,
      'the session was not stored',
    );
    await page.reload();
    await page.getByText('Blerina', { exact: true }).waitFor();
    await page.getByPlaceholder('Kërko').first().waitFor();
    // Time for a code screen the reload must not open.
    await quietFor(page, 1200);
    assert.equal(await shown(page.getByLabel('Kodi pin')).count(), 0, 'no code screen after the reload');
    await atRoot(page, 'the address stays the root');
    assert.equal((await confirmations()).length, 1, 'the used code is not sent again');

    // A link that reaches the running page is forgotten the same way.
    await deliverLink(page, '/verify/0000');
    await shown(page.getByLabel('Kodi pin')).waitFor();
    await atRoot(page, 'the running page’s link forgotten too');
  },
);

journey(
  'a "verify/…" link with anything but a four-digit code opens nothing and sends nothing',
  async (page) => {
    await registerPending(NEW_USER);
    await slidesSeen(page);
    await pendingVerification(page, 'verifyLogin', NEW_PHONE);
    const junk = ['abcd', encodeURIComponent('<img src=x onerror=alert(1)>'), '1'.repeat(30), '123'];
    for (const [n, text] of junk.entries()) {
      if (n === 0) await page.goto(`${origin}/verify/${text}`);
      else await deliverLink(page, `/verify/${text}`);
      await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
      // Time for a code screen the link must not open.
      await quietFor(page, 1000);
      assert.equal(await shown(page.getByLabel('Kodi pin')).count(), 0, `"${text}" opened the code screen`);
      await atRoot(page, `"${text}" left the address`);
    }
    assert.deepEqual(await confirmations(), [], 'no code was sent');
    // The flow still waits for its real code.
    await expectEventually(() => storedFlow(page), 'verifyLogin', 'the flow still waits for its code');
  },
);
