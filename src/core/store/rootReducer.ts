import { combineReducers, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from './authSlice';
import {
  appReducer,
  lotivoSelectedPaymentReducer,
  marketReducer,
  roleUserParkingReducer,
  sosButtonReducer,
} from './otherSlices';

export const rootReducer = combineReducers({
  auth: authReducer,
  sosButton: sosButtonReducer,
  app: appReducer,
  market: marketReducer,
  roleUserParking: roleUserParkingReducer,
  lotivoSelectedPayment: lotivoSelectedPaymentReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
