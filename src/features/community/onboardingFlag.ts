import AsyncStorage from '@react-native-async-storage/async-storage';

/** Stored once the community's welcome page was passed; logging out leaves it. */
export const ONBOARDING_KEY = '@onboardingCompleted';

/** Whether the page was passed on this phone: any stored value counts; an unreadable store does not. */
export async function onboardingPassed(): Promise<boolean> {
  try {
    return (await AsyncStorage.getItem(ONBOARDING_KEY)) !== null;
  } catch {
    return false;
  }
}

/** Keeps the page passed; a store that refuses the write does not keep the member out. */
export async function passOnboarding(): Promise<void> {
  try {
    await AsyncStorage.setItem(ONBOARDING_KEY, 'true');
  } catch {
    // The feed opens all the same; the page shows again on the next visit.
  }
}
