import assert from 'node:assert/strict';

import { enterAsGuest, expectEventually, journey, origin, standIn } from '../world';

journey('the app downloads the app data once and shows its features to a guest', async (page) => {
  await page.goto(origin);
  await enterAsGuest(page);
  await page.getByRole('button', { name: 'Shoferi im', exact: true }).waitFor();

  const sent = await expectEventually(
    async () => (await standIn.requests()).filter((r) => r.action === 'getAppData'),
    (asked) => asked.length === 1,
    'the app data asked once',
  );
  assert.equal(sent[0].endpoint, 'application');
  assert.equal(sent[0].headers.platform, '1');
  assert.ok(sent[0].headers.uid, 'the installation id travels with every request');
});

journey('a broken app-data reply leaves a working app without features', async (page) => {
  await standIn.fail({ endpoint: 'application', action: 'getAppData', mode: 'nonjson' });
  await page.goto(origin);
  await enterAsGuest(page);
  await expectEventually(
    () => page.getByRole('button', { name: 'Shoferi im', exact: true }).count(),
    0,
    'no feature tiles',
  );
});

journey('the installation id stays the same across reloads', async (page) => {
  // The slides follow the splash, which waits for the version check: each load has asked by then.
  const slides = page.getByRole('button', { name: 'Anashkalo' });
  await page.goto(origin);
  await slides.waitFor();
  await page.reload();
  await slides.waitFor();
  await expectEventually(
    async () => [...new Set((await standIn.requests()).map((r) => r.headers.uid))].length,
    1,
    'one installation id on every request',
  );
});
