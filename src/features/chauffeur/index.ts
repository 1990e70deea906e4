import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

// The screen sets its own back arrow (it closes the estimate first).
export const ChauffeurScreens = {
  MyDriverScreen: {
    getComponent: lazyScreen(
      () => import('./screens/MyDriverScreen'),
      (m) => m.MyDriverScreen,
    ),
    screenOptions: { title: 'Shoferi im' },
  },
} satisfies Record<string, ScreenEntry>;
