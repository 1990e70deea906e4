/*
 * Registers the home screen's entry, with its module loaded through a dynamic import and the
 * navigator's header hidden.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const HomeScreens = {
  HomeScreen: {
    getComponent: lazyScreen(
      () => import('./screens/HomeScreen'),
      (m) => m.HomeScreen,
    ),
    screenOptions: { headerShown: false, title: 'Home' },
  },
} satisfies Record<string, ScreenEntry>;
