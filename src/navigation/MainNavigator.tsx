import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { DrawerActions, getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { HomeStackNavigator } from './HomeStackNavigator';
import { MarketStackNavigator } from './MarketStackNavigator';
import { ProfileStackNavigator } from './ProfileStackNavigator';
import { tabIcons, type TabIcon } from './tabIcons';
import type { MainTabParamList } from './types';

const Tab = createBottomTabNavigator<MainTabParamList>();

const Nothing = () => null;

function TabImage({ images, focused }: { images: TabIcon; focused: boolean }) {
  return <Image source={focused ? images.focused : images.idle} style={styles.icon} resizeMode="contain" />;
}

function icon(images: TabIcon) {
  return function Icon({ focused }: { focused: boolean }) {
    return <TabImage images={images} focused={focused} />;
  };
}

// The empty middle slot still needs an icon: a tab without one shows a box in some browsers.
const emptySlot = () => <View style={styles.icon} />;

const tab = (title: string, images: TabIcon, testID: string): BottomTabNavigationOptions => ({
  title,
  tabBarAccessibilityLabel: title,
  tabBarIcon: icon(images),
  tabBarButtonTestID: testID,
});

// Made once: a new icon component on every render would remount the picture.
const options = {
  home: tab('Fillimi', tabIcons.home, 'tab-home'),
  profile: tab('Profili', tabIcons.profile, 'tab-profile'),
  Add: { tabBarIcon: emptySlot, tabBarAccessibilityLabel: '', tabBarButtonTestID: 'tab-add' },
  marketPlace: tab('Makina të përdorura', tabIcons.marketPlace, 'tab-market'),
  drawer: {
    tabBarIcon: icon(tabIcons.drawer),
    tabBarAccessibilityLabel: 'Menu',
    tabBarButtonTestID: 'tab-drawer',
  },
} satisfies Record<keyof MainTabParamList, BottomTabNavigationOptions>;

// The quiz takes the whole window; a stack screen cannot hide its parent's bar itself.
const WITHOUT_TAB_BAR: readonly string[] = ['game'];
const barFor = (route: RouteProp<MainTabParamList>) =>
  WITHOUT_TAB_BAR.includes(getFocusedRouteNameFromRoute(route) ?? '') ? styles.hidden : styles.bar;

const ignorePress = { tabPress: (e: { preventDefault(): void }) => e.preventDefault() };

/** The bottom tabs: icons only, the SOS button's empty slot, and the drawer's opener. */
export function MainNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: styles.bar,
      }}
    >
      <Tab.Screen
        name="home"
        component={HomeStackNavigator}
        options={({ route }) => ({ ...options.home, tabBarStyle: barFor(route) })}
      />
      <Tab.Screen name="profile" component={ProfileStackNavigator} options={options.profile} />
      <Tab.Screen name="Add" component={Nothing} options={options.Add} listeners={ignorePress} />
      <Tab.Screen name="marketPlace" component={MarketStackNavigator} options={options.marketPlace} />
      <Tab.Screen
        name="drawer"
        component={Nothing}
        options={options.drawer}
        listeners={({ navigation }) => ({
          tabPress: (e) => {
            e.preventDefault();
            navigation.dispatch(DrawerActions.openDrawer());
          },
        })}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Palette.black, borderTopWidth: 0 },
  hidden: { display: 'none' },
  icon: { width: 25, height: 25 },
});
