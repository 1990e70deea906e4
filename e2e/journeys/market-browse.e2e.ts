import assert from 'node:assert/strict';

import { enterAsGuest, expectEventually, journey, origin, quietFor, slidesSeen, standIn } from '../world';
import { openMarket, sent, shown } from './marketHelpers';

journey('a guest browses both rows, sorts from "Më shumë", and is asked to log in to call', async (page) => {
  await slidesSeen(page);
  await page.goto(origin);
  await enterAsGuest(page);
  await openMarket(page);

  // Both rows, each the first page in the backend's order.
  const cards = shown(page.getByTestId(/^car-item-\d+$/));
  await expectEventually(
    async () => (await sent('searchVehicles')).map((body) => [body.token, body.order, body.page]),
    [
      [' ', { by: 'views', type: 'desc' }, 0],
      [' ', { by: 'id', type: 'desc' }, 0],
    ],
    'the first page of each row, as a guest',
  );
  await expectEventually(
    () => cards.count(),
    (count) => count >= 10,
    'both rows show cards',
  );

  // A guest's heart sends nothing.
  await shown(page.getByRole('button', { name: 'Shto te të preferuarat' }))
    .first()
    .click();
  await quietFor(page, 300);
  assert.deepEqual(
    (await standIn.requests()).filter((r) => /Favorite/.test(r.action)).map((r) => r.action),
    [],
  );

  // "Më shumë" of the most viewed: the search, sorted by views.
  await shown(page.getByRole('button', { name: 'Më shumë: Më të shikuarat' })).click();
  await shown(page.getByRole('button', { name: 'Renditja: Më të shikuarat' })).waitFor();
  const [search] = (
    await expectEventually(
      () => sent('searchVehicles'),
      (all) => all.length > 2,
      'the search sent',
    )
  ).slice(2);
  assert.deepEqual(
    [search.order, search.page, search.fileds, search.certificate],
    [{ by: 'views', type: 'desc' }, 0, [], [0, 1]],
  );
  const first = shown(page.getByTestId(/^car-item-\d+$/)).first();
  await first.waitFor();

  // The listing page: the phone masked for a guest; calling asks to log in first.
  await first.getByRole('button').first().click();
  const call = shown(page.getByRole('button', { name: /^Telefono / }));
  await expectEventually(
    async () => String(await call.getAttribute('aria-label')),
    /^Telefono \+\d{3} \d{2} \d{2} \d{2} \*\*\*$/,
    'the phone masked for a guest',
  );
  await call.click();
  const prompt = page.getByRole('alertdialog', { name: 'Kërkohet identifikimi!' });
  await prompt.getByText('Ju lutem identifikohuni për të bërë një telefonatë.').waitFor();
  await prompt.getByRole('button', { name: 'Hyr' }).click();
  await shown(page.getByPlaceholder('Numri i telefonit')).first().waitFor();
});
