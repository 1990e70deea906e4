import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { namedPoints } from './mapService';
import type { NamedPoint } from './mapTypes';

/** The browser's named places, from the map service; the phone's map shows its own. */
export function useNamedPoints(): NamedPoint[] {
  const [places, setPlaces] = useState<NamedPoint[]>([]);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let live = true;
    void namedPoints().then((found) => live && setPlaces(found));
    return () => {
      live = false;
    };
  }, []);
  return places;
}
