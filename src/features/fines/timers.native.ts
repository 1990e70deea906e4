// No well-kept background-timer library serves Expo SDK 56 / React Native 0.85 (New Architecture),
// so the phone uses the JS timers too: they keep firing while the push handler's headless task
// runs. This file is the place for such a library when one appears.

/** Resolves after `ms` milliseconds. */
export const backgroundDelay = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
