import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AccountScreens } from '@/features/accounts';
import { CommunityScreens } from '@/features/community';
import { HomeScreens } from '@/features/home';
import { ParkingScreens } from '@/features/parking';
import { CarServiceScreens } from '@/features/carService';
import { ChauffeurScreens } from '@/features/chauffeur';
import { CustomsScreens } from '@/features/customs';
import { FinesScreens } from '@/features/fines';
import { GameScreens } from '@/features/quiz';
import { LeasingScreens } from '@/features/leasing';
import { NewsScreens } from '@/features/news';
import { SmsParkingScreens } from '@/features/smsParking';
import { TestDriveScreens } from '@/features/testDrives';
import { TheoryTestScreens } from '@/features/theoryTest';
import { ValuationScreens } from '@/features/valuation';
import { WebPageScreens } from '@/features/webPages';
import { postTransition, sharedHeader } from './headerOptions';
import { homeStackRoutes } from './kit/routeTable';
import { stackScreens } from './stackScreens';
import type { Registered } from './registerScreens';
import type { HomeStackParamList } from './types';

const Stack = createStackNavigator<HomeStackParamList>();

const hidden: StackNavigationOptions = { headerShown: false };

const routes: Registered<HomeStackParamList> = {
  home: HomeScreens.HomeScreen,
  carFines: FinesScreens.FinesScreen,
  carPrice: ValuationScreens.CarValuationScreen,
  customsTaxes: CustomsScreens.CustomsCalculatorScreen,
  driveTest: TheoryTestScreens.DrivingTestScreen,
  experience: TestDriveScreens.ExperienceScreen,
  game: GameScreens.QuizGameScreen,
  leasing: LeasingScreens.LeasingCalculatorScreen,
  myDriver: ChauffeurScreens.MyDriverScreen,
  news: NewsScreens.NewsScreen,
  parking: SmsParkingScreens.SmsParkingScreen,
  usedCars: WebPageScreens.UsedCarsScreen,
  Carlog: WebPageScreens.CarlogScreen,
  coupons: AccountScreens.CouponsSAcrenn,
  driveSafe: WebPageScreens.DriveSafeScreen,
  kovaCommunity: [CommunityScreens.Dashboard, hidden],
  CommunityKovaProfile: [CommunityScreens.Profile, hidden],
  CommunityKovaOnBoarding: [CommunityScreens.OnBoarding, hidden],
  PostDetail: [CommunityScreens.PostDetail, { ...hidden, ...postTransition }],
  PostUpdate: [CommunityScreens.PostUpdate, hidden],
  carService: CarServiceScreens.CarServiceScreen,
  DashboardParking: [ParkingScreens.DashboardParking, hidden],
  AddParking: [ParkingScreens.AddParking, hidden],
  ParkingInfo: ParkingScreens.ParkingInfo,
  VendparkimInfo: ParkingScreens.VendparkimInfo,
  'Rezervimet e mia': ParkingScreens.ReservationScreen,
  Filtro: ParkingScreens.ParkingFilter,
  ClientInfo: ParkingScreens.ClientInfo,
  CardPayment: ParkingScreens.CardPayment,
  CyberSourceIndex: ParkingScreens.POK_CreditCardProcessingScreen,
  MyWallet: ParkingScreens.MyWallet,
  ParkingOrder: ParkingScreens.ParkingOrder,
  LotivoPaymentSelection: [ParkingScreens.LotivoPaymentSelection, hidden],
  AllParkingScreen: ParkingScreens.AllParkingScreen,
};

/** The home screen and every feature screen of the home tab. */
export function HomeStackNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedHeader}>
      {stackScreens(Stack, homeStackRoutes, routes)}
    </Stack.Navigator>
  );
}
