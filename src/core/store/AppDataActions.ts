import AsyncStorage from '@react-native-async-storage/async-storage';

import type { BackendReply } from '../api/protocol';
import { devicePlatform, sendJson } from '../api/transport';
import type { AppData } from './appData';
import { BackendError, describeFailure, FALLBACK_ERROR } from './errors';
import type { AppThunk } from './rootReducer';
import { saveAppData } from './simpleActions';

export const APP_DATA_KEY = '@KarvioAppDATA';
export const FIREBASE_UID_KEY = '@KarvioFirebaseUID';

/** No 498 step here, and a failed send fails the action. */
const appRequest = <T>(path: string, body: Record<string, unknown>): Promise<BackendReply<T>> =>
  sendJson<T>(path, body, devicePlatform());

const refused = (reply: BackendReply) =>
  new BackendError(reply.status_message ?? FALLBACK_ERROR, reply.status_code);

/** Downloads the app data and makes it current; fails when the download fails. */
export const setAppData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await appRequest<AppData>('application', { action: 'getAppData' });
    if (reply.status_code !== 200 || !reply.data) throw refused(reply);
    const data = reply.data;
    const version = data.checksum?.fingerprint ?? null;
    const timestamp = data.checksum?.timestamp ?? null;
    await dispatch(saveAppData(version, timestamp, data));
    void AsyncStorage.setItem(APP_DATA_KEY, JSON.stringify({ version, timestamp, data })).catch((error) =>
      console.warn(`app data not stored: ${describeFailure(error)}`),
    );
  } catch (error) {
    console.warn(`app data download failed: ${describeFailure(error)}`);
    throw error;
  }
};

/** Registers the device's push token; `token` is the access token, or "" when logged out. */
export const storeFirebaseUID =
  (token: string, firebase_uid: string): AppThunk<Promise<void>> =>
  async () => {
    const reply = await appRequest('application', { action: 'storeFirebaseUID', token, firebase_uid });
    if (reply.status_code !== 200) throw refused(reply);
    await AsyncStorage.setItem(FIREBASE_UID_KEY, firebase_uid);
  };
