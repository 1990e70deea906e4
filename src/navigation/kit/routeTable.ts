import type {
  AppRouteName,
  AuthParamList,
  DrawerParamList,
  HomeStackParamList,
  MainTabParamList,
  MarketStackParamList,
  ProfileStackParamList,
} from '../types';

export type NavigatorId = 'auth' | 'drawer' | 'tabs' | 'homeStack' | 'profileStack' | 'marketStack';

// Each list must name every route of its param list, in registration order.
type Exactly<Names extends string, List extends readonly Names[]> = [Names] extends [List[number]]
  ? List
  : never;
const routesOf =
  <Names extends string>() =>
  <const List extends readonly Names[]>(list: Exactly<Names, List>) =>
    list;

export const authRoutes = routesOf<keyof AuthParamList>()([
  'login',
  'register',
  'verify',
  'forgotPass',
  'home',
]);
export const drawerRoutes = routesOf<keyof DrawerParamList>()([
  'start',
  'exchangeRate',
  'partners',
  'terms',
  'about',
  'contact',
]);
export const tabRoutes = routesOf<keyof MainTabParamList>()([
  'home',
  'profile',
  'Add',
  'marketPlace',
  'drawer',
]);
export const homeStackRoutes = routesOf<keyof HomeStackParamList>()([
  'home',
  'carFines',
  'carPrice',
  'customsTaxes',
  'driveTest',
  'experience',
  'game',
  'leasing',
  'myDriver',
  'news',
  'parking',
  'usedCars',
  'Carlog',
  'coupons',
  'driveSafe',
  'kovaCommunity',
  'CommunityKovaProfile',
  'CommunityKovaOnBoarding',
  'PostDetail',
  'PostUpdate',
  'carService',
  'DashboardParking',
  'AddParking',
  'ParkingInfo',
  'VendparkimInfo',
  'Rezervimet e mia',
  'Filtro',
  'ClientInfo',
  'CardPayment',
  'CyberSourceIndex',
  'MyWallet',
  'ParkingOrder',
  'LotivoPaymentSelection',
  'AllParkingScreen',
]);
export const profileStackRoutes = routesOf<keyof ProfileStackParamList>()([
  'profile',
  'editProfile',
  'changePassword',
  'changeNumber',
  'verify',
  'deleteAccount',
  'registerVehicle',
  'bills',
  'coupons',
]);
export const marketStackRoutes = routesOf<keyof MarketStackParamList>()([
  'usedCars',
  'carDetail',
  'searchCars',
  'garageScreen',
  'addVehicleScreen',
  'checkupScreen',
  'favourites',
]);

type Navigator = { routes: readonly string[]; nested: Readonly<Record<string, NavigatorId>> };

/** The tree of navigators: each one's routes and the navigator that a route holds. */
export const navigators: Readonly<Record<NavigatorId, Navigator>> = {
  auth: { routes: authRoutes, nested: { home: 'drawer' } },
  drawer: { routes: drawerRoutes, nested: { start: 'tabs' } },
  tabs: {
    routes: tabRoutes,
    nested: { home: 'homeStack', profile: 'profileStack', marketPlace: 'marketStack' },
  },
  homeStack: { routes: homeStackRoutes, nested: {} },
  profileStack: { routes: profileStackRoutes, nested: {} },
  marketStack: { routes: marketStackRoutes, nested: {} },
};

/** The navigators that can be the root of the tree, by whether someone is logged in. */
export const rootNavigators: readonly NavigatorId[] = ['auth', 'drawer'];

const ids = Object.keys(navigators) as NavigatorId[];

/** Every route name and the navigators that hold it, in tree order. */
export const routeTable: Readonly<Record<AppRouteName, readonly NavigatorId[]>> = ids.reduce(
  (table, id) => {
    for (const name of navigators[id].routes)
      table[name as AppRouteName] = [...(table[name as AppRouteName] ?? []), id];
    return table;
  },
  {} as Record<AppRouteName, NavigatorId[]>,
);

/** Narrows a name from data (a feature's `screen`, a push message's `frame_key`). */
export const isRouteName = (name: unknown): name is AppRouteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeTable, name);

export const holds = (id: NavigatorId, name: string): boolean => navigators[id].routes.includes(name);
