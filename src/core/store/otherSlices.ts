import { createAction, createReducer } from '@reduxjs/toolkit';

import {
  CLEAR_FAVOURITES,
  ROLE_USER_PARKING,
  SELECTED_PAYMENT,
  SET_APP_DATA,
  SOS_BUTTON,
  UPDATE_FAVOURITES,
} from './actionTypes';
import type { AppData } from './appData';
import type { Listing } from './listing';

/** The downloaded app data with the server's fingerprint and time stamp. */
export type AppDataCache = {
  version: string | null;
  timestamp: string | number | null;
  data: AppData | null;
};

export type ParkingRole = 'creator' | 'viewer' | null;

export type { Listing };

export const sosButtonSet = createAction<{ status: boolean }>(SOS_BUTTON);
export const appDataSet = createAction<AppDataCache>(SET_APP_DATA);
export const favouritesUpdated = createAction<{ favourites: Listing[] | null }>(UPDATE_FAVOURITES);
export const favouritesCleared = createAction(CLEAR_FAVOURITES);
export const parkingRoleSet = createAction<{ role: ParkingRole }>(ROLE_USER_PARKING);
export const paymentsSelected = createAction<string[]>(SELECTED_PAYMENT);

export const sosButtonReducer = createReducer({ status: false }, (builder) =>
  builder.addCase(sosButtonSet, (_state, { payload }) => ({ status: payload.status })),
);

const initialAppData: AppDataCache = { version: null, timestamp: null, data: null };

export const appReducer = createReducer(initialAppData, (builder) =>
  builder.addCase(appDataSet, (_state, { payload }) => ({
    version: payload.version,
    timestamp: payload.timestamp,
    data: payload.data,
  })),
);

export const marketReducer = createReducer({ favourites: null as Listing[] | null }, (builder) =>
  builder
    .addCase(favouritesUpdated, (_state, { payload }) => ({ favourites: payload.favourites }))
    .addCase(favouritesCleared, () => ({ favourites: null })),
);

export const roleUserParkingReducer = createReducer({ role: null as ParkingRole }, (builder) =>
  builder.addCase(parkingRoleSet, (_state, { payload }) => ({ role: payload.role })),
);

export const lotivoSelectedPaymentReducer = createReducer({ payments: [] as string[] }, (builder) =>
  builder.addCase(paymentsSelected, (_state, { payload }) => ({ payments: payload })),
);
