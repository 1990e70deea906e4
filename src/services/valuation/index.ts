import { infoIcon } from '../../navigation/headerButtons';
import type { ScreenEntry } from '../../navigation/screenIndex';

type CarValuationScreenModule = typeof import('./CarValuationScreen');
// Required on first show, not at start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadCarValuationScreen = (): CarValuationScreenModule => require('./CarValuationScreen');

export const ValuationScreens = {
  CarValuationScreen: {
    getComponent: () => loadCarValuationScreen().CarValuationScreen,
    screenOptions: { title: 'Vlerëso makinën', headerRight: infoIcon },
  },
} satisfies Record<string, ScreenEntry>;

// The price table and the calculator's frame parts, shared with the customs calculator.
export {
  brandOptions,
  groupPricesByYear,
  modelOptions,
  readNumber,
  toYearBrandModelList,
  yearOptions,
  type YearList,
} from './priceTable';
export { FieldLabel, ResultBox } from './CalculatorParts';
export { useListAfterOpening } from './useListAfterOpening';
