import type { SocialSdk } from './socialSdk.types';

// No social SDK runs in the browser (nor under jest's web build).
export const initSocialSdk: SocialSdk['initSocialSdk'] = () => Promise.resolve();

export const setAdvertiserTracking: SocialSdk['setAdvertiserTracking'] = () => Promise.resolve();
