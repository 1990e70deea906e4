import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import type { MainTabParamList, ProfileStackScreenProps } from '@/navigation/types';
import { ManagerRequestsList } from '@/features/testDrives';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { Screen } from '@/ui/screen/Screen';
import { GuestBlock } from '../../components/GuestBlock';
import { NotificationList } from '../../components/NotificationList';
import { initialSegment, isBrandManager, MANAGER_TABS, MEMBER_TABS } from './profileRules';
import { UserBadge } from '../../components/badge';
import { UserMenu } from '../../components/UserMenu';
import { useNotifications } from '../../api';
import { VehicleList } from '../../components/VehicleList';

/** The profile tab's first screen: who is signed in, their vehicles, notifications and, for managers, requests. */
export function ProfileScreen({ navigation, route }: ProfileStackScreenProps<'profile'>) {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const manager = useAppSelector((state) => isLoggedIn(state.auth) && isBrandManager(state.auth.profile));
  // Taken from the route once: a later "profile" with another index leaves this screen's tab.
  const [segment, setSegment] = useState(() => initialSegment(route.params));
  const tabs = manager ? MANAGER_TABS : MEMBER_TABS;
  const shown = segment < tabs.length ? segment : 0;
  const notifications = useNotifications();
  const { refresh } = notifications;

  // Every entry into "Njoftime" fetches the list, a guest's too.
  useEffect(() => {
    if (shown === 1) void refresh();
  }, [shown, refresh]);

  // A press on the bottom tab brings this screen back on its first tab.
  useEffect(
    () =>
      navigation.getParent<BottomTabNavigationProp<MainTabParamList>>()?.addListener('tabPress', () => {
        navigation.navigate('profile');
        setSegment(0);
      }),
    [navigation],
  );

  // The wrapper keeps its help button beside it.
  const menu = useMemo(
    () => (loggedIn ? <UserMenu navigation={navigation} /> : undefined),
    [loggedIn, navigation],
  );

  return (
    <Screen segmentIndex={shown} headerRightControl={menu}>
      <UserBadge />
      <SegmentedTabs tabs={tabs} currentIndex={shown} onChange={setSegment} />
      <View style={styles.content}>
        {shown === 0 && (loggedIn ? <VehicleList /> : <GuestBlock />)}
        {shown === 1 &&
          (loggedIn ? (
            <NotificationList
              list={notifications.list}
              refreshing={notifications.refreshing}
              loaded={notifications.loaded}
              failed={notifications.failed}
              onRefresh={() => void refresh()}
            />
          ) : (
            <GuestBlock />
          ))}
        {/* Mounted for a manager from the start, so the requests are fetched at once. */}
        {manager && (
          <View style={shown === 2 ? styles.content : styles.hidden}>
            <ManagerRequestsList />
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  hidden: { display: 'none' },
});
