import type { AddressParts, Point } from './mapPoint';
import { serviceReverseGeocode } from './mapService';

function positionOnce(): Promise<Point> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { enableHighAccuracy: false, timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

/** The browser asks the user itself when a position is first asked. */
export const locationPermitted = async (): Promise<boolean> => true;

/** The browser's position (it asks the user itself), asked twice at most; null when there is none. */
export async function currentPosition(): Promise<Point | null> {
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      return await positionOnce();
    } catch (error) {
      // A refusal will not change on a second ask.
      if ((error as GeolocationPositionError | undefined)?.code === 1) return null;
    }
  }
  return null;
}

export const reverseGeocode = (point: Point): Promise<AddressParts | null> => serviceReverseGeocode(point);
