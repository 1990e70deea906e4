import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

const SPOT = 'Informacion mbi parkimin';

// Each entry: the screen, whose module loads on its first show (a chunk of its own on the web), and
// for most its header options. Only the wallet renders inside `Screen`; the others draw their own
// frames.
export const ParkingScreens = {
  DashboardParking: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.DashboardParking,
    ),
  },
  AddParking: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.AddParking,
    ),
  },
  ParkingInfo: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.ParkingInfo,
    ),
    screenOptions: { title: SPOT },
  },
  MyWallet: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.MyWallet,
    ),
    screenOptions: { title: 'Kuleta Ime' },
  },
  ClientInfo: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.ClientInfo,
    ),
    screenOptions: { title: 'Rezervo' },
  },
  ParkingOrder: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.ParkingOrder,
    ),
    screenOptions: { title: 'Të dhënat e parkimit' },
  },
  VendparkimInfo: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.VendparkimInfo,
    ),
    screenOptions: { title: SPOT },
  },
  CardPayment: {
    getComponent: lazyScreen(
      () => import('./payments/paymentScreens'),
      (m) => m.CardPayment,
    ),
    screenOptions: { title: 'Paguaj me kartë' },
  },
  // No header options: the stack titles these by their route names.
  ReservationScreen: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.ReservationScreen,
    ),
  },
  ParkingFilter: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.ParkingFilterScreen,
    ),
  },
  // The stack's own back, which the screen takes away while the payment is being confirmed.
  POK_CreditCardProcessingScreen: {
    getComponent: lazyScreen(
      () => import('./payments/paymentScreens'),
      (m) => m.POK_CreditCardProcessingScreen,
    ),
    screenOptions: { title: 'Procesimi i Pagesës' },
  },
  LotivoPaymentSelection: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.LotivoPaymentSelection,
    ),
  },
  AllParkingScreen: {
    getComponent: lazyScreen(
      () => import('./parkingScreens'),
      (m) => m.AllParkingScreen,
    ),
    screenOptions: { title: 'Gjej një parkim' },
  },
} satisfies Record<string, ScreenEntry>;
