import { backToHome } from '../../navigation/headerButtons';
import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const CarServiceScreens = {
  CarServiceScreen: {
    getComponent: placeholder('Servisi'),
    screenOptions: { title: 'Servisi', headerLeft: backToHome },
  },
} satisfies Record<string, ScreenEntry>;
