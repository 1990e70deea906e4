import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const WebPageScreens = {
  UsedCarsScreen: {
    getComponent: lazyScreen(
      () => import('./UsedCarsScreen'),
      (m) => m.UsedCarsScreen,
    ),
    screenOptions: { title: 'Orvanta' },
  },
  CarlogScreen: {
    getComponent: lazyScreen(
      () => import('./CarlogScreen'),
      (m) => m.CarlogScreen,
    ),
    screenOptions: { title: 'CarLOG' },
  },
  DriveSafeScreen: {
    getComponent: lazyScreen(
      () => import('./DriveSafeScreen'),
      (m) => m.DriveSafeScreen,
    ),
    screenOptions: { title: 'Velisto' },
  },
} satisfies Record<string, ScreenEntry>;
