import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const CustomsScreens = {
  CustomsCalculatorScreen: {
    getComponent: lazyScreen(
      () => import('./CustomsCalculatorScreen'),
      (m) => m.CustomsCalculatorScreen,
    ),
    screenOptions: { title: 'Llogarit Doganën' },
  },
} satisfies Record<string, ScreenEntry>;
