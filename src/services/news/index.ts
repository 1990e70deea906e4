import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const NewsScreens = {
  NewsScreen: {
    getComponent: lazyScreen(
      () => import('./NewsScreen'),
      (m) => m.NewsScreen,
    ),
    screenOptions: { title: 'Publikime' },
  },
} satisfies Record<string, ScreenEntry>;
