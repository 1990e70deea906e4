import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet } from 'react-native';

import { usePageTracker } from '@/core/analytics/pageTracker';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logout } from '@/core/store/sessionActions';
import { Palette } from '@/ui/Palette';
import { fontNamed } from './fontNames';

const itemColours = {
  activeTintColor: Palette.white,
  inactiveTintColor: Palette.white,
  activeBackgroundColor: Palette.activeBackgroundColor,
  labelStyle: { fontFamily: fontNamed('gotham-book'), fontSize: 18 },
} as const;

const busyIcon = () => <ActivityIndicator size="small" color={Palette.primary} testID="logout-busy" />;

/**
 * "Dil": busy until the logout has ended (the drawer then gives way to the sign-in screens), so
 * a slow backend shows it and a second press sends nothing.
 */
function LogoutItem() {
  const tracker = usePageTracker();
  const dispatch = useAppDispatch();
  const mobileNo = useAppSelector((state) => state.auth.profile?.mobile_no ?? undefined);
  const [busy, setBusy] = useState(false);
  const onPress = () => {
    if (busy) return;
    setBusy(true);
    void tracker.trackAction('Auth / Logout');
    void tracker.trackEvent({ category: 'Auth', action: 'Logout', name: 'Phone', value: mobileNo });
    Keyboard.dismiss();
    void dispatch(logout());
  };
  return (
    <DrawerItem
      label="Dil"
      onPress={onPress}
      icon={busy ? busyIcon : undefined}
      aria-busy={busy}
      style={styles.item}
      {...itemColours}
    />
  );
}

/** The drawer's items in route order, labelled by their screens' titles; "Dil" while logged in. */
export function DrawerContent({ state, descriptors, navigation }: DrawerContentComponentProps) {
  const loggedIn = useAppSelector((s) => isLoggedIn(s.auth));
  return (
    <DrawerContentScrollView contentContainerStyle={styles.list} testID="drawer-items">
      {state.routes.map((route, index) => {
        // The tabs' route has no item of its own.
        if (route.name === 'start') return null;
        const focused = index === state.index;
        const onPress = () =>
          navigation.dispatch({
            ...(focused ? DrawerActions.closeDrawer() : CommonActions.navigate(route.name, route.params)),
            target: state.key,
          });
        return (
          <DrawerItem
            key={route.key}
            label={descriptors[route.key].options.title ?? route.name}
            focused={focused}
            onPress={onPress}
            style={styles.item}
            {...itemColours}
          />
        );
      })}
      {loggedIn && <LogoutItem />}
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 0 },
  item: {
    borderRadius: 0,
    marginHorizontal: 0,
    borderBottomWidth: 0.3,
    borderBottomColor: Palette.defaultGray,
  },
});
