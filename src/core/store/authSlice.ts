import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  AUTHENTICATE,
  LOGOUT,
  SAVE_REGISTER_DATA,
  UPDATE_FAVOURITES_FEATURES,
  UPDATE_VEHICLES,
} from './actionTypes';
import { orderedSession, type RegisteredVehicle, type SessionRecord } from './session';

export type AuthState = SessionRecord & { mobile_prefix: string | null; mobile_no: string | null };

export const initialAuthState: AuthState = {
  uid: null,
  token: null,
  refresh_token: null,
  expires_at: null,
  profile: null,
  vehicles: null,
  notifications: null,
  invoices: null,
  testdriverequests: null,
  coupons: null,
  favorite_features: null,
  mobile_prefix: null,
  mobile_no: null,
};

export const authenticated = createAction<SessionRecord>(AUTHENTICATE);
export const loggedOut = createAction(LOGOUT);
export const vehiclesUpdated = createAction<{ vehicles: RegisteredVehicle[] | null }>(UPDATE_VEHICLES);
export const favouriteFeaturesUpdated = createAction<{ favorite_features: string[] | null }>(
  UPDATE_FAVOURITES_FEATURES,
);
export const registerDataSaved = createAction<{ prefix: string; phoneNumber: string }>(SAVE_REGISTER_DATA);

export const authReducer = createReducer(initialAuthState, (builder) =>
  builder
    .addCase(authenticated, (_state, { payload }) => ({ ...initialAuthState, ...orderedSession(payload) }))
    .addCase(vehiclesUpdated, (state, { payload }) => ({ ...state, vehicles: payload.vehicles }))
    .addCase(favouriteFeaturesUpdated, (state, { payload }) => ({
      ...state,
      favorite_features: payload.favorite_features,
    }))
    .addCase(registerDataSaved, (_state, { payload }) => ({
      ...initialAuthState,
      mobile_prefix: payload.prefix,
      mobile_no: payload.phoneNumber,
    }))
    .addCase(loggedOut, () => initialAuthState),
);

/** Logged in means a non-empty access token. */
export const isLoggedIn = (auth: Pick<AuthState, 'token'>): boolean =>
  typeof auth.token === 'string' && auth.token !== '';
