// What fills the screen once the splash ends: a chunk of its own on the web, loaded while the
// splash shows (after the libraries it runs on), so that the first screen's code is the splash's
// only. The root's wiring of those libraries is here too: the navigation container with the root
// reference, and the server-data cache cleared with the session.
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Activity, startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Store } from '@/core/store/Store';
import { AccountScreens } from '@/features/accounts';
import { HomeScreens } from '@/features/home';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { loadPlans } from '@/ui/form/numbering';
import { OnboardingSlides } from './onboarding/OnboardingSlides';
import { clearWithSession, queryClient } from './serverData';
import { SosFloatingButton } from './sos/SosFloatingButton';

export { navigate, navigationRef } from '@/navigation/kit/RootNavigation';

clearWithSession(Store, queryClient);

type Props = {
  /** The first-run flag: "false" shows the slides, "true" the navigator, unread nothing. */
  onboarding: string | null;
  finishSlides(): void;
  loggedIn: boolean;
  /** The SOS button floats above the navigator (a member or a guest). */
  sos: boolean;
  /** The container is ready: its first navigator has mounted. */
  onReady(): void;
};

// The browser compiles a function's code the first time it runs, which the drawer's tree (the home
// grid) would otherwise pay for right after the login or the guest path.
const WARM_UP = Platform.OS === 'web';

/**
 * The drawer's tree rendered once, hidden and without its effects (nothing is asked or counted), in
 * a navigation state of its own, and never shown.
 */
function DrawerWarmUp() {
  return (
    <Activity mode="hidden">
      <NavigationIndependentTree>
        <NavigationContainer>
          <DrawerNavigator />
        </NavigationContainer>
      </NavigationIndependentTree>
    </Activity>
  );
}

/**
 * The navigation container, holding the first-run slides or the navigator of the session. Behind
 * the splash (rendered hidden, its effects held back), the drawer's tree is warmed up beside the
 * login; it goes, when there is time, once this shows.
 */
export function AfterSplash({ onboarding, finishSlides, loggedIn, sos, onReady }: Props) {
  const [warmUp, setWarmUp] = useState(() => WARM_UP && !loggedIn);
  useEffect(() => startTransition(() => setWarmUp(false)), []);
  let content = null;
  if (onboarding === 'false') content = <OnboardingSlides done={finishSlides} />;
  else if (onboarding === 'true')
    content = (
      <>
        {loggedIn ? <DrawerNavigator /> : <AuthNavigator />}
        {sos ? <SosFloatingButton /> : null}
      </>
    );
  return (
    <QueryClientProvider client={queryClient}>
      <AppNavigationContainer onReady={onReady}>{content}</AppNavigationContainer>
      {warmUp ? <DrawerWarmUp /> : null}
    </QueryClientProvider>
  );
}

/**
 * Starts loading, during the splash's wait, what the screens that can show first after it need:
 * the login's and the home grid's code, the phone field's numbering plans and the pictures' code
 * (the icon font loads with the faces); then the long lists' code, which the first list of most
 * features' screens would otherwise wait for. Settled once the login's and the home grid's code
 * is in (or failed: a load that fails is met again where it is used).
 */
export function preloadFirstScreens(): Promise<void> {
  const screens = Promise.all([
    AccountScreens.LoginScreen.getComponent.preload(),
    HomeScreens.HomeScreen.getComponent.preload(),
  ]);
  void loadPlans().catch(() => undefined);
  void import('@/ui/ExpoCachedImage').catch(() => undefined);
  void import('@/ui/FlashLongList').catch(() => undefined);
  return screens.then(() => undefined);
}
