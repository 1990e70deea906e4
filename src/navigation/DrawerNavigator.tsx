import { createDrawerNavigator } from '@react-navigation/drawer';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { InfoScreens } from '@/features/info';
import { Palette } from '@/ui/Palette';
import { Labels } from '@/ui/labels';
import { DrawerContent } from './DrawerContent';
import { MainNavigator } from './MainNavigator';
import { nothing } from './kit/headerButtons';
import { drawerScreenHeader } from './headerOptions';
import { componentOf, optionsOf, type Registered } from './registerScreens';
import { drawerRoutes } from './kit/routeTable';
import type { DrawerParamList } from './types';
import type { DrawerNavigationOptions } from '@react-navigation/drawer';

const Drawer = createDrawerNavigator<DrawerParamList>();

const routes: Registered<Omit<DrawerParamList, 'start'>, DrawerNavigationOptions> = {
  exchangeRate: InfoScreens.ExchangeRateScreen,
  partners: InfoScreens.PartnersScreen,
  terms: InfoScreens.TermsScreen,
  about: InfoScreens.AboutScreen,
  contact: InfoScreens.ContactScreen,
};

// The panel stops above the tab bar so the bar and the SOS button stay in sight.
const ABOVE_TAB_BAR = 52;

/** The logged-in root: the tabs and the information screens, in a drawer from the right. */
export function DrawerNavigator() {
  const insets = useSafeAreaInsets();
  // The closed panel waits beside the screen, off its right edge: clip it, or a phone's browser
  // widens the page to hold it and half of every screen falls outside the view.
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          ...drawerScreenHeader,
          // A right-side drawer would put its toggle here; the tab bar opens it instead.
          headerRight: nothing,
          drawerPosition: 'right',
          overlayAccessibilityLabel: Labels.closeDrawer,
          drawerType: 'front',
          drawerStyle: { backgroundColor: Palette.black, bottom: insets.bottom + ABOVE_TAB_BAR },
        }}
      >
        {drawerRoutes.map((name) =>
          name === 'start' ? (
            <Drawer.Screen
              key={name}
              name={name}
              component={MainNavigator}
              options={{ headerShown: false, title: 'Home' }}
            />
          ) : (
            <Drawer.Screen
              key={name}
              name={name}
              getComponent={componentOf(routes[name])}
              options={optionsOf(routes[name])}
            />
          ),
        )}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
