import { nothing } from '../navigation/headerButtons';
import { placeholder } from '../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../navigation/screenIndex';

// The route receives the vehicle being edited, or none (a home tile's {index} is not a vehicle).
const VEHICLE_MEMBERS = ['brand_id', 'model', 'chassis_no', 'license_plate'];
const vehicleTitle = (params: object | undefined) =>
  params && VEHICLE_MEMBERS.some((member) => member in params) ? 'Ndrysho automjetin' : 'Regjistro automjet';

type InterimLogin = typeof import('../navigation/placeholders/InterimLogin');
// Required on first show, not at start. TODO: './LoginScreen' once the login screen lands.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadLogin = (): InterimLogin => require('../navigation/placeholders/InterimLogin');

// Each entry: the screen (loaded on first show) and its header options over the stack's.
export const AccountScreens = {
  LoginScreen: {
    getComponent: () => loadLogin().InterimLogin,
    screenOptions: { headerShown: false },
  },
  RegisterScreen: {
    getComponent: placeholder('Regjistrohu'),
    screenOptions: { headerShown: true, title: 'Regjistrohu' },
  },
  // Shown only where the stack shows headers (the profile stack).
  VerifyScreen: { getComponent: placeholder('Verifiko kodin'), screenOptions: { title: 'Verify' } },
  ForgotPassScreen: {
    getComponent: placeholder('Keni harruar fjalëkalimin?'),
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
    getComponent: placeholder('Ndrysho numrin e telefonit'),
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
