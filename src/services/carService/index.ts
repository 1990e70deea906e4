import { backToHome } from '../../navigation/headerButtons';
import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const CarServiceScreens = {
  CarServiceScreen: {
    getComponent: lazyScreen(
      () => import('./CarServiceScreen'),
      (m) => m.CarServiceScreen,
    ),
    screenOptions: { title: 'Servisi', headerLeft: backToHome },
  },
} satisfies Record<string, ScreenEntry>;
