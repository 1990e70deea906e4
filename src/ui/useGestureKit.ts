import { useEffect, useState } from 'react';

import { loadOnce } from '@/core/loadOnce';

export type GestureKit = typeof import('./gestureKit');
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

const loadGestureKit = loadOnce(() => import('./gestureKit'));

/**
 * The gesture kit once loaded (at once when it already is); until then a screen shows its
 * content without its gestures. A failed load (no connection) leaves them off.
 */
export function useGestureKit(): GestureKit | undefined {
  const [shown, setShown] = useState<GestureKit | undefined>(() => loadGestureKit.loaded());
  useEffect(() => {
    if (shown) return;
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
  }, [shown]);
  return shown;
}
