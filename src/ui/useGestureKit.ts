import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';

export type GestureKit = typeof import('./gestureKit');
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

const loadGestureKit = loadOnce(() => import('./gestureKit'));

/**
 * The gesture kit once loaded (at once when it already is); until then a screen shows its
 * content without its gestures. A failed load (no connection) leaves them off. `wanted` false
 * holds the load back (a modal that is not shown), so the screen around it opens without it.
 */
export function useGestureKit(wanted = true): GestureKit | undefined {
  const [shown, setShown] = useState<GestureKit | undefined>(() => loadGestureKit.loaded());
  useEffect(() => {
    if (shown || !wanted) return;
    let live = true;
    loadGestureKit().then(
      (loaded) => {
        if (live) setShown(loaded);
      },
      () => console.warn('gesture code not loaded'),
    );
    return () => {
      live = false;
    };
  }, [shown, wanted]);
  return shown;
}
