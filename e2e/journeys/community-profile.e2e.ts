/*
 * Opens an author's page from a post in the feed and scrolls it to the end. The author has 21
 * posts, one more than a page of 20 holds, so the list must ask for page 1 after page 0.
 */
import assert from 'node:assert/strict';

import { journey, shown, until } from '../world';
import { addPosts, card, cards, logInAsEmployee, openFeed, postsAsked, scrollTo } from './communityHelpers';

journey('an author’s page lists their posts and pages on to the 21st', async (page) => {
  // Besnik has one post of his own; twenty more make him an author of 21.
  await addPosts(20, 104);
  await logInAsEmployee(page);
  await openFeed(page);

  const bmw = card(page, 35);
  await scrollTo(page, bmw, 'Besnik’s post');
  await bmw.getByRole('button', { name: 'Besnik Dervishi' }).click();
  await shown(page.getByRole('heading', { name: 'Besnik Dervishi' })).waitFor();
  await shown(page.getByTestId('community-profile')).waitFor();
  await until(async () => (await postsAsked()).some((body) => body.created_by === 104), 'his posts asked');

  // On his own page his name opens nothing.
  const own = card(page, 35).getByRole('button', { name: 'Besnik Dervishi' });
  await own.waitFor();
  assert.equal(await own.getAttribute('aria-disabled'), 'true');

  // The list draws just the cards near the screen, so ids are gathered at each step; the set drops
  // those met twice.
  const seen = new Set<string>();
  const last = shown(page.getByText('Postimi nr. 20 i arkivit', { exact: true }));
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.mouse.move(195, 650);
  // Gives up after 80 steps of 700 pixels, so a list that stops loading fails with a clear message
  // instead of looping on.
  for (let step = 0; !(await last.isVisible()); step++) {
    if (step === 80) assert.fail('the 21st post never showed');
    for (const id of await cards(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-testid'))))
      if (id) seen.add(id);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(120);
  }
  // The loop ends as soon as the last post is visible, before the cards of that final screen are
  // gathered.
  for (const id of await cards(page).evaluateAll((all) => all.map((el) => el.getAttribute('data-testid'))))
    if (id) seen.add(id);
  assert.equal(seen.size, 21);
  const his = (await postsAsked()).filter((body) => body.created_by === 104);
  assert.deepEqual(
    his.map((body) => [body.keyword, body.page]),
    [
      [null, 0],
      [null, 1],
    ],
  );
});
