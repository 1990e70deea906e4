import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { sessionShows } from '@/features/accounts';
import { failureText } from '@/core/api/failure';
import { isInDoubt } from '@/core/api/inDoubt';
import { FAVORITE_FEATURES_KEY, updateFavoriteFeatures } from '@/core/store/AuthActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useReadBack } from '@/ui/doubt/useReadBack';
import { flashSuccess } from '@/ui/flash';
import { parseStoredFavourites, toggled } from '../homeLists';

type Editor = { editorOpen: boolean; setEditorOpen: (open: boolean) => void };

const sameList = (held: unknown, list: readonly string[]) =>
  Array.isArray(held) && held.length === list.length && held.every((name, i) => name === list[i]);

/**
 * The favourites: those stored on the phone when the screen opened, the editor's selection, and
 * its save through the session's `updateFavoriteFeatures`. The save leaves the stored key as it is.
 */
export function useFavourites({ editorOpen, setEditorOpen }: Editor) {
  const dispatch = useAppDispatch();
  const [stored, setStored] = useState<string[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string>();
  const doubt = useReadBack();

  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(FAVORITE_FEATURES_KEY)
      .catch(() => null)
      .then((text) => {
        if (!live) return;
        const names = parseStoredFavourites(text);
        setStored(names);
        setSelection(names);
      });
    return () => {
      live = false;
    };
  }, []);

  const save = async () => {
    if (doubt.checking) return;
    doubt.clear();
    setSaving(true);
    setError(undefined);
    const saved = () => {
      flashSuccess('Sukses!');
      setSaving(false);
      setEditorOpen(false);
      setStored(selection);
    };
    try {
      await dispatch(updateFavoriteFeatures(selection));
      saved();
    } catch (failure) {
      if (isInDoubt(failure)) {
        // A save without a reply may have been made: the spinner stays while the session is read
        // back, and it is never sent again by itself.
        const made = (auth: { favorite_features?: unknown }) => sameList(auth.favorite_features, selection);
        const outcome = await doubt.check(dispatch(sessionShows(made)));
        if (outcome?.kind === 'made') return saved();
        if (outcome) setSaving(false);
        return;
      }
      setSaving(false);
      setError(failureText(failure));
    }
  };

  // Closing the editor by its toggle drops what was chosen in it.
  const toggleEditor = () => {
    if (!editorOpen) return setEditorOpen(true);
    setEditorOpen(false);
    setSelection(stored);
  };

  return {
    stored,
    selection,
    onSelect: (screen: string, selected: boolean) => setSelection((now) => toggled(now, screen, selected)),
    saving,
    error,
    doubt: doubt.state,
    onSave: save,
    onToggle: toggleEditor,
  };
}
