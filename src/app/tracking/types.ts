/** The platform's app-tracking permission, as the tracking-transparency framework names it. */
export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';
