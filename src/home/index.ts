import type { ScreenEntry } from '../navigation/screenIndex';

type InterimHome = typeof import('../navigation/placeholders/InterimHome');
// Required on first show, not at start. TODO: './HomeScreen' once the home screen lands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadHome = (): InterimHome => require('../navigation/placeholders/InterimHome');

export const HomeScreens = {
  HomeScreen: {
    getComponent: () => loadHome().InterimHome,
    screenOptions: { headerShown: false, title: 'Home' },
  },
} satisfies Record<string, ScreenEntry>;
