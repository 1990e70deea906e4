import assert from 'node:assert/strict';

import { journey, shown } from '../world';
import { card, detail, logInAsEmployee, openFeed, openPost, sent, backFrom } from './communityHelpers';

journey('a member edits a text from the feed and a poll from its page', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);

  // From the card: the post's page of the edited post follows.
  await card(page, 45).getByRole('button', { name: 'Opsionet e postimit' }).click();
  await shown(page.getByRole('button', { name: 'Modifiko' })).click();
  const text = shown(page.getByLabel('Teksti i postimit'));
  assert.match(await text.inputValue(), /^Sot ka trafik/);
  await text.fill('Trafiku u lehtësua te Unaza e Madhe.');
  await shown(page.getByRole('button', { name: 'Ruaj ndryshimet' })).click();
  await detail(page).getByText('Trafiku u lehtësua te Unaza e Madhe.').waitFor();

  // From the poll's own page: back on it, shown as saved; its own options cannot be deleted.
  await backFrom(page, 'post-detail');
  await backFrom(page, 'post-update');
  await openPost(page, 36);
  await detail(page).getByRole('radio', { name: 'Çdo javë' }).waitFor();
  await shown(page.getByRole('button', { name: 'Opsionet e postimit' })).click();
  await shown(page.getByRole('button', { name: 'Modifiko' })).click();
  await shown(page.getByTestId('post-update')).waitFor();
  assert.equal(await shown(page.getByRole('button', { name: /^Fshi opsionin/ })).count(), 0);
  await shown(page.getByRole('button', { name: 'Shto' })).click();
  const options = shown(page.getByLabel(/^Opsioni \d+$/));
  await options.last().fill('Kurrë');
  await shown(page.getByRole('button', { name: 'Ruaj ndryshimet' })).click();
  await detail(page).getByRole('radio', { name: 'Kurrë' }).waitFor();
  const [, poll] = await sent('updatePost');
  assert.equal(poll.id, 36);
  assert.equal((poll.post as { poll: string[] }).poll.at(-1), 'Kurrë');
  // Back from the page is the feed: the edit screen is gone.
  await backFrom(page, 'post-detail');
  await card(page, 45).waitFor();
});
