/*
 * Offers the news screen to navigation under its title, importing the screen's module through a
 * function, on demand.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const NewsScreens = {
  NewsScreen: {
    getComponent: lazyScreen(
      () => import('./screens/NewsScreen'),
      (m) => m.NewsScreen,
    ),
    screenOptions: { title: 'Publikime' },
  },
} satisfies Record<string, ScreenEntry>;
