import assert from 'node:assert/strict';

import { encodePng } from '../../dev/assets/png';
import { expectEventually, firstSent, journey, standIn } from '../world';
import { cards, choose, sent, shown, memberInMarket } from './marketHelpers';

const YEAR = String(new Date().getFullYear() - 3);
const photo = (n: number) => ({
  name: `golf-${n}.png`,
  mimeType: 'image/png',
  buffer: encodePng(40, 30, (x, y) => [40 * n, x * 6, y * 8, 255]),
});

journey(
  'a member adds a listing with three photos, edits it, opens a draft as its owner and deletes it',
  async (page) => {
    await memberInMarket(page);
    await shown(page.getByRole('button', { name: 'Garazhi im' })).click();
    await shown(page.getByRole('heading', { name: 'Makinat e listuara' })).waitFor();
    await expectEventually(
      () => cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid'))),
      ['car-item-3', 'car-item-4', 'car-item-6'],
      'the own listings',
    );

    // The listing labelled "Draft" opens through the owner's operation, as the owner's.
    await shown(page.getByTestId('car-item-4')).getByRole('button').first().click();
    await shown(page.getByText('A. Hoxha')).waitFor();
    await shown(page.getByText('+355 69 12 34 567')).waitFor();
    await expectEventually(
      () => shown(page.getByRole('button', { name: /të preferuarat$/ })).count(),
      0,
      'no heart for the owner',
    );
    await expectEventually(
      async () => (await sent('getVehicle')).map((b) => b.id),
      [4],
      'the draft opened by the owner’s operation',
    );
    await shown(page.getByRole('button', { name: 'Kthehu' }))
      .first()
      .click();

    // The one the backend labels "Pa publikuar" opens as anyone's: the seller's line and the heart.
    await shown(page.getByTestId('car-item-6')).getByRole('button').first().click();
    await shown(page.getByText('Arben Hoxha')).waitFor();
    await shown(page.getByRole('button', { name: 'Shto te të preferuarat' })).waitFor();
    await expectEventually(
      async () => [(await sent('viewVehicle')).map((b) => b.id), (await sent('getVehicle')).length],
      [[6], 1],
      'the unpublished listing opened like any other',
    );
    await shown(page.getByRole('button', { name: 'Kthehu' }))
      .first()
      .click();
    await shown(page.getByRole('heading', { name: 'Makinat e listuara' })).waitFor();

    // A new listing, with three photos uploaded as they are picked.
    await shown(page.getByRole('button', { name: 'Shto automjet' })).click();
    await shown(page.getByRole('heading', { name: 'Regjistro automjet' })).waitFor();
    await choose(page, 'Marka', 'Volkswagen');
    await shown(page.getByPlaceholder('Shkruaj modelin')).fill('Golf');
    await choose(page, 'Zgjidh vitin e prodhimit', YEAR);
    await shown(page.getByPlaceholder('Kilometrazhi')).fill('98000');
    await choose(page, 'Transmetuesi', 'Manuale');
    await choose(page, 'Lloji i karburantit', 'Naftë');
    await choose(page, 'Ngjyra e automjetit', 'Gri');
    await shown(page.getByPlaceholder('Vëllimi i motorrit')).fill('1,6');
    await choose(page, 'Qyteti', 'Durrës');
    await choose(page, 'Status', 'Publikuar');
    await shown(page.getByPlaceholder('Shkruaj çmimin në Euro')).fill('11500');
    await shown(page.getByPlaceholder('Shkruaj përshkrimin')).fill('Servis i rregullt');
    const pickFiles = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
      const chooser = page.waitForEvent('filechooser');
      await shown(page.getByRole('button', { name: 'Ngarko foto' })).click();
      await (await chooser).setFiles(files);
    };

    // Text named as a picture is refused before it goes up, with the picture alert.
    await pickFiles([{ name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('nuk jam foto') }]);
    const refused = page.getByRole('alertdialog', { name: 'Gabim' });
    await refused.getByText('Gabim në përpunimin e të dhënave').waitFor();
    await refused.getByRole('button', { name: 'OK' }).click();
    assert.deepEqual(await sent('uploadFile'), []);

    // One of three uploads fails: it is said, the two others stay, and it is picked again.
    await standIn.fail({ action: 'uploadFile', mode: 'status', status_code: 500, times: 1 });
    await pickFiles([photo(1), photo(2), photo(3)]);
    await shown(page.getByText('Fotoja nuk u ngarkua')).waitFor();
    await shown(page.getByTestId('listing-photo')).nth(1).waitFor();
    await expectEventually(() => shown(page.getByTestId('listing-photo')).count(), 2, 'the two photos kept');
    await pickFiles([photo(3)]);
    await shown(page.getByTestId('listing-photo')).nth(2).waitFor();
    await expectEventually(
      async () => (await sent('uploadFile')).map((b) => [b.section, (b.file as { type: string }).type]),
      Array.from({ length: 4 }, () => ['marketplace', 'image/png']),
      'the four photos uploaded as pictures',
    );

    await shown(page.getByRole('button', { name: 'Regjistro', exact: true })).click();
    await page.getByText('Automjeti u shtua me sukses!').waitFor();
    await shown(page.getByRole('heading', { name: 'Makinat e listuara' })).waitFor();
    const created = await firstSent('createVehicle');
    assert.deepEqual(
      [
        created.model,
        created.production_year,
        created.mileage,
        created.cylinders,
        created.price,
        created.status_id,
      ],
      ['Golf', Number(YEAR), '98000', '1.6', '11500', 1],
    );
    const links = created.images as string[];
    assert.equal(links.length, 3);
    for (const link of links) {
      assert.match(link, /\/uploads\//);
      assert.match(String((await fetch(link)).headers.get('content-type')), /^image\//);
    }
    const card = shown(page.getByTestId(/^car-item-\d+$/))
      .filter({ hasText: 'Volkswagen Golf' })
      .filter({ hasNotText: 'Draft' });
    await card.waitFor();

    // Edited: the editor starts from the listing, and only the model is changed.
    await card.getByRole('button', { name: 'Menuja e makinës' }).click();
    await shown(page.getByRole('menuitem', { name: 'Modifiko' })).click();
    await shown(page.getByRole('heading', { name: 'Ndrysho automjetin' })).waitFor();
    const model = shown(page.getByPlaceholder('Shkruaj modelin'));
    await expectEventually(() => model.inputValue(), 'Golf', 'the editor’s model');
    await shown(page.getByRole('button', { name: 'Durrës', exact: true })).waitFor();
    await expectEventually(() => shown(page.getByTestId('listing-photo')).count(), 3, 'the three photos');
    await model.fill('Golf Variant');
    // Counted before the press: the change's reload may come before its banner.
    const own = (await standIn.requests()).filter((r) => r.action === 'getVehicles').length;
    await shown(page.getByRole('button', { name: 'Ndrysho', exact: true })).click();
    await page.getByText('Automjeti u ndryshua me sukses!').waitFor();
    const updated = await firstSent('updateVehicle');
    assert.deepEqual(
      [updated.fields, updated.model, updated.city_id, updated.price, updated.cylinders, updated.images],
      ['', 'Golf Variant', created.city_id, 11500, '1.6', links],
    );
    const edited = shown(page.getByTestId(/^car-item-\d+$/)).filter({ hasText: 'Volkswagen Golf Variant' });
    await edited.waitFor();
    await expectEventually(
      async () => (await standIn.requests()).filter((r) => r.action === 'getVehicles').length,
      (count) => count > own,
      'the own listings asked again after the change',
    );

    // Deleted, after the question.
    await edited.getByRole('button', { name: 'Menuja e makinës' }).click();
    await shown(page.getByRole('menuitem', { name: 'Fshi' })).click();
    const confirm = page.getByRole('alertdialog', { name: 'Kujdes' });
    await confirm.getByText('A jeni të sigurt për të fshirë makinën e zgjedhur?').waitFor();
    await confirm.getByRole('button', { name: 'Po' }).click();
    await edited.waitFor({ state: 'detached' });
    await expectEventually(
      async () => (await sent('deleteVehicle')).map((b) => b.id),
      [updated.id],
      'the one delete sent',
    );
  },
);
