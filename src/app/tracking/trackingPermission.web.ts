import type { TrackingStatus } from './types';

export type { TrackingStatus } from './types';

// Browsers have no app-tracking permission.
export const trackingStatus = (): Promise<TrackingStatus> => Promise.resolve('unavailable');

export const requestTracking = (): Promise<TrackingStatus> => Promise.resolve('unavailable');
