import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const SmsParkingScreens = {
  SmsParkingScreen: {
    getComponent: placeholder('Paguaj Parkimin'),
    screenOptions: { title: 'Paguaj Parkimin' },
  },
} satisfies Record<string, ScreenEntry>;
