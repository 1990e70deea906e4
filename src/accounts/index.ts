import { nothing } from '../navigation/headerButtons';
import type { ScreenEntry } from '../navigation/screenIndex';

import { vehicleTitle } from './registerVehicle/editMode';

type LoginModule = typeof import('./LoginScreen');
type RegisterModule = typeof import('./RegisterScreen');
type VerifyModule = typeof import('./verify/VerifyScreen');
type ForgotPassModule = typeof import('./verify/ForgotPassScreen');
type ChangeNumberModule = typeof import('./verify/ChangeNumberScreen');
type ProfileModule = typeof import('./profile/ProfileScreen');
type RegisterVehicleModule = typeof import('./registerVehicle/RegisterVehicleScreen');
type EditProfileModule = typeof import('./settings/EditProfileScreen');
type ChangePasswordModule = typeof import('./settings/ChangePasswordScreen');
type DeleteAccountModule = typeof import('./settings/DeleteAccountScreen');
type BillsModule = typeof import('./coupons/BillsScreen');
type CouponsModule = typeof import('./coupons/CouponsScreen');

// Each entry: the screen (loaded on first show) and its header options over the stack's.
export const AccountScreens = {
  LoginScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./LoginScreen') as LoginModule).LoginScreen,
    screenOptions: { headerShown: false },
  },
  RegisterScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./RegisterScreen') as RegisterModule).RegisterScreen,
    screenOptions: { headerShown: true, title: 'Regjistrohu' },
  },
  // Shown only where the stack shows headers (the profile stack).
  VerifyScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./verify/VerifyScreen') as VerifyModule).VerifyScreen,
    screenOptions: { title: 'Verify' },
  },
  ForgotPassScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./verify/ForgotPassScreen') as ForgotPassModule).ForgotPassScreen,
    screenOptions: { headerShown: true, title: '' },
  },
  ProfileScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./profile/ProfileScreen') as ProfileModule).ProfileScreen,
    screenOptions: { title: 'Profili im', headerLeft: nothing },
  },
  EditProfileScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./settings/EditProfileScreen') as EditProfileModule).EditProfileScreen,
    screenOptions: { title: 'Ndrysho Profilin' },
  },
  ChangePasswordScreen: {
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./settings/ChangePasswordScreen') as ChangePasswordModule).ChangePasswordScreen,
    screenOptions: { title: 'Ndrysho Fjalëkalimin' },
  },
  ChangeNumberScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./verify/ChangeNumberScreen') as ChangeNumberModule).ChangeNumberScreen,
    screenOptions: { title: '' },
  },
  DeleteAccountScreen: {
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./settings/DeleteAccountScreen') as DeleteAccountModule).DeleteAccountScreen,
    screenOptions: { title: '' },
  },
  RegisterVehicleScreen: {
    getComponent: () =>
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./registerVehicle/RegisterVehicleScreen') as RegisterVehicleModule).RegisterVehicleScreen,
    screenOptions: ({ route }) => ({ title: vehicleTitle(route.params) }),
  },
  BillsScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./coupons/BillsScreen') as BillsModule).BillsScreen,
    screenOptions: { title: 'Faturat e mia' },
  },
  CouponsSAcrenn: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./coupons/CouponsScreen') as CouponsModule).CouponsSAcrenn,
    screenOptions: { title: 'Kuponat e mi' },
  },
} satisfies Record<string, ScreenEntry>;

// A change that timed out is read back before it can be sent again (the home favourites too).
export { madeDespiteTimeout } from './afterTimeout';

// Who is signed in, at the top of the marketplace's garage.
export { UserBadge } from './profile/UserBadge';
