import assert from 'node:assert/strict';

import {
  button,
  enterAsGuest,
  expectEventually,
  journey,
  openFeature,
  origin,
  quietFor,
  shown,
  standIn,
} from '../world';

journey('a guest sees no test-drive requests, and none are asked for', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await openFeature(page, 'Test Drive');
  await shown(page.getByRole('heading', { name: 'Kërkesat e mia' })).waitFor();
  await shown(page.getByText('Ju nuk keni asnjë kërkesë', { exact: true })).waitFor();
  await button(page, 'Bëj kërkesë').waitFor();
  await expectEventually(() => shown(page.getByTestId(/^own-request-/)).count(), 0, 'no request cards');
  // Time for a request the screen must not send.
  await quietFor(page, 500);
  assert.deepEqual(
    (await standIn.requests()).filter((r) => r.endpoint === 'testdrive'),
    [],
  );
});
