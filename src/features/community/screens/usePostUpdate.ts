import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { useAppSelector } from '@/core/store/hooks';
import type { HomeStackParamList } from '@/navigation/types';
import { useUpdatePost, type UpdatedPost } from '../api';
import { useKeyboardLift } from '../components/useKeyboardLift';
import { draftOf, isValidDraft } from '../drafts';
import { idOf, markerValue, type DataPost, type PostContent } from '../records';

type Navigation = StackNavigationProp<HomeStackParamList, 'PostUpdate'>;

/** Whether the screen under the edit screen is the page of the post being edited. */
function openedFromItsPage(navigation: Navigation, postId: number): boolean {
  const { routes, index } = navigation.getState();
  const below = routes[index - 1];
  return below?.name === 'PostDetail' && idOf((below.params as { id?: unknown } | undefined)?.id) === postId;
}

/**
 * The edit screen's draft and its send: the post as it stands, then what the editor reports. Send
 * goes once (busy until the reply) and only for a valid draft of a signed-in member; after the
 * save the post's page shows it (the page below, when the edit was opened from it, reloads by its
 * marker); a refusal or failure shows the modal and keeps the draft.
 */
export function usePostUpdate(dataPost: DataPost | undefined) {
  const navigation = useNavigation<Navigation>();
  const memberId = useAppSelector((state) => state.auth.profile?.id);
  const [shown, setShown] = useState({ from: dataPost, draft: draftOf(dataPost) });
  let current = shown;
  if (shown.from !== dataPost) {
    current = { from: dataPost, draft: draftOf(dataPost) };
    setShown(current);
  }
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const { mutate: update } = useUpdatePost();

  const set = (field: keyof PostContent) => (value: string | string[]) =>
    setShown((s) => ({ ...s, draft: { ...s.draft, [field]: value } }));

  const saved = (id: number, reply: UpdatedPost) => {
    if (openedFromItsPage(navigation, id))
      navigation.popTo('PostDetail', { id, change: markerValue(reply.executionTime) }, { merge: true });
    else navigation.navigate('PostDetail', { id: reply.id ?? id, type: reply.type ?? current.draft.type });
  };

  const send = () => {
    const id = dataPost?.id;
    const { draft } = current;
    if (id === undefined || !isValidDraft(draft) || idOf(memberId) === undefined || busy.current) return;
    busy.current = true;
    setSending(true);
    update(
      { id, draft },
      {
        onSuccess: (reply) => saved(id, reply),
        onError: () => setError(FALLBACK_TEXT),
        onSettled: () => {
          busy.current = false;
          setSending(false);
        },
      },
    );
  };

  return {
    draft: current.draft,
    set,
    send,
    sending,
    error,
    dismissError: () => setError(null),
    keyboard: useKeyboardLift(),
  };
}
