import { nothing } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

import { vehicleTitle } from './screens/registerVehicle/editMode';

// Each entry: the screen (its code loaded on first show) and its header options over the stack's.
export const AccountScreens = {
  LoginScreen: {
    getComponent: lazyScreen(
      () => import('./screens/signInScreens'),
      (m) => m.LoginScreen,
    ),
    screenOptions: { headerShown: false },
  },
  RegisterScreen: {
    getComponent: lazyScreen(
      () => import('./screens/signInScreens'),
      (m) => m.RegisterScreen,
    ),
    screenOptions: { headerShown: true, title: 'Regjistrohu' },
  },
  // Shown only where the stack shows headers (the profile stack).
  VerifyScreen: {
    getComponent: lazyScreen(
      () => import('./screens/signInScreens'),
      (m) => m.VerifyScreen,
    ),
    screenOptions: { title: 'Verify' },
  },
  ForgotPassScreen: {
    getComponent: lazyScreen(
      () => import('./screens/signInScreens'),
      (m) => m.ForgotPassScreen,
    ),
    screenOptions: { headerShown: true, title: '' },
  },
  ProfileScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.ProfileScreen,
    ),
    screenOptions: { title: 'Profili im', headerLeft: nothing },
  },
  EditProfileScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.EditProfileScreen,
    ),
    screenOptions: { title: 'Ndrysho Profilin' },
  },
  ChangePasswordScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.ChangePasswordScreen,
    ),
    screenOptions: { title: 'Ndrysho Fjalëkalimin' },
  },
  ChangeNumberScreen: {
    getComponent: lazyScreen(
      () => import('./screens/signInScreens'),
      (m) => m.ChangeNumberScreen,
    ),
    screenOptions: { title: '' },
  },
  DeleteAccountScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.DeleteAccountScreen,
    ),
    screenOptions: { title: '' },
  },
  RegisterVehicleScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.RegisterVehicleScreen,
    ),
    screenOptions: ({ route }) => ({ title: vehicleTitle(route.params) }),
  },
  BillsScreen: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.BillsScreen,
    ),
    screenOptions: { title: 'Faturat e mia' },
  },
  CouponsSAcrenn: {
    getComponent: lazyScreen(
      () => import('./screens/memberScreens'),
      (m) => m.CouponsSAcrenn,
    ),
    screenOptions: { title: 'Kuponat e mi' },
  },
} satisfies Record<string, ScreenEntry>;

// A session change without a reply is read back before it can be sent again (the home favourites too).
export { sessionShows } from './sessionReadBack';

// Who is signed in, at the top of the marketplace's garage.
export { UserBadge } from './components/badge';
