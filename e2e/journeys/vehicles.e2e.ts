import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { encodePng } from '../../dev/assets/png';
import { logInOnScreen, openProfile, swipeOpenVehicle, swipeReady } from '../accounts';
import { fingerDrag, fingerTap } from '../touch';
import {
  expectEventually,
  firstSent,
  journey,
  origin,
  pickInDialog,
  sentBodies,
  slidesSeen,
  until,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
// A plate the fines sources know (three fines) and no account holds; typed in lower case.
const CAR = { plate: 'aa001tr', chassis: 'ZFA31200000123458' };
// Within the first rows the year list draws.
const YEAR = String(new Date().getFullYear() - 3);

// Screens below the shown one stay in the page: only the shown one's controls are meant.
const shown = (locator: Locator) => locator.filter({ visible: true });
const card = (page: Page) => shown(page.getByTestId(/^vehicle-\d+$/)).filter({ hasText: 'AA001TR' });

async function choose(page: Page, field: string, option: string): Promise<void> {
  // The lists come a moment after the form opens.
  const row = page.getByRole('list').getByRole('button', { name: option, exact: true });
  for (let tries = 0; !(await row.isVisible()); tries++) {
    if (tries > 20) assert.fail(`the list "${field}" has no "${option}"`);
    await shown(page.getByRole('button', { name: field, exact: true })).click();
    await row.waitFor({ timeout: 500 }).catch(() => page.keyboard.press('Escape'));
  }
  await row.click();
}

journey('a member adds a car with a photo, opens its fines, edits it and deletes it', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
  await page.getByText('Arben', { exact: true }).waitFor();

  await openProfile(page);
  await shown(page.getByRole('button', { name: 'Regjistro automjet' })).click();
  await page.getByRole('heading', { name: 'Regjistro automjet' }).waitFor();

  // Pressed before anything is filled: the check message, nothing sent.
  await shown(page.getByRole('button', { name: 'Regjistro', exact: true })).click();
  const check = page.getByRole('alertdialog', { name: 'Gabim!' });
  await check.getByText('Plotësoni fushat e kërkuara').waitFor();
  await check.getByRole('button', { name: 'Dakort' }).click();

  await choose(page, 'Marka', 'Fiat');
  await page.getByPlaceholder('Shkruaj modelin').fill('Punto');
  await page.getByPlaceholder('Shkruaj targën').fill(CAR.plate);
  await choose(page, 'Zgjidh vitin e prodhimit', YEAR);
  await page.getByPlaceholder('Shkruaj shasinë').fill(CAR.chassis);
  await page.getByPlaceholder('Shkruaj cilindratën (cm³) psh: 2200').fill('1242');
  await choose(page, 'Lloji i karburantit', 'Benzinë');
  await pickInDialog(page, 'Data e siguracionit', 'Data', '2026-05-20');
  await page.getByPlaceholder('Shkruaj përshkrimin').fill('Makina e familjes');

  // The browser's image picker is a file input.
  await shown(page.getByRole('button', { name: 'Hidh Foto' })).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take from Camera Roll' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'punto.png',
    mimeType: 'image/png',
    buffer: encodePng(48, 32, (x, y) => [200, x * 5, y * 7, 255]),
  });
  await page.getByTestId('vehicle-photo-picked').waitFor();

  await shown(page.getByRole('button', { name: 'Regjistro', exact: true })).click();
  await page.getByText('Automjeti u shtua me sukses!').waitFor();
  await card(page).waitFor();
  const created = await firstSent('createVehicle');
  assert.deepEqual(
    [created.license_plate, created.chassis_no, created.production_year, created.purchase_date],
    [CAR.plate, CAR.chassis, Number(YEAR), '2026-05-20'],
  );
  // The picked photo went as a picture, and the backend keeps it.
  const profile = await fetch(`${origin}/api/v3.00/users`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'getUserProfile', token: created.token }),
  }).then((r) => r.json() as Promise<{ data: { vehicles: Record<string, unknown>[] } }>);
  const stored = profile.data.vehicles.find((v) => v.license_plate === CAR.plate)!;
  const picture = await fetch(String(stored.thumbnail));
  assert.match(String(picture.headers.get('content-type')), /^image\//);
  assert.match(String(stored.thumbnail), /\/uploads\//);

  // "GJOBAT": the fines of this plate and chassis number.
  await card(page).getByRole('button', { name: 'GJOBAT' }).click();
  await expectEventually(() => shown(page.getByTestId('fine-card')).count(), 3, 'the plate’s three fines');

  // Back on the profile: edit it.
  await openProfile(page);
  await card(page).waitFor();
  const row = page.getByTestId(`vehicle-row-${String(stored.id)}`);
  await swipeOpenVehicle(page, String(stored.id));
  await row.getByRole('button', { name: 'Ndrysho', exact: true }).click();
  await page.getByRole('heading', { name: 'Ndrysho automjetin' }).waitFor();
  const model = shown(page.getByPlaceholder('Shkruaj modelin'));
  await expectEventually(() => model.inputValue(), 'Punto', 'the editor’s model');
  await shown(page.getByRole('button', { name: 'Fiat' })).waitFor();
  await model.fill('Punto Evo');
  await shown(page.getByRole('button', { name: 'Ndrysho', exact: true }))
    .last()
    .click();
  await card(page).getByText('Punto Evo').waitFor();
  // The second success banner shows too, though the first may still be sliding away, and it goes
  // by itself, freeing the header and the first card.
  const updatedBanner = page.getByText('Automjeti u ndryshua me sukses!');
  await updatedBanner.waitFor();
  await updatedBanner.waitFor({ state: 'hidden', timeout: 5000 });
  const updated = await firstSent('updateVehicle');
  assert.deepEqual(
    [updated.id, updated.model, updated.license_plate, updated.engine_id, updated.thumbnail],
    [stored.id, 'Punto Evo', CAR.plate, created.engine_id, ''],
  );

  // And delete it, after the confirmation.
  await swipeOpenVehicle(page, String(stored.id));
  await row.getByRole('button', { name: 'Fshi', exact: true }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Kujdes' });
  await confirm.getByText('A jeni të sigurt për të fshirë makinën e zgjedhur?').waitFor();
  await confirm.getByRole('button', { name: 'Po' }).click();
  await card(page).waitFor({ state: 'detached' });
  await expectEventually(
    async () => (await sentBodies('deleteVehicle')).map((body) => body.id),
    [stored.id],
    'the one delete sent',
  );
  await shown(page.getByText('Targa: AA123BB')).waitFor();
});

journey(
  'a card dragged to the left by a finger opens its buttons, never the drawer, drag after drag',
  async (page) => {
    await slidesSeen(page);
    await page.goto(origin);
    await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
    await openProfile(page);
    const width = page.viewportSize()!.width;
    const drawer = page.getByTestId('drawer-items');
    const inView = async (locator: Locator) => {
      const box = await locator.boundingBox();
      return box !== null && box.x < width && box.x + box.width > 0;
    };

    // Across the card and down it, the right end too (where a phone's drawer edge lies), on both cars.
    const drags = [
      { id: 501, across: 0.5, down: 0.3 },
      { id: 501, across: 0.9, down: 0.6 },
      { id: 502, across: 0.97, down: 0.2 },
      { id: 502, across: 0.7, down: 0.8 },
      { id: 501, across: 0.97, down: 0.5 },
      { id: 502, across: 0.3, down: 0.5 },
    ];
    for (const [n, drag] of drags.entries()) {
      const what = `drag ${n + 1} (vehicle ${drag.id}, ${drag.across} across)`;
      await swipeReady(page, drag.id);
      const vehicle = shown(page.getByTestId(`vehicle-${drag.id}`));
      await vehicle.scrollIntoViewIfNeeded();
      const box = (await vehicle.boundingBox())!;
      const from = { x: box.x + box.width * drag.across, y: box.y + box.height * drag.down };
      await fingerDrag(page, from, { x: from.x - 220, y: from.y });
      const row = page.getByTestId(`vehicle-row-${drag.id}`);
      await until(
        async () => (await vehicle.boundingBox())!.x < box.x - 100,
        `${what}: the row did not open`,
      );
      for (const label of ['Ndrysho', 'Fshi'])
        await expectEventually(
          () => inView(row.getByRole('button', { name: label, exact: true })),
          true,
          `${what}: "${label}" in view`,
        );
      await expectEventually(() => inView(drawer), false, `${what}: the drawer stays out of view`);
      await expectEventually(
        () => page.evaluate(() => window.scrollX),
        0,
        `${what}: the page stays in place`,
      );
      // A tap on the open card's plate line closes it.
      await fingerTap(page, { x: box.x + 40, y: box.y + 12 });
      await until(
        async () => Math.abs((await vehicle.boundingBox())!.x - box.x) < 1,
        `${what}: the row stayed open`,
      );
    }
  },
);
