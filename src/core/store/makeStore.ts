import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { setTokenReader } from '../api/ApiClient';
import { checkToken } from './checkToken';
import { rootReducer } from './rootReducer';

export type { AppDispatch, AppThunk, RootState } from './rootReducer';

/** A store of its own for each test (`observers` see every plain action); the app makes one at start. */
export function makeStore(observers: Middleware[] = []) {
  const store = configureStore({
    reducer: rootReducer,
    // The thunk middleware runs store actions; only plain actions go on to checkToken.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(checkToken, ...observers),
  });
  setTokenReader(() => store.getState().auth.token);
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
