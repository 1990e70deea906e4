import * as Updates from 'expo-updates';

/**
 * Whether an over-the-air update waits on the server. False in development, when the build has
 * updates turned off, and when the check fails.
 */
export async function updateAvailable(): Promise<boolean> {
  if (__DEV__ || !Updates.isEnabled) return false;
  try {
    return (await Updates.checkForUpdateAsync()).isAvailable === true;
  } catch {
    return false;
  }
}

/** Downloads the update and restarts the app with it; a failed download keeps the running one. */
export async function applyUpdate(): Promise<void> {
  try {
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  } catch {
    // The user keeps the running version and is offered the update again at the next start.
  }
}
