import { infoIcon } from '../../navigation/headerButtons';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const FinesScreens = {
  FinesScreen: {
    getComponent: lazyScreen(
      () => import('./FinesScreen'),
      (m) => m.FinesScreen,
    ),
    screenOptions: { title: 'Gjobat e mia', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
