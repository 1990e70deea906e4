import AsyncStorage from '@react-native-async-storage/async-storage';

import { getAppDataVersion } from '@/core/api/ApiClient';
import { okData } from '@/core/api/failure';
import { APP_DATA_KEY, setAppData } from '@/core/store/AppDataActions';
import { FAVORITE_FEATURES_KEY } from '@/core/store/AuthActions';
import type { AppDataCache, ParkingRole } from '@/core/store/otherSlices';
import type { AppDispatch } from '@/core/store/rootReducer';
import type { SessionRecord } from '@/core/store/session';
import { authenticate } from '@/core/store/sessionActions';
import {
  readStoredSession,
  removeStoredSession,
  UnreadableSessionError,
  writeStoredToken,
} from '@/core/store/sessionStorage';
import { roleUserParking, saveAppData } from '@/core/store/simpleActions';
import { reportAppDataStatus } from '@/core/store/appDataStatus';

export const ONBOARDING_KEY = '@onBoarding';
export const ROLE_KEY = '@roleUserParking';
/** The splash ends this long after the app-data version answer. */
export const SPLASH_MS = 3000;
/** The auto-login event waits this long after the stored session was read. */
export const AUTO_LOGIN_EVENT_MS = 200;

export type TrackerSettings = { userId: string | null; disabled: boolean };

export type StartUpDeps = {
  dispatch: AppDispatch;
  registerPush(token: string): void;
  setOnboarding(flag: string): void;
  setTracker(settings: TrackerSettings): void;
  endSplash(): void;
  /** The splash's last SPLASH_MS have begun: what shows after it may load now. */
  splashTimed?(): void;
  /** The "Auth / Auto-Login" event, through the tracker enabled for the restored number. */
  trackAutoLogin(mobileNo: string): void;
  setAnalyticsUserId(id: string): Promise<unknown>;
};

async function readAppDataCache(): Promise<AppDataCache | null> {
  try {
    const text = await AsyncStorage.getItem(APP_DATA_KEY);
    if (text === null) return null;
    const parsed = JSON.parse(text) as Partial<AppDataCache> | null;
    if (!parsed || typeof parsed !== 'object') return null;
    return {
      version: parsed.version ?? null,
      timestamp: parsed.timestamp ?? null,
      data: parsed.data ?? null,
    };
  } catch {
    return null;
  }
}

async function currentVersion(): Promise<string | null> {
  const fingerprint = okData(await getAppDataVersion())?.fingerprint;
  return typeof fingerprint === 'string' ? fingerprint : null;
}

/**
 * The splash routine: the stored app data when it is current, else a new download (not waited
 * for). Resolves whether the version check answered; the splash ends SPLASH_MS after it either way.
 * A failed check keeps the stored copy, if any, for this run.
 */
export async function loadAppData(
  dispatch: AppDispatch,
  endSplash: () => void = () => undefined,
  splashTimed: () => void = () => undefined,
): Promise<boolean> {
  reportAppDataStatus('loading');
  const stored = await readAppDataCache();
  const version = await currentVersion().catch(() => null);
  let download: Promise<unknown> = Promise.resolve();
  if (stored && version !== null && stored.version === version) {
    await dispatch(saveAppData(stored.version, stored.timestamp, stored.data));
  } else if (version !== null) {
    // A failed download has been logged by the action; screens read the app data defensively.
    download = dispatch(setAppData()).catch(() => undefined);
  } else if (stored?.data) {
    await dispatch(saveAppData(stored.version, stored.timestamp, stored.data));
  }
  setTimeout(endSplash, SPLASH_MS);
  splashTimed();
  // Nobody waits for the download; when it ends, a run without any app data is told so.
  void download.then(() =>
    reportAppDataStatus(dispatch((_, getState) => getState().app.data) ? 'ready' : 'failed'),
  );
  return version !== null;
}

// A stored session that cannot be read is dropped: otherwise every start would stop on it.
async function storedSession(): Promise<SessionRecord | null> {
  try {
    return await readStoredSession();
  } catch (error) {
    if (!(error instanceof UnreadableSessionError)) throw error;
    console.warn('stored session unreadable; starting logged out');
    await removeStoredSession().catch(() => undefined);
    return null;
  }
}

const readRole = async (): Promise<ParkingRole> => {
  const role = await AsyncStorage.getItem(ROLE_KEY).catch(() => null);
  return role === 'creator' || role === 'viewer' ? role : null;
};

/**
 * The start-up sequence: session and parking role read, app data and the first-run flag loaded
 * beside it, push registered, and a stored session put into the store without any request.
 * Resolves with the app-data load's answer (see `loadAppData`).
 */
export async function runStartUp(deps: StartUpDeps): Promise<boolean> {
  const sessionRead = storedSession().catch(() => null);
  const session = await sessionRead;
  await deps.dispatch(roleUserParking(await readRole()));
  const appData = loadAppData(deps.dispatch, deps.endSplash, deps.splashTimed);
  void AsyncStorage.getItem(ONBOARDING_KEY)
    .catch(() => null)
    .then((flag) => deps.setOnboarding(flag ?? 'false'));

  if (!session) {
    deps.setTracker({ userId: null, disabled: false });
    deps.registerPush('');
    return appData;
  }

  const mobileNo = session.profile?.mobile_no ?? null;
  deps.setTracker({ userId: mobileNo, disabled: false });
  await deps.setAnalyticsUserId(String(mobileNo ?? '')).catch(() => undefined);
  const token = session.token ?? '';
  deps.registerPush(token);
  if (!token) return appData;

  setTimeout(() => deps.trackAutoLogin(String(mobileNo ?? '')), AUTO_LOGIN_EVENT_MS);
  await writeStoredToken(token).catch(() => undefined);
  await AsyncStorage.setItem(FAVORITE_FEATURES_KEY, JSON.stringify(session.favorite_features ?? null)).catch(
    () => undefined,
  );
  await deps.dispatch(authenticate(session));
  return appData;
}
