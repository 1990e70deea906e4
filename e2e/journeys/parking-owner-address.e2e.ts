import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { chooseOption, expectEventually, journey, shown } from '../world';
import { hubVisitedBefore, openParking, parkingToday, sent } from './parkingHelpers';

const SELLER = { mobile_no: '694567890', password: 'Shitje2024!', name: 'Besnik' };

const titled = (page: Page, title: string) =>
  shown(page.getByRole('button', { name: new RegExp(`^${title}$`, 'i') }));

journey('an owner without spots takes cash and places a new spot on the map', async (page, context) => {
  await parkingToday('2025-03-14');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 41.3291, longitude: 19.8079 });
  await hubVisitedBefore(page, 'creator');
  await openParking(page, SELLER);

  // The methods: cash switched on after the backend's 200, then into the wizard with it.
  await titled(page, 'Vazhdo').click();
  const cash = shown(page.getByRole('switch', { name: 'Cash' }));
  await cash.click();
  await expectEventually(() => cash.isChecked(), true, 'the cash switch');
  await titled(page, 'Vazhdo').click();
  await shown(page.getByRole('heading', { name: 'Krijo parkim' })).waitFor();

  // Step 1: the city, a point on the map and its address from the map service, the directions.
  await chooseOption(page, 'Qyteti', 'Tiranë');
  await shown(page.getByRole('button', { name: 'Adresa - Zgjidh nga harta' })).click();
  const map = shown(page.getByTestId('spot-map'));
  await map.waitFor();
  await shown(page.getByRole('button', { name: 'Zgjidh', exact: true })).click();
  await expectEventually(
    async () => (await shown(page.getByTestId('address-row')).textContent()) ?? '',
    (text) => text.includes('Tiranë'),
    'the chosen address',
  );
  await shown(page.getByPlaceholder('Pershkrimi')).fill('Hyrja nga rruga kryesore');
  await titled(page, 'Vazhdo').click();
  await page.locator('[role="progressbar"][aria-valuenow="2"]').waitFor();
  assert.deepEqual(
    (await sent('checkGatewayAvailability')).map((body) => body.gateway),
    ['CASH'],
  );
});
