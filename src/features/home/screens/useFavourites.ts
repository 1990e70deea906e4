import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { madeDespiteTimeout } from '@/features/accounts';
import { failureText } from '@/core/api/failure';
import { FAVORITE_FEATURES_KEY, updateFavoriteFeatures } from '@/core/store/AuthActions';
import { useAppDispatch } from '@/core/store/hooks';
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
      // A save without an answer in time may have been made: the session is read back first.
      const made = (auth: { favorite_features?: unknown }) => sameList(auth.favorite_features, selection);
      if (await dispatch(madeDespiteTimeout(failure, made))) return saved();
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
    onSave: save,
    onToggle: toggleEditor,
  };
}
