import { createStackNavigator } from '@react-navigation/stack';

import { AccountScreens } from '@/features/accounts';
import { DrawerNavigator } from './DrawerNavigator';
import { authHeader } from './headerOptions';
import { componentOf, optionsOf, type Registered } from './registerScreens';
import { authRoutes } from './kit/routeTable';
import type { AuthParamList } from './types';

const Stack = createStackNavigator<AuthParamList>();

const routes: Registered<Omit<AuthParamList, 'home'>> = {
  login: AccountScreens.LoginScreen,
  register: AccountScreens.RegisterScreen,
  verify: AccountScreens.VerifyScreen,
  forgotPass: AccountScreens.ForgotPassScreen,
};

/** The logged-out root; its "home" route holds the whole drawer tree: the guest path. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={authHeader}>
      {authRoutes.map((name) =>
        name === 'home' ? (
          <Stack.Screen key={name} name={name} component={DrawerNavigator} options={{ headerShown: false }} />
        ) : (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={componentOf(routes[name])}
            options={optionsOf(routes[name])}
          />
        ),
      )}
    </Stack.Navigator>
  );
}
