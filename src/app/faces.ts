import Ionicons from '@expo/vector-icons/Ionicons';
import { loadAsync } from 'expo-font';
import { useSyncExternalStore } from 'react';

import { fontFaces } from '@/ui/fontFaces';

// The faces and the icon font in one load: in the browser each later font load reads the faces'
// style sheet again, and the faces in use are fetched again.
let started = false;
let loaded = false;
const listeners = new Set<() => void>();

/**
 * Loads the faces once, when the splash's version check has answered: in the browser their dozen
 * files would hold the check's request behind them, and the splash's 3000 ms count from its answer.
 * The splash shows no text; a screen drawn before the faces are in uses the system's.
 */
export function loadFaces(): void {
  if (started) return;
  started = true;
  loadAsync({ ...fontFaces, ...Ionicons.font }).then(
    () => {
      loaded = true;
      listeners.forEach((listener) => listener());
    },
    () => undefined,
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** Whether the faces are in: the root draws again with them when they come. */
export const useFacesLoaded = (): boolean => useSyncExternalStore(subscribe, () => loaded);
