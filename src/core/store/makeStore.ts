import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { setSessionRenewal, setSessionToken } from '../api/requestPath';
import { checkToken } from './checkToken';
import { rootReducer } from './rootReducer';
import { renewAfter498 } from './sessionActions';

export type { AppDispatch, AppThunk, RootState } from './rootReducer';

/** A store of its own for each test (`observers` see every plain action); the app makes one at start. */
export function makeStore(observers: Middleware[] = []) {
  const store = configureStore({
    reducer: rootReducer,
    // The thunk middleware runs store actions; only plain actions go on to checkToken.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(checkToken, ...observers),
  });
  // Every request of this store's session renews through it.
  setSessionToken(() => store.getState().auth.token);
  setSessionRenewal((sentToken) => store.dispatch(renewAfter498(sentToken)));
  return store;
}

export type AppStore = ReturnType<typeof makeStore>;
