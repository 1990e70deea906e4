import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const SmsParkingScreens = {
  SmsParkingScreen: {
    getComponent: lazyScreen(
      () => import('./SmsParkingScreen'),
      (m) => m.SmsParkingScreen,
    ),
    screenOptions: { title: 'Paguaj Parkimin' },
  },
} satisfies Record<string, ScreenEntry>;
