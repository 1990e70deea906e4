// What fills the screen once the splash ends: a chunk of its own on the web, loaded while the
// splash shows, so that the first screen's code is the splash's only.
import { AccountScreens } from '@/features/accounts';
import { HomeScreens } from '@/features/home';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { SosFloatingButton } from './sos/SosFloatingButton';

export { OnboardingSlides } from './onboarding/OnboardingSlides';

/** The navigator of the session, with the SOS button floating above it when `sos`. */
export function SessionNavigator({ loggedIn, sos }: { loggedIn: boolean; sos: boolean }) {
  return (
    <>
      {loggedIn ? <DrawerNavigator /> : <AuthNavigator />}
      {sos ? <SosFloatingButton /> : null}
    </>
  );
}

/** Starts loading the screens that can show first after the splash: the login and the home grid. */
export function preloadFirstScreens(): void {
  AccountScreens.LoginScreen.getComponent.preload();
  HomeScreens.HomeScreen.getComponent.preload();
}
