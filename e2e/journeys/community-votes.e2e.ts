import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { journey, origin, shown, standIn, until } from '../world';
import { card, EMPLOYEE, logInAsEmployee, openFeed, scrollTo, sent } from './communityHelpers';

type Vote = { id: number; created_by: number; index: number };

/** The employee's votes in the fuel poll, as the backend holds them. */
async function ownVotes(): Promise<number[]> {
  const response = await fetch(`${origin}/api/v3.00/kovacommunity`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'getPosts', token: ' ', created_by: 205, keyword: 'karburant', page: 0 }),
  });
  const { data } = (await response.json()) as { data: { id: number; poll_votes: Vote[] }[] };
  const poll = data.find((post) => post.id === 40)!;
  return poll.poll_votes.filter((vote) => vote.created_by === EMPLOYEE.id).map((vote) => vote.index);
}

const option = (poll: Locator, name: string) => poll.getByRole('radio', { name });
const chosen = (poll: Locator, name: string) =>
  until(async () => (await option(poll, name).getAttribute('aria-checked')) === 'true', `${name} is chosen`);

journey('a changed vote leaves one vote; when the old one cannot go, it stands', async (page) => {
  await logInAsEmployee(page);
  await openFeed(page);
  const poll = card(page, 40);
  await scrollTo(page, option(poll, 'Elektrik'), 'the fuel poll');

  // A first vote: counted, the feed reloads with the counts.
  await option(poll, 'Naftë').click();
  await chosen(poll, 'Naftë');
  await option(poll, 'Naftë').getByText('4 Vota').waitFor();
  assert.deepEqual(await ownVotes(), [1]);

  // Another option: the old vote is withdrawn first, then the list reloads.
  await option(poll, 'Hibrid').click();
  await option(poll, 'Hibrid').getByText('2 Vota').waitFor();
  await option(poll, 'Naftë').getByText('3 Vota').waitFor();
  assert.deepEqual(await ownVotes(), [2]);
  assert.equal((await sent('deletePollVote')).length, 1);

  // The option already chosen sends nothing.
  await option(poll, 'Hibrid').click();
  await page.waitForTimeout(500);
  assert.equal((await sent('addPollVote')).length, 2);

  // The old vote cannot be withdrawn: the new one is, the old one stands, and the screen says so.
  await standIn.fail({ endpoint: 'kovacommunity/polls', action: 'deletePollVote', mode: 'status', times: 1 });
  await option(poll, 'Elektrik').click();
  const modal = shown(page.getByRole('alertdialog', { name: 'ERROR NAME' }));
  await modal.getByText('Gabim në përpunimin e të dhënave').waitFor();
  await modal.getByRole('button', { name: 'Mbyll' }).click();
  await modal.waitFor({ state: 'detached' });
  await chosen(poll, 'Hibrid');
  assert.deepEqual(await ownVotes(), [2]);
  assert.equal((await sent('deletePollVote')).length, 3);
});
