import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const CustomsScreens = {
  CustomsCalculatorScreen: {
    getComponent: placeholder('Llogarit Doganën'),
    screenOptions: { title: 'Llogarit Doganën' },
  },
} satisfies Record<string, ScreenEntry>;
