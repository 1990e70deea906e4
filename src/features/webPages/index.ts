import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const WebPageScreens = {
  UsedCarsScreen: {
    getComponent: lazyScreen(
      () => import('./screens/webPageScreens'),
      (m) => m.UsedCarsScreen,
    ),
    screenOptions: { title: 'Orvanta' },
  },
  CarlogScreen: {
    getComponent: lazyScreen(
      () => import('./screens/webPageScreens'),
      (m) => m.CarlogScreen,
    ),
    screenOptions: { title: 'CarLOG' },
  },
  DriveSafeScreen: {
    getComponent: lazyScreen(
      () => import('./screens/webPageScreens'),
      (m) => m.DriveSafeScreen,
    ),
    screenOptions: { title: 'Velisto' },
  },
} satisfies Record<string, ScreenEntry>;
