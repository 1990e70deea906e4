import {
  authenticated,
  authReducer,
  favouriteFeaturesUpdated,
  initialAuthState,
  loggedOut,
  registerDataSaved,
  vehiclesUpdated,
} from './authSlice';
import { makeStore } from './makeStore';
import { addPayment, roleUserParking, saveAppData, sosButton } from './simpleActions';
import { favouritesCleared, favouritesUpdated } from './otherSlices';
import type { SessionRecord } from './session';

const session: SessionRecord = {
  uid: 4,
  token: 'access',
  refresh_token: 'refresh',
  expires_at: null,
  profile: { id: 4, firstname: 'Arta' },
  vehicles: [{ id: 1, license_plate: 'AA123BB' }],
  notifications: [],
  invoices: [],
  testdriverequests: [],
  coupons: [],
  favorite_features: ['carFines'],
};

describe('auth slice', () => {
  const registering = authReducer(
    initialAuthState,
    registerDataSaved({ prefix: '355', phoneNumber: '691234567' }),
  );

  it('keeps only the number being registered on SAVE_REGISTER_DATA', () => {
    expect(registering).toEqual({ ...initialAuthState, mobile_prefix: '355', mobile_no: '691234567' });
  });

  it('replaces the whole slice on AUTHENTICATE, dropping the number being registered and stray members', () => {
    const state = authReducer(registering, authenticated({ ...session, extra: 'x' } as SessionRecord));
    expect(state).toEqual({ ...session, mobile_prefix: null, mobile_no: null });
    expect(Object.keys(state)).toEqual(Object.keys(initialAuthState));
  });

  it.each([
    ['UPDATE_VEHICLES', vehiclesUpdated({ vehicles: [] }), { vehicles: [] }],
    [
      'UPDATE_FAVOURITES_FEATURES',
      favouriteFeaturesUpdated({ favorite_features: ['driveTest'] }),
      { favorite_features: ['driveTest'] },
    ],
  ])('%s replaces one member only', (_type, action, change) => {
    const before = authReducer(initialAuthState, authenticated(session));
    expect(authReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('goes back to the initial state on LOGOUT', () => {
    expect(authReducer(authReducer(initialAuthState, authenticated(session)), loggedOut())).toEqual(
      initialAuthState,
    );
  });
});

describe('the other slices', () => {
  it('start as the store expects and change only through their actions', async () => {
    const store = makeStore();
    expect(store.getState()).toMatchObject({
      sosButton: { status: false },
      app: { version: null, timestamp: null, data: null },
      market: { favourites: null },
      roleUserParking: { role: null },
      lotivoSelectedPayment: { payments: [] },
    });
    await store.dispatch(sosButton(true));
    await store.dispatch(roleUserParking('creator'));
    await store.dispatch(addPayment(['POK', 'CASH']));
    await store.dispatch(saveAppData('v1', '2026-12-01 10:00:00', { feed: [] }));
    store.dispatch(favouritesUpdated({ favourites: [{ id: 9 }] }));
    expect(store.getState()).toMatchObject({
      sosButton: { status: true },
      app: { version: 'v1', timestamp: '2026-12-01 10:00:00', data: { feed: [] } },
      market: { favourites: [{ id: 9 }] },
      roleUserParking: { role: 'creator' },
      lotivoSelectedPayment: { payments: ['POK', 'CASH'] },
    });
    store.dispatch(favouritesCleared());
    expect(store.getState().market.favourites).toBeNull();
  });
});
