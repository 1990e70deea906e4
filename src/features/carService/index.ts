/*
 * Describes the car service screen for navigation, with its title and home button; the dynamic
 * import keeps the screen's module out of this one.
 */
import { backToHome } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const CarServiceScreens = {
  CarServiceScreen: {
    getComponent: lazyScreen(
      () => import('./screens/CarServiceScreen'),
      (m) => m.CarServiceScreen,
    ),
    screenOptions: { title: 'Servisi', headerLeft: backToHome },
  },
} satisfies Record<string, ScreenEntry>;
