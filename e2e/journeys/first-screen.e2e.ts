import assert from 'node:assert/strict';

import { journey, origin, standIn } from '../world';

journey('the first screen shows the app-data version the backend reports', async (page) => {
  await page.goto(origin);
  const version = page.getByTestId('app-data-version');
  await version.waitFor();
  assert.match((await version.textContent()) ?? '', /^Versioni i të dhënave: \S+/);

  const sent = (await standIn.requests()).filter((r) => r.action === 'getAppDataVersion');
  assert.equal(sent.length, 1);
  assert.equal(sent[0].endpoint, 'application');
  assert.equal(sent[0].headers.platform, '1');
  assert.ok(sent[0].headers.uid, 'the installation id travels with every request');
});

journey('a broken reply shows the error, and trying again recovers', async (page) => {
  await standIn.fail({ endpoint: 'application', action: 'getAppDataVersion', mode: 'nonjson' });
  await page.goto(origin);
  await page.getByText('Gabim në përpunimin e të dhënave').waitFor();
  await page.getByRole('button', { name: 'Provo përsëri' }).click();
  await page.getByTestId('app-data-version').waitFor();
});

journey('the installation id stays the same across reloads', async (page) => {
  await page.goto(origin);
  await page.getByTestId('app-data-version').waitFor();
  await page.reload();
  await page.getByTestId('app-data-version').waitFor();
  const uids = new Set((await standIn.requests()).map((r) => r.headers.uid));
  assert.equal(uids.size, 1);
});
