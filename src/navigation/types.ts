import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { RegisteredVehicle } from '@/core/store/session';

type Id = number | string;
/** What a record the route receives whole (a listing, a post) is, until its feature types it. */
type RecordParam = Record<string, unknown>;

/** Home tiles send {index}, push messages {index, id}: any feature route may receive them. */
export type FeatureParams = { index?: number; id?: Id };
type Feature<P extends object = object> = (P & FeatureParams) | undefined;

export type VerifyParams = {
  prefix?: string;
  phoneNumber?: string;
  forgotPassword?: boolean;
  changeNumber?: boolean;
  pin?: string;
};

/** A social sign-in that the backend did not know: the provider's user and token. */
export type RegisterParams = {
  user?: { firstname?: string; lastname?: string; email?: string; profileImg?: string };
  socialNetwork?: { type: 'facebook' | 'google' | 'apple'; token: string };
  isGuest?: boolean;
};

export type AuthParamList = {
  login: undefined;
  register: RegisterParams | undefined;
  verify: VerifyParams | undefined;
  forgotPass: undefined;
  home: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  start: NavigatorScreenParams<MainTabParamList> | undefined;
  exchangeRate: Feature;
  partners: Feature;
  terms: Feature;
  about: Feature;
  contact: Feature;
};

export type MainTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  // Params other than {screen, params} stay with the tab route.
  profile: NavigatorScreenParams<ProfileStackParamList> | FeatureParams | undefined;
  Add: undefined;
  marketPlace: NavigatorScreenParams<MarketStackParamList> | undefined;
  drawer: undefined;
};

type ParkingTimes = { startDate?: string; endDate?: string; startTime?: string; endTime?: string };
type CardPaymentParams = {
  sdkOrderID?: string;
  amount?: number;
  currencyCode?: string;
  reservationStartDate?: string;
  parkingName?: string;
};
type CommunityReload = { change?: unknown; changePoll?: unknown };

export type HomeStackParamList = {
  home: undefined;
  carFines: Feature<{ screen?: 'carFines'; params?: { index?: number; targa?: string; shasia?: string } }>;
  carPrice: Feature;
  customsTaxes: Feature;
  driveTest: Feature;
  experience: Feature;
  game: Feature;
  leasing: Feature;
  myDriver: Feature;
  news: Feature;
  parking: Feature;
  usedCars: Feature;
  Carlog: Feature;
  coupons: Feature;
  driveSafe: Feature;
  kovaCommunity: Feature<CommunityReload>;
  CommunityKovaProfile: Feature<
    CommunityReload & { name?: string; id?: Id; profileImg?: string; from?: string }
  >;
  CommunityKovaOnBoarding: Feature;
  PostDetail: Feature<{ id: Id; type?: string }>;
  PostUpdate: Feature<{ dataPost?: RecordParam }>;
  carService: Feature;
  DashboardParking: Feature;
  AddParking: Feature<{ item?: RecordParam; id?: Id }>;
  ParkingInfo: Feature<
    ParkingTimes & {
      id?: Id;
      screen?: string;
      status?: string;
      scheduleType?: string;
      price?: number;
      amount?: number;
      quantity?: number;
      reservationId?: Id;
    }
  >;
  VendparkimInfo: Feature<{ id?: Id }>;
  'Rezervimet e mia': Feature;
  Filtro: Feature;
  ClientInfo: Feature<{
    id?: Id;
    pricing?: unknown;
    startDate?: string;
    endDate?: string;
    availability?: unknown;
    paymentMethods?: unknown;
    parkingName?: string;
    images?: unknown;
  }>;
  CardPayment: Feature<CardPaymentParams>;
  CyberSourceIndex: Feature<CardPaymentParams & { creditDebitCardID?: string }>;
  MyWallet: Feature;
  ParkingOrder: Feature<
    ParkingTimes & {
      finalPrice?: number;
      hours?: number;
      days?: number;
      model?: string;
      targa?: string;
      parkingName?: string;
      images?: unknown;
      paymentType?: string;
      name?: string;
      phoneNo?: string;
      spotId?: Id;
    }
  >;
  LotivoPaymentSelection: Feature;
  AllParkingScreen: Feature;
};

export type ProfileStackParamList = {
  profile: Feature;
  editProfile: Feature;
  changePassword: Feature;
  changeNumber: Feature;
  verify: VerifyParams | undefined;
  deleteAccount: Feature;
  registerVehicle: (Partial<RegisteredVehicle> & FeatureParams) | undefined;
  bills: Feature;
  coupons: Feature;
};

type CheckupPrefill = {
  brand_id?: Id;
  brand?: string;
  model?: string;
  modeli?: string;
  targa?: string;
  shasia?: string;
  pershkrim?: string;
  description?: string;
};

export type MarketStackParamList = {
  usedCars: Feature;
  carDetail: Feature<{ carId: Id; getVehicle?: 'getVehicle' }>;
  searchCars: Feature<{ type?: string; isFilterModalOpen?: boolean; preSetBrandId?: Id }>;
  garageScreen: Feature;
  addVehicleScreen: Feature<{ vehicle?: RecordParam }>;
  checkupScreen: Feature<CheckupPrefill & { vehicles?: RecordParam[] }>;
  favourites: Feature;
};

type ParamLists =
  | AuthParamList
  | DrawerParamList
  | MainTabParamList
  | HomeStackParamList
  | ProfileStackParamList
  | MarketStackParamList;

type KeysOf<T> = T extends unknown ? keyof T : never;
type ParamsIn<L, N> = L extends unknown ? (N extends keyof L ? L[N] : never) : never;

/** Every route name of the app; a name may stand in several navigators ("home", "verify" …). */
export type AppRouteName = KeysOf<ParamLists> & string;
/** The params a name takes in any navigator that holds it. */
export type AppRouteParams<N extends AppRouteName> = ParamsIn<ParamLists, N>;
/** Any name by the resolution rule: what every navigation object accepts. */
export type AppParamList = { [N in AppRouteName]: AppRouteParams<N> };

type TabsInDrawer<R extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, R>,
  DrawerScreenProps<DrawerParamList>
>;

export type AuthScreenProps<R extends keyof AuthParamList> = StackScreenProps<AuthParamList, R>;
export type DrawerRouteProps<R extends keyof DrawerParamList> = DrawerScreenProps<DrawerParamList, R>;
export type HomeStackScreenProps<R extends keyof HomeStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, R>,
  TabsInDrawer<'home'>
>;
export type ProfileStackScreenProps<R extends keyof ProfileStackParamList> = CompositeScreenProps<
  StackScreenProps<ProfileStackParamList, R>,
  TabsInDrawer<'profile'>
>;
export type MarketStackScreenProps<R extends keyof MarketStackParamList> = CompositeScreenProps<
  StackScreenProps<MarketStackParamList, R>,
  TabsInDrawer<'marketPlace'>
>;

declare global {
  namespace ReactNavigation {
    // Any screen navigates to any name; the resolution rule finds the navigator.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
