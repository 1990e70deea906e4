import type { ScreenEntry } from '../navigation/screenIndex';

type Home = typeof import('./HomeScreen');
// Required on first show, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadHome = (): Home => require('./HomeScreen');

export const HomeScreens = {
  HomeScreen: {
    getComponent: () => loadHome().HomeScreen,
    screenOptions: { headerShown: false, title: 'Home' },
  },
} satisfies Record<string, ScreenEntry>;
