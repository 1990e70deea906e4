import { infoIcon } from '../../navigation/headerButtons';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const LeasingScreens = {
  LeasingCalculatorScreen: {
    getComponent: lazyScreen(
      () => import('./LeasingCalculatorScreen'),
      (m) => m.LeasingCalculatorScreen,
    ),
    screenOptions: { title: 'Vendral Leasing', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
