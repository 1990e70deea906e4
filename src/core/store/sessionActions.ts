import { analytics } from '../analytics/analytics';
import type { BackendReply, BackendRequest } from '../api/protocol';
import { STATUS_OK, STATUS_TOKEN_EXPIRED } from '../api/protocol';
import { devicePlatform, sendJson } from '../api/transport';
import { androidToast } from '../../ui/flash';
import { authenticated, favouriteFeaturesUpdated, loggedOut, vehiclesUpdated } from './authSlice';
import { describeFailure, NoReplyError } from './errors';
import { favouritesCleared } from './otherSlices';
import { type LoginPayload, type RegisteredVehicle, type SessionRecord, sessionFromPayload } from './session';
import { removeStoredSession, replaceStoredMember, writeStoredSession } from './sessionStorage';
import type { AppDispatch, AppThunk } from './rootReducer';

const warnStorage = (error: unknown) => console.warn(`session storage: ${describeFailure(error)}`);

/** The refresh and logout requests never take the 498 step themselves. */
const isSessionRequest = (path: string, body: BackendRequest) =>
  path === 'users' && (body.action === 'refreshToken' || body.action === 'logout');

/**
 * The session actions' request: on 498 it renews the token once and retries once with the new
 * token in the old one's place. Resolves with no reply when there was none or the renewal was
 * refused; the session stays unless the backend refused the renewal.
 */
export const apiRequest =
  (path: string, body: BackendRequest, retry = false): AppThunk<Promise<BackendReply | undefined>> =>
  async (dispatch, getState) => {
    try {
      const reply = await sendJson(path, body, devicePlatform());
      if (reply.status_code !== STATUS_TOKEN_EXPIRED || retry || isSessionRequest(path, body)) return reply;
      if (!(await dispatch(renewAfter498(body.token)))) return undefined;
      return await dispatch(apiRequest(path, { ...body, token: getState().auth.token ?? '' }, true));
    } catch (error) {
      console.warn(`request "${path}" got no reply: ${describeFailure(error)}`);
      return undefined;
    }
  };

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

// Several renewals wanted at once share one request: a rotating refresh token used twice would
// otherwise end the session for nothing.
let refreshing: Promise<boolean> | null = null;

/** Renews the session: true when renewed, false when refused (and logged out); fails without a reply. */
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
    if (!reply) throw new NoReplyError();
    if (reply.status_code === STATUS_OK) {
      await sessionSuccess(dispatch, sessionFromPayload(reply.data as LoginPayload));
      return true;
    }
    androidToast('Sesioni i hyrjes ka përfunduar');
    await dispatch(logout());
    return false;
  })().finally(() => {
    refreshing = null;
  });
  return refreshing;
};

/**
 * After a 498: a request sent with a token that has since been renewed only needs the retry;
 * otherwise renew (joining a renewal under way).
 */
export const renewAfter498 =
  (sentToken: unknown): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const current = getState().auth.token;
    if (typeof sentToken === 'string' && current && sentToken !== current) return true;
    return dispatch(refreshToken());
  };

/** Ends the session on the backend (whatever it answers) and on the phone. */
export const logout = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth } = getState();
  await dispatch(apiRequest('users', { action: 'logout', token: auth.token ?? '' }));
  await analytics.logEvent('logout', { mobile_no: auth.profile?.mobile_no });
  void removeStoredSession().catch(warnStorage);
  dispatch(loggedOut());
  dispatch(favouritesCleared());
};
