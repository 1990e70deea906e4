// The feature's screens, one chunk on the web: modules that two of them share stay in it rather
// than in the chunk every start loads.
export { MarketScreen } from './MarketScreen';
export { CarDetailScreen } from './CarDetailScreen';
export { SearchCars } from './SearchCars';
export { GarageScreen } from './GarageScreen';
export { AddVehicleScreen } from './AddVehicleScreen';
export { CheckupScreen } from './CheckupScreen';
export { FavouritesScreen } from './FavouritesScreen';
