import { useCallback, useEffect, useRef, useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { useCreatePost, type sendNewPost } from '../api';
import type { CommunityPost, PostContent } from '../records';

/** The overlay says "created" once the feed is in again, and no later than this after the reply. */
export const CREATED_AT_LATEST_MS = 2000;

type Options = { refreshing: boolean; refresh: () => void; send?: typeof sendNewPost };

/**
 * The feed's create steps: a draft sent while the feed loads (or another is being created) is
 * ignored; otherwise the overlay shows while `createPost` runs; on success the feed refreshes and
 * the overlay shows the new post once that is done (2000 ms at most); on failure the overlay goes,
 * the modal says so, and the draft is kept for the composer to open on again.
 */
export function useCreateFlow({ refreshing, refresh, send }: Options) {
  const { mutate: createPost } = useCreatePost(send);
  const [overlay, setOverlay] = useState(false);
  const [created, setCreated] = useState<CommunityPost | undefined>(undefined);
  // 'sending': the reply is awaited; 'refreshing': the feed reloads after it; 'done'.
  const [step, setStep] = useState<'idle' | 'sending' | 'refreshing' | 'done'>('idle');
  const [kept, setKept] = useState<PostContent | undefined>(undefined);
  const [error, setError] = useState<string | null>(null);
  const busy = useRef(false);

  // The refresh after the creation ends, or 2000 ms pass: the post is shown.
  const [sawRefresh, setSawRefresh] = useState(false);
  if (step === 'refreshing' && refreshing && !sawRefresh) setSawRefresh(true);
  if (step === 'refreshing' && sawRefresh && !refreshing) setStep('done');
  useEffect(() => {
    if (step !== 'refreshing') return;
    const timer = setTimeout(() => setStep('done'), CREATED_AT_LATEST_MS);
    return () => clearTimeout(timer);
  }, [step]);

  const onSendPress = useCallback(
    (draft: PostContent) => {
      if (refreshing || busy.current) return;
      busy.current = true;
      setOverlay(true);
      setStep('sending');
      setKept(undefined);
      createPost(draft, {
        onSuccess: (post) => {
          setCreated(post);
          setSawRefresh(false);
          setStep('refreshing');
          refresh();
        },
        onError: () => {
          setStep('idle');
          setOverlay(false);
          setKept(draft);
          setError(FALLBACK_TEXT);
        },
        onSettled: () => {
          busy.current = false;
        },
      });
    },
    [refreshing, refresh, createPost],
  );

  return {
    overlay,
    loading: step === 'sending' || step === 'refreshing',
    created,
    onSendPress,
    close: useCallback(() => {
      setOverlay(false);
      setStep('idle');
    }, []),
    kept,
    error,
    dismissError: useCallback(() => setError(null), []),
  };
}
