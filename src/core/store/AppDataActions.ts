import AsyncStorage from '@react-native-async-storage/async-storage';

import { describeFailure, ensureOk, RequestFailure } from '../api/failure';
import type { AppData } from './appData';
import type { AppThunk } from './rootReducer';
import { apiRequest } from './sessionActions';
import { saveAppData } from './simpleActions';

export const APP_DATA_KEY = '@KarvioAppDATA';
export const FIREBASE_UID_KEY = '@KarvioFirebaseUID';

/** Downloads the app data and makes it current; fails when the download fails. */
export const setAppData = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = ensureOk(await dispatch(apiRequest('application', { action: 'getAppData' })));
    const data = reply.data as AppData | undefined;
    if (!data || typeof data !== 'object') throw new RequestFailure('no-reply');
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
  async (dispatch) => {
    ensureOk(await dispatch(apiRequest('application', { action: 'storeFirebaseUID', token, firebase_uid })));
    await AsyncStorage.setItem(FIREBASE_UID_KEY, firebase_uid);
  };
