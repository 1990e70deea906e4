import assert from 'node:assert/strict';

import { encodePng } from '../../dev/assets/png';
import { logInOnScreen } from '../accounts';
import {
  button,
  chooseOption,
  expectEventually,
  journey,
  openFeature,
  origin,
  shown,
  slidesSeen,
  standIn,
} from '../world';

const MEMBER = { mobile_no: '691234567', password: 'Makina2024!' };
const CHASSIS = 'WVWZZZ1KZAW123456';

const sent = async () =>
  (await standIn.requests())
    .filter((r) => r.endpoint === 'spareparts' && r.action === 'addSparePartRequest')
    .map((r) => r.body as Record<string, unknown>);

journey(
  'a member asks for a spare part with a photo; a refusal keeps the form, the resend goes home',
  async (page) => {
    await slidesSeen(page);
    await page.goto(origin);
    await logInOnScreen(page, MEMBER.mobile_no, MEMBER.password);
    await page.getByText('Arben', { exact: true }).first().waitFor();
    await openFeature(page, 'Pjesë Këmbimi');

    await page.getByRole('tab', { name: 'Pjesë Këmbimi', selected: true }).waitFor();
    // Name and phone come from the profile.
    await expectEventually(
      () =>
        Promise.all(
          ['Emër Mbiemër*', 'Numri i telefonit*'].map((field) =>
            shown(page.getByPlaceholder(field)).inputValue(),
          ),
        ),
      ['Arben Hoxha', '691234567'],
      'the name and the phone of the profile',
    );
    await chooseOption(page, 'Marka', 'Audi');
    await shown(page.getByPlaceholder('Shasia')).fill(CHASSIS);
    await shown(page.getByPlaceholder('Shkruani përshkrimin e pjesës')).fill('Fenerët e përparmë');

    // The browser's image picker is a file input.
    await button(page, 'Hidh Foto').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take from Camera Roll' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'feneri.png',
      mimeType: 'image/png',
      buffer: encodePng(40, 30, (x, y) => [x * 6, y * 8, 90, 255]),
    });
    await shown(page.getByTestId('spare-part-photo')).waitFor();
    await shown(page.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' })).click();

    await standIn.fail({
      endpoint: 'spareparts',
      action: 'addSparePartRequest',
      mode: 'status',
      status_code: 400,
      status_message: 'Marka nuk pranohet sot',
    });
    await button(page, 'Dërgo').click();
    await page.getByText('Ndodhi një gabim!').waitFor();
    await page.getByText('Marka nuk pranohet sot').waitFor();
    await expectEventually(
      () => shown(page.getByPlaceholder('Shasia')).inputValue(),
      CHASSIS,
      'the chassis kept',
    );
    await button(page, 'Audi').waitFor();
    await expectEventually(
      () => shown(page.getByRole('switch', { name: 'Pranoj kushtet dhe afatet' })).isChecked(),
      true,
      'the terms still accepted',
    );

    await button(page, 'Dërgo').click();
    await page.getByText('Kërkesa për pjesë këmbimi u dërgua', { exact: false }).waitFor();
    await shown(page.getByTestId('home-search').or(page.getByTestId('home-new')))
      .first()
      .waitFor();
    await expectEventually(() => shown(page.getByPlaceholder('Shasia')).count(), 0, 'the form left');

    const bodies = await expectEventually(
      sent,
      (all) => all.length === 2,
      'the refused request and its resend',
    );
    const body = bodies[1];
    assert.deepEqual(Object.keys(body), [
      'action',
      'token',
      'firebase_uid',
      'brand_id',
      'fullname',
      'mobile_no',
      'chassis_no',
      'description',
      'screenshot',
    ]);
    assert.deepEqual(
      [body.brand_id, body.fullname, body.mobile_no, body.chassis_no, body.description],
      [2, 'Arben Hoxha', '691234567', CHASSIS, 'Fenerët e përparmë'],
    );
    assert.ok(typeof body.token === 'string' && body.token !== '');
    // The picture goes as JPEG content in Base64.
    assert.match(String(body.screenshot), /^\/9j\//);
  },
);
