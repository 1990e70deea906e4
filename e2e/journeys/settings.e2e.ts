import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { logInOnScreen, logsIn } from '../accounts';
import { expectEventually, journey, origin, sentBodies, slidesSeen } from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
const NEW_PASSWORD = 'Kalimi#2025';

// Screens below the shown one stay in the page: only the shown one's fields are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const button = (page: Page, name: string) => shown(page.getByRole('button', { name, exact: true }));

async function logInAsMember(page: Page, password = MEMBER.password): Promise<void> {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, password);
  await page.getByText('Arben', { exact: true }).waitFor();
}

/** The profile tab, then one item of the account menu in its header. */
async function openSetting(page: Page, item: string): Promise<void> {
  await page.getByRole('tab', { name: 'Profili' }).click();
  await shown(page.getByRole('button', { name: 'Menuja e llogarisë' })).click();
  await page.getByRole('menuitem', { name: item }).click();
}

/** The alert's text, then its only button. */
async function dismissAlert(page: Page, title: string, text: string, ok: string): Promise<void> {
  const alert = page.getByRole('alertdialog', { name: title });
  await alert.getByText(text).waitFor();
  await alert.getByRole('button', { name: ok }).click();
  await alert.waitFor({ state: 'detached' });
}

journey(
  'a member edits the profile: the new name shows on the profile and in the home greeting',
  async (page) => {
    await logInAsMember(page);
    await openSetting(page, 'Ndrysho profilin');
    const name = shown(page.getByPlaceholder('Emër Mbiemër*'));
    await expectEventually(
      () => Promise.all([name.inputValue(), shown(page.getByPlaceholder('Numri i telefonit*')).inputValue()]),
      ['Arben Hoxha', '+355691234567'],
      'the profile’s name and number in the form',
    );

    // An emptied name is refused on every press, without a request.
    await name.fill('');
    for (let press = 0; press < 2; press++) {
      await button(page, 'Ruaj').click();
      await dismissAlert(page, 'Kujdes!', 'Gabim në formë', 'Okay');
    }
    await name.fill('Arbër Hoxha Kola');
    await button(page, 'Ruaj').click();

    // Back on the profile, under the new name; the greeting follows it too, also after a reload.
    await page.getByTestId('user-badge').getByText('Arbër Hoxha Kola').waitFor();
    await page.getByText('Profili u ndryshua me sukses!').waitFor();
    const edits = await expectEventually(
      () => sentBodies('edit'),
      (all) => all.length === 1,
      'one edit sent',
    );
    assert.deepEqual(
      Object.entries(edits[0]).filter(([key]) => key !== 'token'),
      [
        ['action', 'edit'],
        ['city_id', 1],
        ['firstname', 'Arbër'],
        ['lastname', 'Hoxha Kola'],
        ['email', 'arben.hoxha@gmail.com'],
        ['birthdate', '1988-04-17T00:00:00.000Z'],
        ['profile_img', ''],
      ],
    );
    await page.getByRole('tab', { name: 'Fillimi' }).click();
    await shown(page.getByText('Arbër', { exact: true })).waitFor();
    await page.reload();
    await shown(page.getByText('Arbër', { exact: true })).waitFor();
  },
);

journey('a member changes the password and logs in with the new one', async (page) => {
  await logInAsMember(page);
  await openSetting(page, 'Ndrysho fjalëkalimin');
  await page.getByText('Krijo fjalëkalim të ri').waitFor();
  const password = shown(page.getByPlaceholder('Fjalëkalimi', { exact: true }));
  const confirmation = shown(page.getByPlaceholder('Konfirmo fjalëkalimin'));

  // Two different texts: said on every press.
  await password.fill(NEW_PASSWORD);
  await confirmation.fill('Kalimi#2026');
  for (let press = 0; press < 2; press++) {
    await button(page, 'Konfirmo').click();
    await dismissAlert(page, 'Gabim!', 'Fjalëkalimet nuk janë njësoj!', 'Dakort');
  }
  // The present password again: the backend's refusal.
  await password.fill(MEMBER.password);
  await confirmation.fill(MEMBER.password);
  await button(page, 'Konfirmo').click();
  await dismissAlert(page, 'Gabim!', 'Fjalëkalimi i ri duhet të jetë i ndryshëm nga ai aktual', 'Dakort');

  await password.fill(NEW_PASSWORD);
  await confirmation.fill(NEW_PASSWORD);
  await button(page, 'Konfirmo').click();
  await page.getByText('Fjalëkalimi u ndryshua me sukses!').waitFor();
  await page.getByTestId('user-badge').waitFor();
  await expectEventually(
    async () => (await sentBodies('changePassword')).map((body) => body.password),
    [MEMBER.password, NEW_PASSWORD],
    'the refused change and the accepted one',
  );

  // Out through the drawer, and in again with the new password only.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByTestId('drawer-items').getByRole('button', { name: 'Dil', exact: true }).click();
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await dismissAlert(page, 'Gabim!', 'Numri i telefonit ose fjalëkalimi është i gabuar', 'Dakord');
  await logInOnScreen(page, MEMBER.mobile_no, NEW_PASSWORD);
  await page.getByText('Arben', { exact: true }).waitFor();
});

journey('a member deletes the account, is logged out and can no longer log in', async (page) => {
  await logInAsMember(page);
  await openSetting(page, 'Fshi llogarinë');
  await page.getByText('Shkruani fjalëkalimin për të fshirë llogarinë tuaj.').waitFor();
  const password = shown(page.getByPlaceholder('Fjalëkalimi', { exact: true }));
  const reason = shown(page.getByPlaceholder('Shkruani arsyen përse doni të fshini llogarinë'));

  // A password without a reason: said on every press, nothing sent.
  await password.fill(MEMBER.password);
  for (let press = 0; press < 2; press++) {
    await button(page, 'Konfirmo').click();
    await dismissAlert(page, 'Gabim', 'Plotësoni fushat e kërkuara', 'Dakord');
  }
  // A wrong password is refused and the member stays.
  await password.fill('Gabim123');
  await reason.fill('Nuk e kam më makinën');
  await button(page, 'Konfirmo').click();
  await dismissAlert(page, 'Gabim', 'Fjalëkalimi është i gabuar', 'Dakord');
  await expectEventually(() => reason.inputValue(), 'Nuk e kam më makinën', 'the reason kept');

  await password.fill(MEMBER.password);
  await button(page, 'Konfirmo').click();
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
  await page.getByText('Llogaria u fshi me sukses!').waitFor();

  await expectEventually(
    async () => (await sentBodies('deleteAccount')).map((body) => body.password),
    ['Gabim123', MEMBER.password],
    'the refused deletion and the accepted one',
  );
  // Both attempts were reported; the page sends its hits on its own time.
  const reported = async () =>
    ((await (await fetch(`${origin}/__control/analytics`)).json()) as { action_name?: string }[]).filter(
      (hit) => hit.action_name === 'Auth / Delete Account',
    ).length;
  await expectEventually(reported, 2, 'both attempts reported, once each');

  // The number and the password no longer open anything.
  assert.equal(await logsIn(MEMBER.mobile_no, MEMBER.password), false);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await dismissAlert(page, 'Gabim!', 'Numri i telefonit ose fjalëkalimi është i gabuar', 'Dakord');
  // A reload finds no session either.
  await page.reload();
  await page.getByRole('button', { name: 'Hyr', exact: true }).waitFor();
});
