import assert from 'node:assert/strict';

import {
  button,
  chooseOption,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  slidesSeen,
  standIn,
} from '../world';

journey('a guest’s chassis of 16 characters gets the alert and nothing is sent', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Pjesë Këmbimi');

  const chassis = shown(page.getByPlaceholder('Shasia'));
  await expectEventually(
    () => shown(page.getByPlaceholder('Emër Mbiemër*')).inputValue(),
    '',
    'a guest’s name left empty',
  );
  await shown(page.getByPlaceholder('Emër Mbiemër*')).fill('Mira Leka');
  await shown(page.getByPlaceholder('Numri i telefonit*')).fill('691112233');
  // An eighteenth character cannot be typed.
  await chassis.pressSequentially('WVWZZZ1KZAW1234567');
  await expectEventually(() => chassis.inputValue(), 'WVWZZZ1KZAW123456', 'seventeen characters kept');
  await chassis.press('Backspace');
  await chooseOption(page, 'Marka', 'Škoda');
  await shown(page.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' })).click();

  await button(page, 'Dërgo').click();
  const alert = page.getByRole('alertdialog', { name: 'Kujdes!' });
  await alert.getByText('Plotesoni të gjitha fushat e kërkuara', { exact: true }).waitFor();
  await alert.getByRole('button', { name: 'Dakord' }).click();
  await alert.waitFor({ state: 'detached' });
  await button(page, 'Dërgo').waitFor();
  assert.deepEqual(
    (await standIn.requests()).filter((r) => r.action === 'addSparePartRequest'),
    [],
  );
});
