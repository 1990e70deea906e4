import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import './rootWiring';

import { appPush, setFineCheck } from '@/core/push';
import { whenPushAppReady } from '@/core/push/pushApp';
import { Store } from '@/core/store/Store';
import { Palette } from '@/ui/Palette';
import { AppContainer } from './AppContainer';
import { GestureRoot } from './GestureRoot';
import { Deployment } from '@/config/Config';
import { NoInternetScreen } from './NoInternetScreen';
import { useConnectivity } from './connectivity';
import { useFacesLoaded } from './faces';
import { initSocialSdk } from './socialSdk';

// Before any component: a "controlFines" message runs the background fine check (its parser
// loads only then), also while no screen exists. The handler needs the push SDK's default app.
setFineCheck(() => import('@/features/fines/BackgroundFineCheck').then((m) => m.kontrolloGjobat()));
void whenPushAppReady(Deployment.push, () => appPush().installBackgroundHandler());
// The root hides the launch screen itself, once it has mounted.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

const hideLaunchScreen = () => void SplashScreen.hideAsync().catch(() => undefined);

/**
 * The registered root. The tree renders at once, without waiting for the faces. Losing the
 * connection lays the offline screen over the app rather than unmounting it, so navigation,
 * forms and a running payment survive a short drop.
 */
export default function AppRoot() {
  // The faces load during the splash (see loadFaces); the tree draws again with them.
  const fontsLoaded = useFacesLoaded();
  const { connected, setConnected } = useConnectivity();

  useEffect(() => {
    void initSocialSdk();
  }, []);

  useEffect(hideLaunchScreen, [fontsLoaded]);

  return (
    <GestureRoot style={styles.root}>
      <SafeAreaProvider>
        <Provider store={Store}>
          <StatusBar style="light" />
          <View
            style={styles.root}
            aria-hidden={!connected}
            importantForAccessibility={connected ? 'auto' : 'no-hide-descendants'}
          >
            <AppContainer connected={connected} />
          </View>
          {connected ? null : (
            <View style={StyleSheet.absoluteFill}>
              <NoInternetScreen reTry={setConnected} />
            </View>
          )}
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: Palette.black } });
