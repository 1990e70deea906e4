import { createStackNavigator } from '@react-navigation/stack';

import { MarketplaceScreens } from '@/features/marketplace';
import { sharedHeader } from './headerOptions';
import type { Registered } from './registerScreens';
import { marketStackRoutes } from './kit/routeTable';
import { stackScreens } from './stackScreens';
import type { MarketStackParamList } from './types';

const Stack = createStackNavigator<MarketStackParamList>();

const routes: Registered<MarketStackParamList> = {
  usedCars: MarketplaceScreens.MarketScreen,
  carDetail: [MarketplaceScreens.CarDetailScreen, { headerShown: false }],
  searchCars: MarketplaceScreens.SearchCars,
  garageScreen: MarketplaceScreens.GarageScreen,
  addVehicleScreen: MarketplaceScreens.AddVehicleScreen,
  checkupScreen: MarketplaceScreens.CheckupScreen,
  favourites: MarketplaceScreens.FavouritesScreen,
};

/** The used-car marketplace of the "marketPlace" tab. */
export function MarketStackNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedHeader}>
      {stackScreens(Stack, marketStackRoutes, routes)}
    </Stack.Navigator>
  );
}
