import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccountHomeRoutes, ProfileRoutes, SignInRoutes } from '@/features/accounts/routes';
import type { CarServiceRoutes } from '@/features/carService/routes';
import type { ChauffeurRoutes } from '@/features/chauffeur/routes';
import type { CommunityRoutes } from '@/features/community/routes';
import type { CustomsRoutes } from '@/features/customs/routes';
import type { FinesRoutes } from '@/features/fines/routes';
import type { HomeRoutes } from '@/features/home/routes';
import type { InfoRoutes } from '@/features/info/routes';
import type { LeasingRoutes } from '@/features/leasing/routes';
import type { MarketplaceRoutes } from '@/features/marketplace/routes';
import type { NewsRoutes } from '@/features/news/routes';
import type { ParkingRoutes } from '@/features/parking/routes';
import type { QuizRoutes } from '@/features/quiz/routes';
import type { SmsParkingRoutes } from '@/features/smsParking/routes';
import type { TestDriveRoutes } from '@/features/testDrives/routes';
import type { TheoryTestRoutes } from '@/features/theoryTest/routes';
import type { ValuationRoutes } from '@/features/valuation/routes';
import type { WebPageRoutes } from '@/features/webPages/routes';
import type { FeatureParams } from './kit/routeParams';

export type { FeatureParams } from './kit/routeParams';
export type { RegisterParams, VerifyParams } from '@/features/accounts/routes';

// Each navigator's param list, composed of the routes its features declare in their routes.ts.
export type AuthParamList = SignInRoutes & {
  home: NavigatorScreenParams<DrawerParamList> | undefined;
};

export type DrawerParamList = {
  start: NavigatorScreenParams<MainTabParamList> | undefined;
} & InfoRoutes;

export type MainTabParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  // Params other than {screen, params} stay with the tab route.
  profile: NavigatorScreenParams<ProfileStackParamList> | FeatureParams | undefined;
  Add: undefined;
  marketPlace: NavigatorScreenParams<MarketStackParamList> | undefined;
  drawer: undefined;
};

export type HomeStackParamList = HomeRoutes &
  FinesRoutes &
  ValuationRoutes &
  CustomsRoutes &
  TheoryTestRoutes &
  TestDriveRoutes &
  QuizRoutes &
  LeasingRoutes &
  ChauffeurRoutes &
  NewsRoutes &
  SmsParkingRoutes &
  WebPageRoutes &
  AccountHomeRoutes &
  CommunityRoutes &
  CarServiceRoutes &
  ParkingRoutes;

export type ProfileStackParamList = ProfileRoutes;

export type MarketStackParamList = MarketplaceRoutes;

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
