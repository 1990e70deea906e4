/*
 * Checks how addresses in post texts become links. Post 38 has working ones, which open in a tab
 * of their own while the feed stays put; post 34 has one in capitals that must remain text.
 */
import assert from 'node:assert/strict';

import { journey, origin } from '../world';
import { card, logInAsEmployee, openFeed, scrollTo } from './communityHelpers';

journey('an address in a post opens in a new tab; one in capitals is plain text', async (page, context) => {
  await logInAsEmployee(page);
  await openFeed(page);
  const post = card(page, 38);
  const link = post.getByRole('link', { name: `${origin}/sites/karvio/kontrolli` });
  await scrollTo(page, link, 'the post with links');
  // The comma after the address counts as part of the link.
  await post.getByRole('link', { name: 'https://karvio.al/rregullat,' }).waitFor();

  // Listening starts before the click, or a tab that opens quickly could be missed.
  const opened = context.waitForEvent('page');
  await link.click();
  const tab = await opened;
  await tab.waitForURL(`${origin}/sites/karvio/kontrolli`);
  await tab.getByText('Faqe prove e serverit lokal.').waitFor();
  assert.equal(await tab.evaluate(() => window.opener), null, 'the new tab cannot reach the app');
  // The feed stays where it was.
  await post.waitFor();

  const capitals = card(page, 34);
  await scrollTo(page, capitals, 'the post with an address in capitals');
  assert.equal(await capitals.getByRole('link').count(), 1);
  assert.equal(await capitals.getByRole('link', { name: /HTTP:/ }).count(), 0);
});
