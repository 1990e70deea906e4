import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../analytics/analytics';
import { describeFailure, ensureOk } from '../api/failure';
import type { BackendReply, BackendRequest } from '../api/protocol';
import { backendRequest, type Renewal } from '../api/requestPath';
import { devicePlatform } from '../api/transport';
import { authenticated, favouriteFeaturesUpdated, loggedOut, vehiclesUpdated } from './authSlice';
import { favouritesCleared } from './otherSlices';
import { type LoginPayload, type RegisteredVehicle, type SessionRecord, sessionFromPayload } from './session';
import { removeStoredSession, replaceStoredMember, writeStoredSession } from './sessionStorage';
import type { AppDispatch, AppThunk } from './rootReducer';

/** The number being verified, kept between the code request and its confirmation. */
export const PHONE_NUMBER_KEY = '@KarvioPhoneNumber';

const warnStorage = (error: unknown) => console.warn(`session storage: ${describeFailure(error)}`);

/** The refresh and logout requests never take the 498 step themselves. */
const isSessionRequest = (path: string, body: BackendRequest) =>
  path === 'users' && (body.action === 'refreshToken' || body.action === 'logout');

/**
 * The store actions' request (the `platform` of the device): the one request path, so a 498
 * renews the session once and is sent once more. Resolves with the reply whatever its code; fails
 * with `RequestFailure` when there was none or the renewal was refused (`session-ended`).
 */
export const apiRequest =
  (path: string, body: BackendRequest, options: { renew?: boolean } = {}): AppThunk<Promise<BackendReply>> =>
  () =>
    backendRequest(path, body, {
      platform: devicePlatform(),
      renew: options.renew !== false && !isSessionRequest(path, body),
    });

/** Dispatches `AUTHENTICATE` with the session's eleven members. */
export const authenticate =
  (session: SessionRecord): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(authenticated(session));
  };

/** Writes `@token`, then `@KarvioUserDATA`; nobody waits for it. */
export function persistSession(session: SessionRecord): Promise<void> {
  return writeStoredSession(session).catch(warnStorage);
}

export function persistVehicles(vehicles: RegisteredVehicle[] | null): Promise<void> {
  return replaceStoredMember('vehicles', vehicles).catch(warnStorage);
}

export function persistFavoriteFeatures(favorite_features: string[] | null): Promise<void> {
  return replaceStoredMember('favorite_features', favorite_features).catch(warnStorage);
}

/** The one step every session success shares: the store first, then the stored copy. */
export async function sessionSuccess(dispatch: AppDispatch, session: SessionRecord): Promise<void> {
  await dispatch(authenticate(session));
  void persistSession(session);
}

export const updateStoredVehicles = (dispatch: AppDispatch, vehicles: RegisteredVehicle[]) => {
  dispatch(vehiclesUpdated({ vehicles }));
  void persistVehicles(vehicles);
};

export const updateStoredFavoriteFeatures = (dispatch: AppDispatch, favorite_features: string[]) => {
  dispatch(favouriteFeaturesUpdated({ favorite_features }));
  void persistFavoriteFeatures(favorite_features);
};

// The root shows what the user is told when a refused renewal ends the session (the core shows
// nothing itself).
const endedListeners = new Set<() => void>();

export function onSessionEnded(listener: () => void): () => void {
  endedListeners.add(listener);
  return () => {
    endedListeners.delete(listener);
  };
}

// Several renewals wanted at once share one request: a rotating refresh token used twice would
// otherwise end the session for nothing.
let refreshing: Promise<boolean> | null = null;

/**
 * Renews the session: true when renewed, false when refused (and logged out); fails with the
 * renewal's `RequestFailure` when it got no reply (the session stays).
 */
export const refreshToken = (): AppThunk<Promise<boolean>> => (dispatch, getState) => {
  refreshing ??= (async () => {
    const { auth } = getState();
    const reply = await dispatch(
      apiRequest('users', {
        action: 'refreshToken',
        token: auth.token ?? '',
        refresh_token: auth.refresh_token ?? '',
      }),
    );
    if (reply.status_code === 200) {
      await sessionSuccess(dispatch, sessionFromPayload(ensureOk(reply).data as LoginPayload));
      return true;
    }
    endedListeners.forEach((listener) => listener());
    await dispatch(logout());
    return false;
  })().finally(() => {
    refreshing = null;
  });
  return refreshing;
};

/**
 * After a 498: a request sent with a token that has since been renewed only needs the retry;
 * otherwise renew (joining a renewal under way). Without a session there is nothing to renew.
 */
export const renewAfter498 =
  (sentToken: string): AppThunk<Promise<Renewal>> =>
  async (dispatch, getState) => {
    const current = getState().auth.token;
    if (!current) return 'none';
    if (sentToken !== current) return 'renewed';
    return (await dispatch(refreshToken())) ? 'renewed' : 'ended';
  };

// One logout at a time: a second press, or a refused renewal meanwhile, waits for the first.
let loggingOut: Promise<void> | null = null;

/** Ends the session on the backend (whatever it answers, or if it does not) and on the phone. */
export const logout = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  loggingOut ??= (async () => {
    const { auth } = getState();
    try {
      await dispatch(apiRequest('users', { action: 'logout', token: auth.token ?? '' }));
    } catch (error) {
      console.warn(`logout request: ${describeFailure(error)}`);
    }
    await analytics.logEvent('logout', { mobile_no: auth.profile?.mobile_no });
    void removeStoredSession().catch(warnStorage);
    void AsyncStorage.removeItem(PHONE_NUMBER_KEY).catch(warnStorage);
    dispatch(loggedOut());
    dispatch(favouritesCleared());
  })().finally(() => {
    loggingOut = null;
  });
  return loggingOut;
};
