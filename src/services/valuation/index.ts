import { infoIcon } from '../../navigation/headerButtons';
import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const ValuationScreens = {
  CarValuationScreen: {
    getComponent: placeholder('Vlerëso makinën'),
    screenOptions: { title: 'Vlerëso makinën', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
