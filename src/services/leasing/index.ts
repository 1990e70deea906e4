import { infoIcon } from '../../navigation/headerButtons';
import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const LeasingScreens = {
  LeasingCalculatorScreen: {
    getComponent: placeholder('Vendral Leasing'),
    screenOptions: { title: 'Vendral Leasing', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
