import type { Middleware } from '@reduxjs/toolkit';

import { AUTHENTICATE, LOGOUT } from './actionTypes';
import { isTokenExpired } from './expiry';
import { logout, refreshToken } from './sessionActions';
import type { AppDispatch, RootState } from './rootReducer';

// Actions held at the same time wait for one renewal, and a renewal that fails logs out once.
let renewal: Promise<void> | null = null;

function renew(dispatch: AppDispatch): Promise<void> {
  renewal ??= (async () => {
    try {
      await dispatch(refreshToken());
    } catch {
      await dispatch(logout());
    }
  })().finally(() => {
    renewal = null;
  });
  return renewal;
}

/** Holds a plain action while an expired access token is renewed, then passes it on. */
export const checkToken: Middleware<object, RootState> = (api) => (next) => (action) => {
  const { auth } = api.getState();
  const type = (action as { type?: unknown }).type;
  if (!auth.token || type === AUTHENTICATE || type === LOGOUT || !isTokenExpired(auth.expires_at)) {
    return next(action);
  }
  return renew(api.dispatch as AppDispatch).then(() => next(action));
};
