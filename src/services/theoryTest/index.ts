import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const TheoryTestScreens = {
  DrivingTestScreen: {
    getComponent: lazyScreen(
      () => import('./DrivingTestScreen'),
      (m) => m.DrivingTestScreen,
    ),
    screenOptions: { title: 'Autoshkolla' },
  },
} satisfies Record<string, ScreenEntry>;
