/*
 * Checks how a vote replaces a member's earlier ones, and how the poll's rows, counts and words
 * follow from its votes. The vote tests run castVote against a fake backend that logs every
 * request in order, so they pin both the outcome and what was sent before what. The remaining
 * tests call the row, own-vote and wording functions directly on small lists.
 */
import type { BackendReply } from '@/core/api/protocol';
import type { PollVote } from './records';
import { castVote, ownVoteIndex, pollRows, votesText, type VoteClient } from './votes';

const ME = 103;
/**
 * Votes belong to the member under test unless another creator is given; 101 stands for someone
 * else in the rows below.
 */
const vote = (id: number, index: number, created_by = ME): PollVote => ({ id, created_by, index });
const OPTIONS = ['Benzinë', 'Naftë', 'Hibrid'];

/** A backend whose vote reply lists `after`, and whose withdrawals answer as `removal` says. */
function fakeClient(after: PollVote[] | 'thrown' | number, removal: (id: number) => number = () => 200) {
  const calls: string[] = [];
  const client: VoteClient = {
    add: async (postId, index) => {
      // The call is logged before the reply is chosen, so a refused or failed vote still appears
      // in calls.
      calls.push(`add ${postId} ${index}`);
      if (after === 'thrown') throw new Error('offline');
      // A number stands for a refusal with that status code; a list becomes the votes of an
      // accepted reply.
      if (typeof after === 'number') return { status_code: after };
      const post = {
        id: postId,
        post: { type: 'poll', content: '?', media: [], poll: OPTIONS },
        poll_votes: after,
      };
      return { status_code: 200, data: [post], execution_time: 0.004 } as BackendReply;
    },
    remove: async (id) => {
      calls.push(`remove ${id}`);
      return { status_code: removal(id) };
    },
  };
  return { client, calls };
}

describe('a vote', () => {
  // Here `after` is the state once the backend has added the new vote, so it holds old and new
  // records together. With two stale votes, 9007 is the new one for option 2, 9001 and 9002 are
  // withdrawn, and 9003 stays because member 101 made it.
  it.each([
    {
      name: 'a first vote deletes nothing',
      selected: undefined,
      index: 1,
      after: [vote(9001, 1), vote(9002, 0, 101)],
      calls: ['add 40 1'],
      outcome: { kind: 'voted', index: 1, executionTime: 0.004 },
    },
    {
      name: 'a change from 1 to 2 withdraws the vote for 1, then counts',
      selected: 1,
      index: 2,
      after: [vote(9001, 1), vote(9005, 2)],
      calls: ['add 40 2', 'remove 9001'],
      outcome: { kind: 'voted', index: 2, executionTime: 0.004 },
    },
    {
      name: 'a tap on the chosen option sends nothing',
      selected: 2,
      index: 2,
      after: [vote(9005, 2)],
      calls: [],
      outcome: { kind: 'unchanged' },
    },
    {
      name: 'two stale own votes both go',
      selected: 0,
      index: 2,
      after: [vote(9001, 0), vote(9002, 1), vote(9003, 2, 101), vote(9007, 2)],
      calls: ['add 40 2', 'remove 9001', 'remove 9002'],
      outcome: { kind: 'voted', index: 2, executionTime: 0.004 },
    },
    {
      name: 'a refused vote stays silent and deletes nothing',
      selected: 0,
      index: 1,
      after: 409,
      calls: ['add 40 1'],
      outcome: { kind: 'unchanged' },
    },
    {
      name: 'a vote that cannot be sent stays silent',
      selected: undefined,
      index: 1,
      after: 'thrown' as const,
      calls: ['add 40 1'],
      outcome: { kind: 'unchanged' },
    },
    {
      name: 'a reply without the member’s new vote is kept for a reload',
      selected: undefined,
      index: 1,
      after: [vote(9002, 0, 101)],
      calls: ['add 40 1'],
      outcome: { kind: 'kept', executionTime: 0.004 },
    },
  ])('$name', async ({ selected, index, after, calls, outcome }) => {
    const fake = fakeClient(after);
    expect(await castVote(fake.client, { postId: 40, memberId: ME, selected, index })).toEqual(outcome);
    expect(fake.calls).toEqual(calls);
  });

  it('withdraws the new vote when the old one cannot be: the old one stands', async () => {
    // Only the withdrawal of 9001 is refused, so the member would be left with two votes unless
    // 9005, the new one, goes too.
    const fake = fakeClient([vote(9001, 1), vote(9005, 2)], (id) => (id === 9001 ? 500 : 200));
    // The member id is a string here while the votes carry the number 103; they must still match,
    // or no vote would be found as the member's own.
    const outcome = await castVote(fake.client, { postId: 40, memberId: '103', selected: 1, index: 2 });
    expect(outcome).toEqual({ kind: 'kept', executionTime: 0.004 });
    expect(fake.calls).toEqual(['add 40 2', 'remove 9001', 'remove 9005']);
  });
});

describe('the poll rows', () => {
  // By option: one vote for 0, none for 1, two for 2 and one for 3, which covers each wording.
  const votes = [vote(1, 0, 101), vote(2, 2, 102), vote(3, 2, 104), vote(4, 3, 105)];

  it('hide the counts before the member has voted', () => {
    expect(pollRows(['A', 'B', 'C', 'D'], votes).map((row) => row.count)).toEqual([null, null, null, null]);
  });

  // The chosen option is passed in separately from the votes, so B is selected here with a count
  // of 0.
  it('count each option once voted, with its word for 0, 1 and 2', () => {
    expect(pollRows(['A', 'B', 'C', 'D'], votes, 1)).toEqual([
      { index: 0, text: 'A', selected: false, count: '1 Votë' },
      { index: 1, text: 'B', selected: true, count: '0 Vota' },
      { index: 2, text: 'C', selected: false, count: '2 Vota' },
      { index: 3, text: 'D', selected: false, count: '1 Votë' },
    ]);
  });

  // C keeps index 2 although it is the second row drawn. Votes refer to that index, so renumbering
  // the rows would give C the count of the empty option.
  it('leave out an empty option and keep the positions after it', () => {
    expect(pollRows(['A', '', 'C', 'D'], votes, 2).map((row) => [row.index, row.text, row.count])).toEqual([
      [0, 'A', '1 Votë'],
      [2, 'C', '2 Vota'],
      [3, 'D', '1 Votë'],
    ]);
  });

  // The first row has own votes for 1 and then 0, and list order decides, not the lower option. In
  // the last row there is no member id, so no vote counts as own.
  it.each([
    [[vote(1, 2, 101), vote(2, 1), vote(3, 0)], ME, 1],
    [[vote(1, 2, 101)], ME, undefined],
    [[vote(1, 2)], undefined, undefined],
  ])('take the first own vote as chosen (%#)', (list, member, index) => {
    expect(ownVoteIndex(list, member)).toBe(index);
  });

  // Zero takes the same word as two; only 1 has its own.
  it.each([
    [0, '0 Vota'],
    [1, '1 Votë'],
    [2, '2 Vota'],
  ])('say %i votes as "%s"', (n, text) => {
    expect(votesText(n)).toBe(text);
  });
});
