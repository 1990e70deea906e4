import { nothing } from '../navigation/headerButtons';
import { placeholder } from '../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../navigation/screenIndex';

// The route receives the vehicle being edited, or none (a home tile's {index} is not a vehicle).
const VEHICLE_MEMBERS = ['brand_id', 'model', 'chassis_no', 'license_plate'];
const vehicleTitle = (params: object | undefined) =>
  params && VEHICLE_MEMBERS.some((member) => member in params) ? 'Ndrysho automjetin' : 'Regjistro automjet';

type LoginModule = typeof import('./LoginScreen');
type RegisterModule = typeof import('./RegisterScreen');
type VerifyModule = typeof import('./verify/VerifyScreen');
type ForgotPassModule = typeof import('./verify/ForgotPassScreen');
type ChangeNumberModule = typeof import('./verify/ChangeNumberScreen');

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
    getComponent: placeholder('Profili im'),
    screenOptions: { title: 'Profili im', headerLeft: nothing },
  },
  EditProfileScreen: {
    getComponent: placeholder('Ndrysho Profilin'),
    screenOptions: { title: 'Ndrysho Profilin' },
  },
  ChangePasswordScreen: {
    getComponent: placeholder('Ndrysho Fjalëkalimin'),
    screenOptions: { title: 'Ndrysho Fjalëkalimin' },
  },
  ChangeNumberScreen: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    getComponent: () => (require('./verify/ChangeNumberScreen') as ChangeNumberModule).ChangeNumberScreen,
    screenOptions: { title: '' },
  },
  DeleteAccountScreen: { getComponent: placeholder('Fshi llogarinë'), screenOptions: { title: '' } },
  RegisterVehicleScreen: {
    getComponent: placeholder('Regjistro automjet'),
    screenOptions: ({ route }) => ({ title: vehicleTitle(route.params) }),
  },
  BillsScreen: { getComponent: placeholder('Faturat e mia'), screenOptions: { title: 'Faturat e mia' } },
  CouponsSAcrenn: { getComponent: placeholder('Kuponat e mi'), screenOptions: { title: 'Kuponat e mi' } },
} satisfies Record<string, ScreenEntry>;
