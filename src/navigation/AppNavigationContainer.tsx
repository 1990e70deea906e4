import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';

import { Palette } from '@/ui/Palette';
import { navigationRef, onUnhandledAction } from './kit/RootNavigation';
import { createScreenViewLogger } from './screenViews';

const theme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, primary: Palette.primary, background: Palette.black, card: Palette.black },
};

/** The one navigation container: the root reference, the screen-view log and the resolution fallback. */
export function AppNavigationContainer({ children, onReady }: { children: ReactNode; onReady?: () => void }) {
  const logger = useMemo(() => createScreenViewLogger(() => navigationRef.getCurrentRoute()?.name), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      onReady={() => {
        logger.onReady();
        onReady?.();
      }}
      onStateChange={logger.onStateChange}
      onUnhandledAction={onUnhandledAction}
    >
      {children}
    </NavigationContainer>
  );
}
