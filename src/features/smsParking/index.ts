/*
 * Ties the parking screen to its header title and loads the screen's code through a dynamic
 * import.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const SmsParkingScreens = {
  SmsParkingScreen: {
    getComponent: lazyScreen(
      () => import('./screens/SmsParkingScreen'),
      (m) => m.SmsParkingScreen,
    ),
    screenOptions: { title: 'Paguaj Parkimin' },
  },
} satisfies Record<string, ScreenEntry>;
