import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { journey, until } from '../world';
import {
  card,
  cards,
  detail,
  logInAsEmployee,
  openFeed,
  postsAsked,
  scrollTo,
  backFrom,
} from './communityHelpers';

/** The ids of the cards in the page now (the list draws those near the screen). */
const cardIds = async (page: Page) =>
  (await cards(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-testid')))).map((id) =>
    Number(id?.slice('post-'.length)),
  );

journey('the feed shows each kind of post, pages to its end, and starts over on return', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  assert.deepEqual(await postsAsked(), [
    { ...(await postsAsked())[0], created_by: null, keyword: '', page: 0 },
  ]);

  // Nine pictures: six tiles, "+3" on the sixth.
  await card(page, 44).getByText('+3', { exact: true }).waitFor();
  // A text of five lines shows four.
  const tips = card(page, 43).getByText(/^Këshilla për dimrin/);
  await tips.waitFor();
  const box = await tips.boundingBox();
  assert.ok(box && box.height > 3.5 * 22 && box.height < 4.5 * 22, `four lines high, not ${box?.height}`);

  // A poll the employee has not voted in: its options, no counts, its footer.
  const fuel = card(page, 40);
  await scrollTo(page, fuel.getByRole('radio', { name: 'Elektrik' }), 'the fuel poll');
  assert.equal(await fuel.getByRole('radio').count(), 4);
  assert.equal(
    await fuel
      .getByRole('radiogroup')
      .getByText(/^\d+ Vot[aë]$/)
      .count(),
    0,
  );
  await fuel.getByText('5 Vota', { exact: true }).waitFor();

  // A post of a kind the app does not know: its author, date and counters, no body.
  const event = card(page, 39);
  await scrollTo(page, event, 'the event post');
  await event.getByText('Klodian Meta').waitFor();
  assert.equal(await event.getByText(/Takim i klubit/).count(), 0);

  // A video saved without a thumbnail gets one made from it.
  const video = card(page, 37).getByRole('img', { name: 'Pamja e videos' });
  await scrollTo(page, video, 'the video without thumbnail');
  await until(
    async () => /^data:image\/png/.test((await video.getAttribute('src')) ?? ''),
    'a thumbnail was made for the video',
  );

  // To the end: pages 0, 1 and 2 (of 20, 20 and 5), nothing after.
  await scrollTo(page, card(page, 1), 'the oldest post');
  await until(async () => (await postsAsked()).length === 3, 'three pages asked');
  assert.deepEqual(
    (await postsAsked()).map((body) => body.page),
    [0, 1, 2],
  );

  // A post opens; back on the feed, its first page shows again, each post once. The list may still
  // settle after its last page, so the post is brought into view again before the tap.
  const oldest = card(page, 1).getByText(/sapo u bashkova/);
  await scrollTo(page, oldest, 'the oldest post');
  await oldest.click();
  await detail(page)
    .getByText(/sapo u bashkova/)
    .waitFor();
  await backFrom(page, 'post-detail');
  await until(async () => (await postsAsked()).length === 4, 'the feed reloaded');
  assert.deepEqual((await postsAsked())[3].page, 0);
  await until(async () => (await card(page, 1).count()) === 0, 'the later pages are gone');
  const ids = await cardIds(page);
  assert.equal(new Set(ids).size, ids.length, 'no post twice');
});
