/*
 * Deletes post 45 from its own page and checks that the app returns to the feed, where the card is
 * gone and a single deletePost was sent.
 */
import assert from 'node:assert/strict';

import { journey, shown, until } from '../world';
import { card, detail, logInAsEmployee, openFeed, openPost, sent } from './communityHelpers';

journey('an own post deleted from its page: back on the feed, without it', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  await openPost(page, 45);
  await detail(page)
    .getByText(/^Sot ka trafik/)
    .waitFor();
  await shown(page.getByRole('button', { name: 'Opsionet e postimit' })).click();
  await shown(page.getByRole('button', { name: 'Fshi', exact: true })).click();
  await shown(page.getByTestId('community-feed')).waitFor();
  await until(async () => (await card(page, 45).count()) === 0, 'the post left the feed');
  // Another post must still show, since an empty feed would also pass the check above.
  await card(page, 44).waitFor();
  assert.deepEqual(
    (await sent('deletePost')).map((body) => body.id),
    [45],
  );
});
