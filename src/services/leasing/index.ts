import { infoIcon } from '../../navigation/headerButtons';
import type { ScreenEntry } from '../../navigation/screenIndex';

type LeasingCalculatorScreenModule = typeof import('./LeasingCalculatorScreen');
// Required on first show, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLeasingCalculatorScreen = (): LeasingCalculatorScreenModule => require('./LeasingCalculatorScreen');

export const LeasingScreens = {
  LeasingCalculatorScreen: {
    getComponent: () => loadLeasingCalculatorScreen().LeasingCalculatorScreen,
    screenOptions: { title: 'Vendral Leasing', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;
