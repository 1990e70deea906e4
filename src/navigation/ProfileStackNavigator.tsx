import { createStackNavigator } from '@react-navigation/stack';

import { AccountScreens } from '@/features/accounts';
import { sharedHeader } from './headerOptions';
import type { Registered } from './registerScreens';
import { profileStackRoutes } from './kit/routeTable';
import { stackScreens } from './stackScreens';
import type { ProfileStackParamList } from './types';

const Stack = createStackNavigator<ProfileStackParamList>();

const routes: Registered<ProfileStackParamList> = {
  profile: AccountScreens.ProfileScreen,
  editProfile: AccountScreens.EditProfileScreen,
  changePassword: AccountScreens.ChangePasswordScreen,
  changeNumber: AccountScreens.ChangeNumberScreen,
  verify: AccountScreens.VerifyScreen,
  deleteAccount: AccountScreens.DeleteAccountScreen,
  registerVehicle: AccountScreens.RegisterVehicleScreen,
  bills: AccountScreens.BillsScreen,
  coupons: AccountScreens.CouponsSAcrenn,
};

/** The account screens of the profile tab. */
export function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenOptions={sharedHeader}>
      {stackScreens(Stack, profileStackRoutes, routes)}
    </Stack.Navigator>
  );
}
