import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { AccountScreens } from '../accounts';
import { CommunityScreens } from '../community';
import { HomeScreens } from '../home';
import { ParkingScreens } from '../parking';
import { CarServiceScreens } from '../services/carService';
import { ChauffeurScreens } from '../services/chauffeur';
import { CustomsScreens } from '../services/customs';
import { FinesScreens } from '../services/fines';
import { GameScreens } from '../services/game';
import { LeasingScreens } from '../services/leasing';
import { NewsScreens } from '../services/news';
import { SmsParkingScreens } from '../services/smsParking';
import { TestDriveScreens } from '../services/testDrives';
import { TheoryTestScreens } from '../services/theoryTest';
import { ValuationScreens } from '../services/valuation';
import { WebPageScreens } from '../services/webPages';
import { postTransition, sharedHeader } from './headerOptions';
import { homeStackRoutes } from './routeTable';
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
