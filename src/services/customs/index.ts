import type { ScreenEntry } from '../../navigation/screenIndex';

type CustomsCalculatorScreenModule = typeof import('./CustomsCalculatorScreen');
// Required on first show, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadCustomsCalculatorScreen = (): CustomsCalculatorScreenModule => require('./CustomsCalculatorScreen');

export const CustomsScreens = {
  CustomsCalculatorScreen: {
    getComponent: () => loadCustomsCalculatorScreen().CustomsCalculatorScreen,
    screenOptions: { title: 'Llogarit Doganën' },
  },
} satisfies Record<string, ScreenEntry>;
