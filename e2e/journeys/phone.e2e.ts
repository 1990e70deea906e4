// A new user's first steps on a phone, by finger: every control they need lies on the screen, and
// no screen is laid out wider than it (the journeys' browser keeps a phone's layout rules).
import type { Locator, Page } from 'playwright-core';

import { lastPinTo } from '../accounts';
import {
  assertFitsScreen,
  enterAsGuest,
  expectEventually,
  journey,
  origin,
  slidesSeen,
  until,
  withinScreen,
} from '../world';

// Screens below the shown one stay in the page: only the shown one's controls are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });

/** The control is whole on the screen, where the finger that taps it can reach. */
async function tapOnScreen(control: Locator, what: string): Promise<void> {
  await control.waitFor();
  await expectEventually(() => withinScreen(control), true, `${what} lies within the screen`);
  await control.tap();
}

async function drawerItemsShown(page: Page): Promise<boolean> {
  const item = page.getByTestId('drawer-items').getByRole('button', { name: 'Kursi i Këmbimit' });
  return withinScreen(item);
}

journey('a guest opens and closes the drawer, and the guest gate leads to the registration', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await assertFitsScreen(page);

  // The closed drawer waits off the screen; open, it lies on it, and the dimmed strip closes it.
  await expectEventually(() => drawerItemsShown(page), false, 'the drawer starts closed');
  await page.getByRole('tab', { name: 'Menu' }).tap();
  await until(() => drawerItemsShown(page), 'the drawer did not slide in');
  await assertFitsScreen(page);
  await page.getByRole('button', { name: 'Mbyll menunë' }).tap({ position: { x: 20, y: 300 } });
  await until(async () => !(await drawerItemsShown(page)), 'the drawer did not close');
  await assertFitsScreen(page);

  await tapOnScreen(page.getByRole('button', { name: 'Shoferi im', exact: true }), 'The tile');
  await page.getByText('Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!').waitFor();
  await assertFitsScreen(page);
  await tapOnScreen(page.getByRole('button', { name: 'Regjistrohu', exact: true }), '"REGJISTROHU"');
  await page.getByRole('heading', { name: 'Regjistrohu', exact: true }).waitFor();
  await assertFitsScreen(page);
});

journey('the fines form’s alert is answered with "Dakord" on the screen', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await page.getByPlaceholder('Kërko').first().fill('Gjobat e mia');
  await tapOnScreen(page.getByRole('button', { name: 'Gjobat e mia', exact: true }).first(), 'The tile');
  await page.getByRole('heading', { name: 'Kontrolloni gjobat' }).waitFor();
  await assertFitsScreen(page);

  // Nothing typed: the alert asks for the fields.
  await tapOnScreen(page.getByRole('button', { name: 'Kërko', exact: true }), '"KËRKO"');
  const alert = page.getByRole('alertdialog', { name: 'Gabim!' });
  await alert.getByText('Plotësoni fushat e kërkuara').waitFor();
  await assertFitsScreen(page);
  await tapOnScreen(alert.getByRole('button', { name: 'Dakord' }), '"Dakord"');
  await alert.waitFor({ state: 'detached' });
  await assertFitsScreen(page);
});

journey('a lost password is reset on the code screen, whose cells and button lie on it', async (page) => {
  const member = { mobile_no: '691234567', password: 'ERe#2025' };
  await slidesSeen(page);
  await page.goto(origin);
  await assertFitsScreen(page);

  await page.getByText('Ke harruar fjalëkalimin?').tap();
  await shown(page.getByPlaceholder('Numri i telefonit')).fill(member.mobile_no);
  await assertFitsScreen(page);
  await tapOnScreen(shown(page.getByRole('button', { name: 'Konfirmo' })), '"KONFIRMO"');

  const cells = page.getByLabel('Kodi pin');
  await cells.waitFor();
  await page.getByText('Fjalëkalimi i ri').waitFor();
  await assertFitsScreen(page);
  await expectEventually(() => withinScreen(cells), true, 'the code cells lie within the screen');
  await cells.fill(await lastPinTo(member.mobile_no));
  await shown(page.getByPlaceholder('Fjalëkalimi')).fill(member.password);
  await tapOnScreen(shown(page.getByRole('button', { name: 'konfirmo' })), '"KONFIRMO"');
  await page.getByPlaceholder('Kërko').first().waitFor();
  await assertFitsScreen(page);
});
