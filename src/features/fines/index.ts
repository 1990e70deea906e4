/*
 * Declares the fines screen's navigation entry, with its title and header icon, and hands
 * `lazyScreen` an import function instead of importing the screen.
 */
import { infoIcon } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const FinesScreens = {
  FinesScreen: {
    getComponent: lazyScreen(
      () => import('./screens/FinesScreen'),
      (m) => m.FinesScreen,
    ),
    screenOptions: { title: 'Gjobat e mia', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
