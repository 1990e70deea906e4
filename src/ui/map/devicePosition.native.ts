import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
} from 'expo-location';

import type { AddressParts, Point } from './mapPoint';

/** The foreground location permission, asked when not yet granted. */
export async function locationPermitted(): Promise<boolean> {
  try {
    if ((await getForegroundPermissionsAsync()).granted) return true;
    return (await requestForegroundPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** The phone's position at its lowest accuracy, asked twice at most; null when there is none. */
export async function currentPosition(): Promise<Point | null> {
  if (!(await locationPermitted())) return null;
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const { coords } = await getCurrentPositionAsync({ accuracy: Accuracy.Lowest });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // once more, then the map's own point
    }
  }
  return null;
}

/** The first address the phone's geocoder gives for the point; null for none. */
export async function reverseGeocode(point: Point): Promise<AddressParts | null> {
  const [first] = await reverseGeocodeAsync(point);
  return first ? { street: first.street, subregion: first.subregion, region: first.region } : null;
}
