// The feature's screens, one chunk on the web: modules that two of them share stay in it rather
// than in the chunk every start loads.
export { MarketScreen } from './home/MarketScreen';
export { CarDetailScreen } from './detail/CarDetailScreen';
export { SearchCars } from './search/SearchCars';
export { GarageScreen } from './garage/GarageScreen';
export { AddVehicleScreen } from './garage/AddVehicleScreen';
export { CheckupScreen } from './checkup/CheckupScreen';
export { FavouritesScreen } from './home/FavouritesScreen';
