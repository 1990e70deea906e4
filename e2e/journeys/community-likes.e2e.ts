/*
 * Follows the like button of post 45 in the feed through a like, its withdrawal and a double tap.
 * The button's name tells the state, and the count beside it must move 1, 2, 1, 2.
 */
import assert from 'node:assert/strict';

import { journey, standIn, until } from '../world';
import { card, logInAsEmployee, openFeed, sent } from './communityHelpers';

journey('a like and its withdrawal change the heart and count; a double tap sends once', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  const post = card(page, 45);
  const count = post.getByTestId('like-count');
  await until(async () => (await count.textContent()) === '1', 'one like at first');

  await post.getByRole('button', { name: 'Pëlqe' }).click();
  await post.getByRole('button', { name: 'Hiq pëlqimin' }).waitFor();
  await until(async () => (await count.textContent()) === '2', 'two likes');

  await post.getByRole('button', { name: 'Hiq pëlqimin' }).click();
  await post.getByRole('button', { name: 'Pëlqe' }).waitFor();
  await until(async () => (await count.textContent()) === '1', 'one like again');

  // A slow reply: the second tap of a double tap lands while the first request runs.
  await standIn.fail({ endpoint: 'kovacommunity/likes', action: 'addPostLike', mode: 'delay', delayMs: 800 });
  await post.getByRole('button', { name: 'Pëlqe' }).dblclick();
  await post.getByRole('button', { name: 'Hiq pëlqimin' }).waitFor();
  await until(async () => (await count.textContent()) === '2', 'liked once more');
  // Leaves time for a second request to turn up before the recorded ones are counted.
  await page.waitForTimeout(300);
  // One entry from the single tap and one from the double tap; a third would mean both taps were
  // sent.
  assert.deepEqual(
    (await sent('addPostLike')).map((body) => body.community_post_id),
    [45, 45],
  );
  // The one withdrawal made on purpose. A second would mean that the double tap's second click
  // took the like back.
  assert.equal((await sent('deletePostLike')).length, 1);
});
