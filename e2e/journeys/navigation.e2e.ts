import type { Page } from 'playwright-core';

import {
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  screensTracked,
  until,
} from '../world';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
const drawerItem = (page: Page, label: string) =>
  page.getByTestId('drawer-items').getByRole('button', { name: label, exact: true });
// The stack's own back arrow is a link; the drawer screens' is a button. Screens left behind keep
// their headers: take the arrow of the header that shows `title`.
const backOf = (page: Page, title: string, role: 'link' | 'button') =>
  heading(page, title)
    .locator('xpath=ancestor::*[.//*[@aria-label="Prapa"]][1]')
    .getByRole(role, { name: 'Prapa', exact: true });

/** The drawer's panel is in view, at the window's right side, when its first item is. */
async function drawerShown(page: Page): Promise<boolean> {
  const box = await drawerItem(page, 'Kursi i Këmbimit').boundingBox();
  const width = page.viewportSize()!.width;
  return !!box && box.x > width * 0.1 && box.x + box.width > width * 0.9 && box.x + box.width <= width;
}

journey('a guest browses the drawer, the tabs and a stack screen', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);

  await expectEventually(() => drawerShown(page), false, 'the drawer starts closed');
  await expectEventually(() => drawerItem(page, 'Dil').count(), 0, 'no "Dil" for a guest');
  for (const [title, route] of [
    ['Kursi i Këmbimit', 'exchangeRate'],
    ['Markat tona', 'partners'],
    ['Termat dhe Kushtet', 'terms'],
    ['Rreth Karvio', 'about'],
    ['Na kontaktoni', 'contact'],
  ]) {
    await until(async () => !(await drawerShown(page)), 'the drawer closes');
    await page.getByRole('tab', { name: 'Menu' }).click();
    await until(() => drawerShown(page), 'the drawer slides in from the right');
    await drawerItem(page, title).click();
    await heading(page, title).waitFor();
    // The header shows at once; the screen itself (which tells the tracker) once its code is in.
    await screensTracked(route);
    await backOf(page, title, 'button').click();
    await page.getByPlaceholder('Kërko').first().waitFor();
  }

  // A header shows while its screen's code loads: wait for the screen itself.
  await page.getByRole('tab', { name: 'Profili' }).click();
  await heading(page, 'Profili im').waitFor();
  await page.getByText('automjet të regjistruar').waitFor();
  await page.getByRole('tab', { name: 'Makina të përdorura' }).click();
  await heading(page, 'Makina të përdorura').waitFor();
  // The market's screen code loads on its first show: the screen itself, not only its header.
  await page.getByText('Për çfarë po kërkoni?').waitFor();
  await page.getByRole('tab', { name: 'Fillimi' }).click();

  await openFeature(page, 'Vlerëso makinën');
  await heading(page, 'Vlerëso makinën').waitFor();
  await page.getByRole('button', { name: 'Llogarit' }).waitFor();
  await backOf(page, 'Vlerëso makinën', 'link').click();
  await page.getByPlaceholder('Kërko').first().waitFor();

  await screensTracked(
    'home',
    'exchangeRate',
    'partners',
    'terms',
    'about',
    'contact',
    'profile',
    'usedCars',
    'carPrice',
  );
});

journey('a members-only feature stops a guest, who can go to the login', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Shoferi im' }).click();
  await page.getByText('Ju duhet të jeni të regjistruar për të përdorur këtë funksionalitet!').waitFor();
  await page.getByRole('button', { name: 'Hyr' }).click();
  await page.getByRole('button', { name: 'Mbyll' }).waitFor();
  await screensTracked('myDriver');
});

journey('a feature screen opens its help text and closes it', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Vlerëso makinën');
  await heading(page, 'Vlerëso makinën').waitFor();
  await page.getByRole('button', { name: 'Llogarit' }).waitFor();
  await page.getByRole('button', { name: 'Ndihmë', exact: true }).click();
  const help = page.getByText('Zgjidhni markën, vitin, modelin dhe kilometrazhin', { exact: false });
  await help.waitFor();
  await page.getByRole('button', { name: 'Mbyll' }).last().click();
  await help.waitFor({ state: 'hidden' });
});
