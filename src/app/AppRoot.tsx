import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { PageTrackerProvider } from '../core/analytics/pageTracker';
import { setFineCheck } from '../core/push';
import { setAppData } from '../core/store/AppDataActions';
import { Store } from '../core/store/Store';
import { isLoggedIn } from '../core/store/authSlice';
import { useAppSelector } from '../core/store/hooks';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { AuthNavigator } from '../navigation/AuthNavigator';
import { DrawerNavigator } from '../navigation/DrawerNavigator';
import { FlashHost } from '../ui/FlashHost';
import { Palette } from '../ui/Palette';
import { AlertHost } from '../ui/alert/AlertHost';

// A "controlFines" message runs the background fine check; its parser loads only then.
setFineCheck(() => import('../services/fines/BackgroundFineCheck').then((m) => m.kontrolloGjobat()));

/** Logged in: the drawer; otherwise the auth stack, whose "home" leads guests into the drawer. */
function RootNavigator() {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  return loggedIn ? <DrawerNavigator /> : <AuthNavigator />;
}

function TrackedApp() {
  const mobileNo = useAppSelector((state) => state.auth.profile?.mobile_no ?? null);
  return (
    <PageTrackerProvider disabled={false} userId={mobileNo}>
      <AppNavigationContainer>
        <RootNavigator />
      </AppNavigationContainer>
      <FlashHost />
      <AlertHost />
    </PageTrackerProvider>
  );
}

// The app's root for now; start-up (splash, stored session, fonts) comes with its own work.
export default function AppRoot() {
  useEffect(() => {
    // A failed download leaves the app without features; the action has said why.
    Store.dispatch(setAppData()).catch(() => undefined);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root} testID="first-screen">
      <StatusBar style="light" />
      <Provider store={Store}>
        <SafeAreaProvider>
          <TrackedApp />
        </SafeAreaProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.black } });
