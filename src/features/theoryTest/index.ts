/*
 * Maps the screen's name to its lazily imported component and title; `satisfies` checks the entry
 * while keeping its exact key.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const TheoryTestScreens = {
  DrivingTestScreen: {
    getComponent: lazyScreen(
      () => import('./screens/DrivingTestScreen'),
      (m) => m.DrivingTestScreen,
    ),
    screenOptions: { title: 'Autoshkolla' },
  },
} satisfies Record<string, ScreenEntry>;
