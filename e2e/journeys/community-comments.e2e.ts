/*
 * Runs two journeys on the comments of a post's page. The first takes post 45 from no comments to
 * one and back, so the tabs must appear with the comment and go with it. The second swipes a
 * comment of another member on post 41 and expects no delete button.
 */
import assert from 'node:assert/strict';

import { journey, shown, standIn, until } from '../world';
import { detail, logInAsEmployee, openFeed, openPost, sent, swipeOpenComment } from './communityHelpers';

journey('a member comments on a post once, and deletes the comment by a swipe', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  await openPost(page, 45);
  const post = detail(page);
  // Likes and no comments: no tabs.
  await post.getByText('Ermal Gjoka').waitFor();
  // The count is read once without waiting, so the liker's name is awaited first; on a page still
  // loading, zero tabs would prove nothing.
  assert.equal(await post.getByRole('tab').count(), 0);

  // "DËRGO" goes once, however often it is tapped while its reply is awaited.
  await standIn.fail({
    endpoint: 'kovacommunity/comments',
    action: 'createComment',
    mode: 'delay',
    delayMs: 700,
  });
  await post.getByRole('button', { name: 'Shto një koment' }).click();
  const sheet = shown(page.getByRole('dialog', { name: 'SHTO NJË KOMENT' }));
  await sheet.getByPlaceholder('Shkruaj në koment...').fill('Faleminderit për lajmin!');
  await sheet.getByRole('button', { name: 'DËRGO' }).dblclick();
  await sheet.waitFor({ state: 'detached' });
  await post.getByRole('tab', { name: 'Komentet', selected: true }).waitFor();
  const row = post.getByTestId(/^comment-\d+$/).filter({ hasText: 'Faleminderit për lajmin!' });
  await row.waitFor();
  assert.equal((await sent('createComment')).length, 1);

  // Swiped open, the member's own comment shows its delete button; the last one gone, the likes show.
  const erase = row.getByRole('button', { name: 'Fshi komentin' });
  // Attached, not visible: the button is already in the row's markup before the swipe brings it
  // into reach.
  await erase.waitFor({ state: 'attached' });
  await swipeOpenComment(page, row);
  await erase.click();
  await row.waitFor({ state: 'detached' });
  await until(async () => (await post.getByRole('tab').count()) === 0, 'no tabs without comments');
  await post.getByText('Ermal Gjoka').waitFor();
  // Comparing the whole list checks two things at once: a single request was sent, and its id is a
  // number, not a string.
  assert.deepEqual(
    (await sent('deleteComment')).map((body) => typeof body.id),
    ['number'],
  );
});

journey('another member’s comment swipes open on an empty space', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  await openPost(page, 41);
  const post = detail(page);
  await post.getByRole('tab', { name: 'Komentet' }).click();
  const row = post.getByTestId('comment-8002');
  await row.getByText('Shumë e pastër! Sa kilometra ka bërë?').waitFor();
  await swipeOpenComment(page, row);
  // An absence cannot be awaited, so a button that came late gets 400 ms to appear before the
  // count.
  await page.waitForTimeout(400);
  assert.equal(await row.getByRole('button', { name: 'Fshi komentin' }).count(), 0);
});
