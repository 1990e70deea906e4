import assert from 'node:assert/strict';

import { journey, quietFor, standIn, until } from '../world';
import { card, cards, logInAsEmployee, openFeed, postsAsked, search } from './communityHelpers';

journey('a search shows the last text’s posts, never a late reply to an earlier one', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);

  // The reply to "G" comes last of all.
  await standIn.fail({ endpoint: 'kovacommunity', action: 'getPosts', mode: 'delay', delayMs: 2500 });
  const late = page.waitForResponse(
    (response) =>
      response.url().endsWith('/kovacommunity') && response.request().postDataJSON()?.keyword === 'G',
  );
  await search(page).pressSequentially('Golf 7', { delay: 60 });
  await card(page, 41).waitFor();
  await late;
  // Given its time to land: the list still shows only the post of "Golf 7".
  await quietFor(page, 300);
  assert.deepEqual(await cards(page).count(), 1);
  // One request per keystroke, each for page 0 of the text typed so far.
  assert.deepEqual(
    (await postsAsked()).slice(1).map((body) => [body.keyword, body.page]),
    ['G', 'Go', 'Gol', 'Golf', 'Golf ', 'Golf 7'].map((text) => [text, 0]),
  );

  // Cleared: the unfiltered first page.
  await search(page).fill('');
  await card(page, 45).waitFor();
  await until(async () => (await postsAsked()).at(-1)?.keyword === '', 'the empty text was asked');
  assert.ok((await cards(page).count()) > 1);
});
