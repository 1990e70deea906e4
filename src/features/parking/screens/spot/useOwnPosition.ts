import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { currentPosition, locationPermitted } from '@/ui/map/devicePosition';
import type { Point } from '@/ui/map/mapPoint';

/**
 * The user's own position on the page's map: on the phone the map shows it once the foreground
 * permission is granted; in the browser, the browser's position, drawn by our map.
 */
export function useOwnPosition(): { shows: boolean; position: Point | null } {
  const [shows, setShows] = useState(false);
  const [position, setPosition] = useState<Point | null>(null);
  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await locationPermitted()) || !live) return;
      setShows(true);
      if (Platform.OS !== 'web') return;
      const found = await currentPosition();
      if (live) setPosition(found);
    })();
    return () => {
      live = false;
    };
  }, []);
  return { shows, position };
}
