import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerNext, type TestStandIn } from '@/testing/standIn';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import { APP_DATA_KEY, FIREBASE_UID_KEY, setAppData, storeFirebaseUID } from './AppDataActions';
import { login } from './AuthActions';
import type { AppStore } from './makeStore';
import * as Market from './MarketActions';
import { getUserVehicles } from '../api/ApiClient';

const ctx = withStoreWorld();
let world: TestStandIn;
let store: AppStore;

beforeEach(async () => {
  ({ world, store } = ctx);
  await store.dispatch(login(MEMBER.prefix, MEMBER.number, MEMBER.password, null));
});

const sentAction = async (action: string) => (await world.requests()).filter((r) => r.action === action);

const listing = {
  brand_id: 1,
  model: 'Passat',
  production_year: 2017,
  mileage: 150000,
  transmission_id: 1,
  engine_id: 2,
  color_id: 1,
  cylinders: '2.0',
  city_id: 1,
  description: 'Në gjendje shumë të mirë',
  price: 13500,
  status_id: 1,
  images: null,
};

const checkup = {
  vehicle_id: 0,
  brand_id: 1,
  model: 'Golf',
  date: '2026-12-30 10:00',
  licence_plate: 'AA123BB',
  vin: 'WVWZZZAUZFW123456',
  description: 'Kontroll i plotë',
};

describe('marketplace actions', () => {
  it('sends a listing change with fields "" before the listing id', async () => {
    await store.dispatch(Market.addNewVehicle(listing));
    const own = (await getUserVehicles()).data as { id: number }[];
    await store.dispatch(Market.updateVehicle({ id: own[own.length - 1].id, ...listing }));
    const [update] = await sentAction('updateVehicle');
    expect(Object.keys(update.body)).toEqual(['action', 'token', 'fields', 'id', ...Object.keys(listing)]);
    expect(update.body.fields).toBe('');
    expect(update.endpoint).toBe('marketplace');
  });

  it('fails with the refusal, a dropped reply, or the ended session', async () => {
    await answerNext(world, 'createVehicle', 422, 'Çmimi mungon');
    await expect(store.dispatch(Market.addNewVehicle(listing))).rejects.toMatchObject({
      kind: 'refused',
      statusCode: 422,
      statusMessage: 'Çmimi mungon',
    });
    await world.control('fail', { action: 'createCheckup', mode: 'drop' });
    await expect(store.dispatch(Market.createCheckup(checkup))).rejects.toMatchObject({ kind: 'no-reply' });
    await world.control('fail', { action: 'createCheckup', mode: 'status', status_code: 498 });
    await world.control('fail', { action: 'refreshToken', mode: 'status', status_code: 401 });
    await expect(store.dispatch(Market.createCheckup(checkup))).rejects.toMatchObject({
      kind: 'session-ended',
    });
    expect(store.getState().auth.token).toBeNull();
  });

  it('renews the token on 498 and retries once', async () => {
    await world.control('expire-tokens', {});
    await expect(store.dispatch(Market.createCheckup(checkup))).resolves.toBe(true);
    expect((await sentAction('createCheckup')).map((r) => r.body.token)).toEqual([
      expect.any(String),
      store.getState().auth.token,
    ]);
  });

  it('updates the favourites after returning, and keeps them when the reply is refused', async () => {
    store.dispatch(Market.updateFavourites());
    expect(store.getState().market.favourites).toBeNull();
    await settle();
    const favourites = store.getState().market.favourites;
    expect(Array.isArray(favourites)).toBe(true);
    await world.control('fail', { action: 'getFavorites', mode: 'status', status_code: 500 });
    store.dispatch(Market.updateFavourites());
    await settle();
    expect(store.getState().market.favourites).toBe(favourites);
  });

  it("takes only the newest download: an older one's late reply changes nothing", async () => {
    await world.control('fail', { action: 'getFavorites', mode: 'delay', delayMs: 300 });
    store.dispatch(Market.updateFavourites());
    store.dispatch(Market.updateFavourites());
    await settle(100);
    expect((store.getState().market.favourites ?? []).map((listing) => listing.id)).toEqual([1, 2]);
    // The older download is answered after this change: its list must not replace the newer one.
    await fetch(`${world.origin}/api/v3.00/marketplace`, {
      method: 'POST',
      body: JSON.stringify({ action: 'deleteFavorite', token: store.getState().auth.token, vehicle_id: 1 }),
    });
    await settle(400);
    expect((store.getState().market.favourites ?? []).map((listing) => listing.id)).toEqual([1, 2]);
  });
});

describe('app data actions', () => {
  it('stores the app data under the version the next start compares', async () => {
    await store.dispatch(setAppData());
    const { version, data } = store.getState().app;
    expect(version).toBe(data?.checksum?.fingerprint);
    const [versionReply] = await Promise.all([
      fetch(`${world.origin}/api/v3.00/application`, {
        method: 'POST',
        body: JSON.stringify({ action: 'getAppDataVersion' }),
      }).then((r) => r.json()),
      settle(),
    ]);
    expect(versionReply.data.fingerprint).toBe(version);
    expect(JSON.parse((await AsyncStorage.getItem(APP_DATA_KEY)) ?? '{}').version).toBe(version);
  });

  it('fails the download with the backend message and keeps the old app data', async () => {
    await store.dispatch(setAppData());
    const before = store.getState().app;
    await answerNext(world, 'getAppData', 503, 'Mirëmbajtje');
    await expect(store.dispatch(setAppData())).rejects.toMatchObject({ statusMessage: 'Mirëmbajtje' });
    expect(store.getState().app).toBe(before);
  });

  it('keeps the push token only when the backend took it', async () => {
    await answerNext(world, 'storeFirebaseUID', 500, 'Jo');
    await expect(store.dispatch(storeFirebaseUID('', 'push-a'))).rejects.toMatchObject({ kind: 'refused' });
    expect(await AsyncStorage.getItem(FIREBASE_UID_KEY)).toBeNull();
    await store.dispatch(storeFirebaseUID(store.getState().auth.token ?? '', 'push-b'));
    expect(await AsyncStorage.getItem(FIREBASE_UID_KEY)).toBe('push-b');
    expect((await world.requests()).at(-1)?.body).toEqual({
      action: 'storeFirebaseUID',
      token: store.getState().auth.token,
      firebase_uid: 'push-b',
    });
  });
});
