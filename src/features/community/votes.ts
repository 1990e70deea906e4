// The rules of a poll: its rows and counts, the member's own vote, and a vote that replaces the
// member's earlier one without ever counting twice.
import type { BackendReply } from '@/core/api/protocol';
import { firstEntry, isOwner, readPost, type PollVote } from './records';

/** The option the member voted for: the first of their own votes; none when they have not voted. */
export function ownVoteIndex(votes: readonly PollVote[], memberId: unknown): number | undefined {
  return votes.find((vote) => isOwner(memberId, vote.created_by))?.index;
}

/** " Votë" after 1, " Vota" after any other number. */
export const votesText = (n: number): string => `${n}${n === 1 ? ' Votë' : ' Vota'}`;

export type PollRow = { index: number; text: string; selected: boolean; count: string | null };

/**
 * One row per option that has a text (an empty one is not drawn; positions still count it).
 * Counts show only once the member has voted.
 */
export function pollRows(
  options: readonly string[],
  votes: readonly PollVote[],
  selected?: number,
): PollRow[] {
  return options.flatMap((text, index) =>
    text === ''
      ? []
      : [
          {
            index,
            text,
            selected: index === selected,
            count:
              selected === undefined ? null : votesText(votes.filter((vote) => vote.index === index).length),
          },
        ],
  );
}

/** The two requests a vote needs. */
export type VoteClient = {
  add: (postId: number, index: number) => Promise<BackendReply>;
  remove: (voteId: number) => Promise<BackendReply>;
};

export type VoteOutcome =
  /** Nothing was sent (the option already chosen), or the vote was refused or failed: silent. */
  | { kind: 'unchanged' }
  /** The vote counts, alone: the list reloads with the reply's marker. */
  | { kind: 'voted'; index: number; executionTime: unknown }
  /**
   * The member's earlier vote could not be withdrawn, so the new one was: the earlier one stands,
   * the screen says so and reloads. Also a reply without the post, whose votes cannot be told.
   */
  | { kind: 'kept'; executionTime: unknown };

const accepted = (reply: BackendReply) => reply.status_code === 200;
const sent = (request: Promise<BackendReply>) => request.then(accepted, () => false);

/**
 * A tap on option `index` of poll `postId`, whose chosen option is `selected`. The backend adds a
 * record for every vote; once it has, every other record of the member in its reply is withdrawn,
 * and only when all are gone does the vote count. If one cannot be, the new vote is withdrawn.
 */
export async function castVote(
  client: VoteClient,
  {
    postId,
    memberId,
    selected,
    index,
  }: { postId: number; memberId: unknown; selected?: number; index: number },
): Promise<VoteOutcome> {
  if (index === selected) return { kind: 'unchanged' };
  let reply: BackendReply;
  try {
    reply = await client.add(postId, index);
  } catch {
    return { kind: 'unchanged' };
  }
  if (!accepted(reply)) return { kind: 'unchanged' };
  const executionTime = reply.execution_time;
  const post = readPost(firstEntry(reply.data));
  const own = (post?.poll_votes ?? []).filter((vote) => isOwner(memberId, vote.created_by));
  // The new record: the member's latest for this option (ids grow with every record).
  const added = own.filter((vote) => vote.index === index).sort((a, b) => b.id - a.id)[0];
  if (!added) return { kind: 'kept', executionTime };
  const others = own.filter((vote) => vote !== added);
  const removed = await Promise.all(others.map((vote) => sent(client.remove(vote.id))));
  if (removed.every(Boolean)) return { kind: 'voted', index, executionTime };
  await sent(client.remove(added.id));
  return { kind: 'kept', executionTime };
}
