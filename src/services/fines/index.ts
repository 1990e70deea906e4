import { infoIcon } from '../../navigation/headerButtons';
import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const FinesScreens = {
  FinesScreen: {
    getComponent: placeholder('Gjobat e mia'),
    screenOptions: { title: 'Gjobat e mia', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
