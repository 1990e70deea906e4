/*
 * Describes the customs calculator to the navigator: its title, and a component getter built on a
 * dynamic import of the screen.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const CustomsScreens = {
  CustomsCalculatorScreen: {
    getComponent: lazyScreen(
      () => import('./screens/CustomsCalculatorScreen'),
      (m) => m.CustomsCalculatorScreen,
    ),
    screenOptions: { title: 'Llogarit Doganën' },
  },
} satisfies Record<string, ScreenEntry>;
