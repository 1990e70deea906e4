import { useCallback, useRef, useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { useCreateComment, useDeleteComment } from '../api';
import { oncePerPost } from '../components/oncePerPost';
import type { Id } from '@/navigation/kit/routeParams';
import type { DetailTab } from '../components/detail/DetailCounters';

const deletions = oncePerPost();

type Options = {
  postId: Id | undefined;
  reload: () => void;
  showError: (text: string) => void;
  setTab: (tab: DetailTab) => void;
};

/**
 * The comment sheet and the deletion of own comments. "DËRGO" and a deletion each send once:
 * taps while their request runs do nothing. A sent comment closes the sheet, shows the comments
 * and reloads the post; a failure shows the modal and keeps the sheet with its text.
 */
export function useCommentActions({ postId, reload, showError, setTab }: Options) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const create = useCreateComment();
  const { mutate: removeComment } = useDeleteComment();

  const close = useCallback(() => {
    setOpen(false);
    setText('');
  }, []);

  const send = () => {
    // A text of blanks is sent as typed; only an empty one is not.
    if (postId === undefined || text === '' || busy.current) return;
    busy.current = true;
    setSending(true);
    create.mutate(
      { postId, comment: text },
      {
        onSuccess: () => {
          reload();
          close();
          setTab('comments');
        },
        onError: () => showError(FALLBACK_TEXT),
        onSettled: () => {
          busy.current = false;
          setSending(false);
        },
      },
    );
  };

  const deleteComment = useCallback(
    (id: number) => {
      if (!deletions.start(id)) return;
      removeComment(id, {
        onSuccess: () => reload(),
        onError: () => showError(FALLBACK_TEXT),
        onSettled: () => deletions.end(id),
      });
    },
    [removeComment, reload, showError],
  );

  return {
    sheet: { open, text, sending, setText, show: () => setOpen(true), close, send },
    deleteComment,
  };
}
