import AsyncStorage from '@react-native-async-storage/async-storage';
import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import './rootWiring';

import { analytics } from '@/core/analytics/analytics';
import { PageTrackerProvider, pageTrackerFor } from '@/core/analytics/pageTracker';
import { appPush } from '@/core/push';
import { appDataStatus, setAppDataRetry } from '@/core/store/appDataStatus';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FlashHost } from '@/ui/FlashHost';
import { Loading } from '@/ui/Loading';
import { Palette } from '@/ui/Palette';
import { lazyComponent } from '@/ui/lazyComponent';
import { AlertHost } from '@/ui/alert/AlertHost';
import { loadFaces } from './faces';
import { loadAfterSplash } from './later';
import { SplashView } from './splash/SplashView';
import { ONBOARDING_KEY, loadAppData, runStartUp, type TrackerSettings } from './startUp';
import { useDeepLinks } from './useDeepLinks';

// What shows after the splash loads during the splash's last seconds, once the version check has
// answered (nothing competes with the check); until it is in (a slow line), a spinner, and a load
// that failed says so with a retry.
const AfterSplash = lazyComponent(loadAfterSplash, (m) => m.AfterSplash, {
  loading: () => (
    <View testID="screen-loading" style={styles.loading}>
      <Loading />
    </View>
  ),
  what: 'code after the splash',
});

/** Loads what follows the splash; `prepared` once it and the first screens' code are in. */
function preloadAfterSplash(prepared: () => void): void {
  // Through the component's own load too, so that it renders at once, with no spinner between.
  void AfterSplash.preload();
  loadAfterSplash()
    .then((next) => next.preloadFirstScreens())
    .then(prepared, () => undefined);
}

type Props = {
  /** The root's connectivity: coming back online reloads app data that the start could not get. */
  connected?: boolean;
};

/**
 * Runs the start-up once, shows the splash until it ends, then the first-run slides or the
 * navigator of the session, with the SOS button above for a member or a guest.
 */
export function AppContainer({ connected = true }: Props) {
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const guest = useAppSelector((state) => state.sosButton.status);
  const hasAppData = useAppSelector((state) => state.app.data !== null);
  const [splash, setSplash] = useState(true);
  // What follows the splash is in: it renders hidden behind the splash until the splash ends.
  const [prepared, setPrepared] = useState(false);
  const [onboarding, setOnboarding] = useState<string | null>(null);
  const [tracker, setTracker] = useState<TrackerSettings>({ userId: null, disabled: true });
  const started = useRef(false);
  // Unknown until the start-up's check answers; false when it failed.
  const versionChecked = useRef<boolean | null>(null);

  // At mount, before the first paint: the splash's 3000 ms count from the version answer, so the
  // check is not left waiting for the browser to paint.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartUp({
      dispatch,
      registerPush: (token) => void appPush().registerPush(token),
      setOnboarding,
      setTracker,
      endSplash: () => setSplash(false),
      splashTimed: () => {
        loadFaces();
        preloadAfterSplash(() => setPrepared(true));
      },
      trackAutoLogin: (mobileNo) =>
        void pageTrackerFor(mobileNo, false)
          .trackEvent({ category: 'Auth', action: 'Auto-Login', name: 'Phone', value: mobileNo })
          .catch(() => undefined),
      setAnalyticsUserId: analytics.setUserId,
    })
      .then((checked) => (versionChecked.current = checked))
      .catch((error: unknown) => console.warn(`start-up stopped: ${String(error)}`));
  }, [dispatch]);

  // The load again, never two at once: from a screen's "Provo përsëri", a return of the
  // connection, or the app coming back to the foreground without app data.
  const reload = useCallback(() => {
    if (versionChecked.current === null || appDataStatus() === 'loading') return;
    versionChecked.current = null;
    void loadAppData(dispatch).then((checked) => (versionChecked.current = checked));
  }, [dispatch]);
  useEffect(() => setAppDataRetry(reload), [reload]);

  // A start without a connection recovers its app data once the connection is back.
  const wasConnected = useRef(connected);
  useEffect(() => {
    const back = connected && !wasConnected.current;
    wasConnected.current = connected;
    if (!back || (versionChecked.current && hasAppData)) return;
    reload();
  }, [connected, hasAppData, reload]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && appDataStatus() === 'failed') reload();
    });
    return () => subscription.remove();
  }, [reload]);

  const finishSlides = useCallback(() => {
    setOnboarding('true');
    void AsyncStorage.setItem(ONBOARDING_KEY, 'true').catch(() => undefined);
  }, []);

  const navigatorShown = !splash && onboarding === 'true';
  const links = useDeepLinks(navigatorShown);

  return (
    <PageTrackerProvider userId={tracker.userId} disabled={tracker.disabled}>
      {splash ? <SplashView /> : null}
      {/* Hidden, the next screen is rendered during the splash's wait, its effects held back (no
          request, event or navigation) until it shows, when the splash ends. */}
      {splash && !prepared ? null : (
        <Activity mode={splash ? 'hidden' : 'visible'}>
          <AfterSplash
            onboarding={onboarding}
            finishSlides={finishSlides}
            loggedIn={loggedIn}
            sos={loggedIn || guest}
            onReady={links.onReady}
          />
        </Activity>
      )}
      <FlashHost />
      <AlertHost />
    </PageTrackerProvider>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', backgroundColor: Palette.background },
});
