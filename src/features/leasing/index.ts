/*
 * Describes the calculator's screen for navigation: its title, its header icon and a dynamic
 * import, so the module is loaded through lazyScreen rather than with this one.
 */
import { infoIcon } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const LeasingScreens = {
  LeasingCalculatorScreen: {
    getComponent: lazyScreen(
      () => import('./screens/LeasingCalculatorScreen'),
      (m) => m.LeasingCalculatorScreen,
    ),
    screenOptions: { title: 'Vendral Leasing', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
