import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// The library folds "restricted" into "denied"; Android has no such permission at all (the library
// answers "granted" there), so only iOS asks.
function statusOf(response: PermissionResponse | undefined): TrackingStatus {
  switch (response?.status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'not-determined';
    default:
      return 'unavailable';
  }
}

async function ask(query: () => Promise<PermissionResponse>): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  try {
    return isAvailable() ? statusOf(await query()) : 'unavailable';
  } catch {
    return 'unavailable';
  }
}

/** The current answer, without asking; "unavailable" off iOS and when the query fails. */
export const trackingStatus = (): Promise<TrackingStatus> => ask(getTrackingPermissionsAsync);

/** Asks the user (the system asks only once per install) and gives the answer. */
export const requestTracking = (): Promise<TrackingStatus> => ask(requestTrackingPermissionsAsync);
