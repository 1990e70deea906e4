/*
 * Makes the owner's list of spots fail on the first visit and load on the second. A failed load
 * must not be mistaken for an empty one, which would invite the owner to register a spot.
 */
import assert from 'node:assert/strict';

import { journey, shown, standIn } from '../world';
import { hubVisitedBefore, openParking, OWNER, parkingTile } from './parkingHelpers';

journey('an owner whose spots cannot be loaded sees the failure, not the invitation', async (page) => {
  // Set before the hub opens, so that its first load is the one refused.
  await standIn.fail({
    endpoint: 'parking',
    action: 'getParkingSpots',
    mode: 'status',
    status_code: 500,
    status_message: 'Shërbimi nuk është i disponueshëm',
  });
  await hubVisitedBefore(page, 'creator');
  await openParking(page, OWNER);
  await shown(page.getByText('Shërbimi nuk është i disponueshëm')).waitFor();
  // Checked once the failure text is visible, so the absence is not just a page still loading.
  assert.equal(await shown(page.getByText('Nuk ka asnjë vendparkim të regjistruar.')).count(), 0);
  assert.equal(await shown(page.getByRole('button', { name: 'Vazhdo', exact: true })).count(), 0);

  // "Mbyll" leaves the hub; the next visit loads again and shows the spots.
  await shown(page.getByRole('button', { name: 'Mbyll', exact: true })).click();
  await parkingTile(page).waitFor();
  await parkingTile(page).click();
  await shown(page.getByTestId('parking-spot-1')).waitFor();
});
