import { backToHome } from '../navigation/headerButtons';
import { placeholder } from '../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../navigation/screenIndex';

// Each entry: the screen (loaded on first show) and its header options over the stack's.
export const MarketplaceScreens = {
  MarketScreen: {
    getComponent: placeholder('Makina të përdorura'),
    screenOptions: { title: 'Makina të përdorura', headerLeft: backToHome },
  },
  CarDetailScreen: { getComponent: placeholder('Detajet e makinës', 'headerless') },
  SearchCars: { getComponent: placeholder('Makina në shitje'), screenOptions: { title: 'Makina në shitje' } },
  GarageScreen: { getComponent: placeholder('Garazhi im'), screenOptions: { title: 'Garazhi im' } },
  AddVehicleScreen: {
    getComponent: placeholder('Regjistro automjet'),
    screenOptions: ({ route }) => ({
      title: route.params && 'vehicle' in route.params ? 'Ndrysho automjetin' : 'Regjistro automjet',
    }),
  },
  CheckupScreen: {
    getComponent: placeholder('Prenoto Kontrollin'),
    screenOptions: { title: 'Prenoto Kontrollin' },
  },
  FavouritesScreen: {
    getComponent: placeholder('Të preferuarat'),
    screenOptions: { title: 'Të preferuarat' },
  },
} satisfies Record<string, ScreenEntry>;
