import { infoIcon } from '../../navigation/headerButtons';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const ValuationScreens = {
  CarValuationScreen: {
    getComponent: lazyScreen(
      () => import('./CarValuationScreen'),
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
export { FieldLabel, ResultBox } from './CalculatorParts';
export { useListAfterOpening } from './useListAfterOpening';
