import assert from 'node:assert/strict';

import { expectEventually, journey, shown } from '../world';
import { fillAddressStep, sellerOnHub, sent, titled } from './parkingHelpers';

journey('an owner without spots takes cash and places a new spot on the map', async (page, context) => {
  await sellerOnHub(page, context);

  // The methods: cash switched on after the backend's 200, then into the wizard with it.
  await titled(page, 'Vazhdo').click();
  const cash = shown(page.getByRole('switch', { name: 'Cash' }));
  await cash.click();
  await expectEventually(() => cash.isChecked(), true, 'the cash switch');
  await titled(page, 'Vazhdo').click();
  await shown(page.getByRole('heading', { name: 'Krijo parkim' })).waitFor();

  // Step 1: the city, a point on the map and its address from the map service, the directions.
  await fillAddressStep(page);
  assert.deepEqual(
    (await sent('checkGatewayAvailability')).map((body) => body.gateway),
    ['CASH'],
  );
});
