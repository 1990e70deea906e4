import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { FEED_COLLAPSED, NEW_COLLAPSED, shownSections, toggledCount } from '../homeLists';

type Listenable = { addListener: (event: never, listener: () => void) => () => void };

/**
 * The sections' open state and the search text. Leaving the screen collapses the sections; a press
 * on the home tab (also while the screen shows) collapses them and clears the search too.
 */
export function useHomeSections() {
  const navigation = useNavigation();
  const [editorOpen, setEditorOpen] = useState(false);
  const [newCount, setNewCount] = useState(NEW_COLLAPSED);
  const [feedCount, setFeedCount] = useState(FEED_COLLAPSED);
  const [search, setSearch] = useState('');

  useEffect(() => {
    const collapse = () => {
      setEditorOpen(false);
      setNewCount(NEW_COLLAPSED);
      setFeedCount(FEED_COLLAPSED);
    };
    const offBlur = (navigation as unknown as Listenable).addListener('blur' as never, collapse);
    // The home stack's parent is its tab: the tab bar sends "tabPress" there, also while it shows.
    const tab = navigation.getParent();
    const offTab = (tab as unknown as Listenable | undefined)?.addListener('tabPress' as never, () => {
      collapse();
      setSearch('');
    });
    return () => {
      offBlur();
      offTab?.();
    };
  }, [navigation]);

  return {
    editorOpen,
    setEditorOpen,
    newCount,
    toggleNew: (total: number) => setNewCount((n) => toggledCount(n, NEW_COLLAPSED, total)),
    feedCount,
    toggleFeed: (total: number) => setFeedCount((n) => toggledCount(n, FEED_COLLAPSED, total)),
    search,
    setSearch,
    shown: shownSections({ searching: search !== '', editorOpen, newCount, feedCount }),
  };
}
