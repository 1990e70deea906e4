/*
 * Holds which option of a poll the member has chosen and sends a new choice to the server.
 * `usePoll` takes the choice from the post's votes, `choose` sends a vote, and a counted vote
 * updates the choice before `reload` tells the surrounding screen. The rows are built anew in each
 * render from the post and that choice.
 */
import { useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { useAppSelector } from '@/core/store/hooks';
import { usePollVote } from '../../api';
import type { CommunityPost } from '../../records';
import { ownVoteIndex, pollRows } from '../../votes';
import { oncePerPost } from '../oncePerPost';
import { useScreenError } from '../screenError';
import { useChangeMarker } from '../useChangeMarker';

type Chosen = { data: CommunityPost; selected: number | undefined };

/**
 * Kept outside the hook, so two views of the same poll share one guard.
 */
const votes = oncePerPost();

/**
 * A poll's rows and its voting. The chosen option follows the member's own vote in every new
 * `data`, and stays as it was when the votes name none (another post: none).
 */
export function usePoll(
  data: CommunityPost,
  { feed, onChange }: { feed?: boolean; onChange?: (t: unknown) => void },
) {
  const memberId = useAppSelector((state) => state.auth.profile?.id);
  const [chosen, setChosen] = useState<Chosen>(() => ({
    data,
    selected: ownVoteIndex(data.poll_votes, memberId),
  }));
  let current = chosen;
  // Adjusted during render, not in an effect, so the rows below never show the old post's choice;
  // `current` serves this pass while the state catches up.
  if (chosen.data !== data) {
    const own = ownVoteIndex(data.poll_votes, memberId);
    current = { data, selected: own ?? (chosen.data.id === data.id ? chosen.selected : undefined) };
    setChosen(current);
  }
  const vote = usePollVote();
  const showError = useScreenError();
  const setMarker = useChangeMarker();

  const reload = (executionTime: unknown) => {
    if (feed) setMarker('changePoll', executionTime);
    onChange?.(executionTime);
  };

  const choose = (index: number) => {
    const postId = data.id;
    // One vote at a time per poll.
    if (!votes.start(postId)) return;
    vote.mutate(
      { postId, memberId, selected: current.selected, index },
      {
        onSuccess: (outcome) => {
          if (outcome.kind === 'unchanged') return;
          // The reply may come after this view has moved on to another post, whose choice must
          // stay.
          if (outcome.kind === 'voted')
            setChosen((c) => (c.data.id === postId ? { ...c, selected: outcome.index } : c));
          else showError(FALLBACK_TEXT);
          reload(outcome.executionTime);
        },
        // Runs on success and failure alike; without it the poll would refuse further votes.
        onSettled: () => votes.end(postId),
      },
    );
  };

  return { rows: pollRows(data.post?.poll ?? [], data.poll_votes, current.selected), choose };
}
