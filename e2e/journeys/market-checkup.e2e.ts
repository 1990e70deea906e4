import assert from 'node:assert/strict';

import { expectEventually, journey, pickInDialog, standIn } from '../world';
import { cards, openMarket, sent, shown, memberInMarket } from './marketHelpers';

journey(
  'a member keeps a favourite over a reload, then books a check-up of one of their cars',
  async (page) => {
    await memberInMarket(page);

    // A heart on the home rows: added, and still there after the page is loaded again.
    const card = cards(page)
      .filter({ has: page.getByRole('button', { name: 'Shto te të preferuarat' }) })
      .first();
    const id = String(await card.getAttribute('data-testid'));
    await card.getByRole('button', { name: 'Shto te të preferuarat' }).click();
    const liked = shown(page.getByTestId(id)).first().getByRole('button', { name: 'Hiq nga të preferuarat' });
    await liked.waitFor();
    await expectEventually(
      async () => (await sent('addFavorite')).map((b) => `car-item-${String(b.vehicle_id)}`),
      [id],
      'the one favourite added',
    );
    await page.reload();
    await openMarket(page);
    await shown(page.getByTestId(id))
      .first()
      .getByRole('button', { name: 'Hiq nga të preferuarat' })
      .waitFor();
    await shown(page.getByRole('button', { name: 'Garazhi im' })).click();
    await shown(page.getByRole('button', { name: 'Të preferuarat' })).click();
    await shown(page.getByTestId(id)).waitFor();
    await shown(page.getByRole('link', { name: 'Prapa', exact: true })).click();

    // The check-up from the garage: the member's Volkswagens are offered, the Mercedes is not.
    await shown(page.getByRole('button', { name: 'Prenoto kontrollin' })).click();
    await shown(page.getByRole('heading', { name: 'Prenoto Kontrollin' })).waitFor();
    await shown(page.getByRole('button', { name: 'Makinat e mia', exact: true })).click();
    const offered = page.getByRole('list').getByRole('button');
    // The member's vehicles come a moment after the list opens.
    await expectEventually(
      () => offered.allInnerTexts(),
      ['Volkswagen Passat', 'Volkswagen Golf'],
      'the own vehicles offered',
    );
    await offered.filter({ hasText: 'Volkswagen Passat' }).click();

    // An incomplete booking is not sent and says nothing; the untouched plate shows its own error.
    await shown(page.getByRole('button', { name: 'Prenoto', exact: true })).click();
    await shown(page.getByText('Shkruaj targën')).waitFor();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    assert.deepEqual(await sent('createCheckup'), []);
    await shown(page.getByPlaceholder('Targa')).fill('AB456CD');
    await shown(page.getByPlaceholder('Shasia')).fill('WVWZZZ3CZEE123456');

    await pickInDialog(page, 'Data', 'Data', '2027-03-05');
    await pickInDialog(page, 'Ora', 'Ora', '09:05');
    await shown(page.getByPlaceholder('Shkruaj përshkrimin')).fill('Para shitjes');
    await shown(page.getByRole('button', { name: 'Prenoto', exact: true })).click();
    await page
      .getByText(
        'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!',
      )
      .waitFor();
    await shown(page.getByRole('heading', { name: 'Makinat e listuara' })).waitFor();

    // The booking reached the stand-in with its fields in order.
    const booking = await expectEventually(
      async () => (await standIn.requests()).filter((r) => r.action === 'createCheckup'),
      (sent) => sent.length === 1,
      'one booking sent',
    );
    assert.equal(booking[0].endpoint, 'checkup');
    const body = booking[0].body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body), [
      'action',
      'token',
      'vehicle_id',
      'brand_id',
      'model',
      'date',
      'licence_plate',
      'vin',
      'description',
    ]);
    assert.deepEqual(
      [body.vehicle_id, body.brand_id, body.model, body.date, body.licence_plate, body.vin, body.description],
      [4, 1, 'Passat', '2027-03-05 09:05', 'AB456CD', 'WVWZZZ3CZEE123456', 'Para shitjes'],
    );
  },
);
