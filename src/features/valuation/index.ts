/*
 * Registers the used-car valuation screen for navigation and re-exports the price-table helpers.
 * The screen's module is imported inside a function, so it loads when that function runs, while
 * the helpers load with this module.
 */
import { infoIcon } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

export const ValuationScreens = {
  CarValuationScreen: {
    getComponent: lazyScreen(
      () => import('./screens/CarValuationScreen'),
      (m) => m.CarValuationScreen,
    ),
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
export { ChoicePicker, ResultBox } from './components/CalculatorParts';
export { useListAfterOpening } from './screens/useListAfterOpening';
