import { useEffect, useState } from 'react';

export type GestureKit = typeof import('./gestureKit');
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

let kit: GestureKit | undefined;
let pending: Promise<GestureKit> | undefined;

export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKit').then(
    (loaded) => (kit = loaded),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The gesture kit once loaded (at once when it already is); until then a screen shows its
 * content without its gestures. A failed load (no connection) leaves them off.
 */
export function useGestureKit(): GestureKit | undefined {
  const [shown, setShown] = useState<GestureKit | undefined>(() => kit);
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
