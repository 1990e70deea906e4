/*
 * Deletes two posts of the logged-in member, 45 from the feed and 36 from the member's own page.
 * Both lists must drop the card and keep showing other posts. The recorded deletePost requests add
 * up over the journey, so the last check covers both deletions.
 */
import assert from 'node:assert/strict';

import { journey, shown, standIn, until } from '../world';
import { card, logInAsEmployee, openFeed, postsAsked, sent } from './communityHelpers';

journey('an own post is deleted from the feed and from one’s own page, each sent once', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  // Only one's own posts have the owner's menu.
  await card(page, 44).waitFor();
  assert.equal(await card(page, 44).getByRole('button', { name: 'Opsionet e postimit' }).count(), 0);

  // From the feed: at once, without a question; the feed reloads without it.
  await standIn.fail({ endpoint: 'kovacommunity', action: 'deletePost', mode: 'delay', delayMs: 600 });
  await card(page, 45).getByRole('button', { name: 'Opsionet e postimit' }).click();
  const erase = shown(page.getByRole('button', { name: 'Fshi', exact: true }));
  // The reply is held for 600 ms, so the second click lands while the first request is still open;
  // the list of ids below must hold 45 once.
  await erase.dblclick();
  await erase.waitFor({ state: 'detached' });
  await until(async () => (await card(page, 45).count()) === 0, 'the post left the feed');
  assert.deepEqual(
    (await sent('deletePost')).map((body) => body.id),
    [45],
  );
  await card(page, 44).waitFor();

  // From one's own page: it refreshes without it.
  await shown(page.getByRole('button', { name: 'Postimet e mia' })).click();
  await shown(page.getByRole('heading', { name: 'Dritan Shehu' })).waitFor();
  await card(page, 36).waitFor();
  assert.equal(await card(page, 44).count(), 0, 'only his posts');
  // Taken before the deletion, so that slice(asked) leaves just the requests made after it.
  const asked = (await postsAsked()).length;
  await card(page, 36).getByRole('button', { name: 'Opsionet e postimit' }).click();
  await shown(page.getByRole('button', { name: 'Fshi', exact: true })).click();
  await until(async () => (await card(page, 36).count()) === 0, 'the post left his page');
  await card(page, 27).waitFor();
  // The expected body is spread from the real one, so only created_by, page and the number of
  // requests are really checked. With 3 requests before, exactly one more may follow, at index 3,
  // for page 0 of author 103.
  assert.deepEqual((await postsAsked()).slice(asked), [
    { ...(await postsAsked())[asked], created_by: 103, page: 0 },
  ]);
  assert.deepEqual(
    (await sent('deletePost')).map((body) => body.id),
    [45, 36],
  );
});
