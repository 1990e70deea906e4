import { backToHome } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

// Each entry: the screen, whose module loads on its first show (a chunk of its own on the web),
// and its header options over the stack's, which stay here so the module is not needed for them.
export const MarketplaceScreens = {
  MarketScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.MarketScreen,
    ),
    screenOptions: { title: 'Makina të përdorura', headerLeft: backToHome },
  },
  CarDetailScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.CarDetailScreen,
    ),
  },
  SearchCars: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.SearchCars,
    ),
    screenOptions: { title: 'Makina në shitje' },
  },
  GarageScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.GarageScreen,
    ),
    screenOptions: { title: 'Garazhi im' },
  },
  AddVehicleScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.AddVehicleScreen,
    ),
    screenOptions: ({ route }) => ({
      title: route.params && 'vehicle' in route.params ? 'Ndrysho automjetin' : 'Regjistro automjet',
    }),
  },
  CheckupScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.CheckupScreen,
    ),
    screenOptions: { title: 'Prenoto Kontrollin' },
  },
  FavouritesScreen: {
    getComponent: lazyScreen(
      () => import('./screens'),
      (m) => m.FavouritesScreen,
    ),
    screenOptions: { title: 'Të preferuarat' },
  },
} satisfies Record<string, ScreenEntry>;

// The listing carousel, which the parking spot pages show too. Its module is small and imports no
// screen, so taking it from here keeps the marketplace's screens out of the importer's chunk.
export type { ImageCarouselProps } from './components/ImageCarousel';

// For the parking pages.
export { ImageCarousel } from './components/carousel';
