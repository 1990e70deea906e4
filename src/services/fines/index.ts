import { infoIcon } from '../../navigation/headerButtons';
import type { ScreenEntry } from '../../navigation/screenIndex';

type FinesScreenModule = typeof import('./FinesScreen');
// Required on first show, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadFinesScreen = (): FinesScreenModule => require('./FinesScreen');

export const FinesScreens = {
  FinesScreen: {
    getComponent: () => loadFinesScreen().FinesScreen,
    screenOptions: { title: 'Gjobat e mia', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
