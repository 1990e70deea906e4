import AsyncStorage from '@react-native-async-storage/async-storage';

import { recorded, sdk } from '../analytics/analyticsSdk.web';
import { answerNext, type TestStandIn } from '@/testing/standIn';
import { MEMBER, settle, withStoreWorld } from '@/testing/storeWorld';
import * as Auth from './AuthActions';
import { initialAuthState } from './authSlice';
import { makeStore, type AppStore } from './makeStore';
import { readStoredSession } from './sessionStorage';

const { prefix: PREFIX, number: NUMBER, password: PASSWORD } = MEMBER;

const ctx = withStoreWorld();
let world: TestStandIn;
let store: AppStore;

beforeEach(async () => {
  ({ world, store } = ctx);
});

const lastRequest = async () => (await world.requests()).at(-1)!;
const logIn = async () => {
  await store.dispatch(Auth.login(PREFIX, NUMBER, PASSWORD, 'push-1'));
  await settle();
};

const vehicle: Auth.VehicleFields = {
  brand_id: 1,
  engine_id: 2,
  model: 'Golf 8',
  chassis_no: 'WVWZZZCDZMW000001',
  production_year: 2021,
  cylinders: '1498',
  license_plate: 'AA999ZZ',
  purchase_date: '2026-01-10',
  description: 'E re',
  thumbnail: 'iVBORw0KGgo=',
};
const vehicleKeys = Object.keys(vehicle);

const registration: Auth.RegisterFields = {
  firebase_uid: null,
  recaptcha: 'standin-recaptcha-token',
  firstname: 'Elira',
  lastname: 'Kola',
  mobile_prefix: '355',
  mobile_no: '699000111',
  password: 'Sekret123!',
  email: 'elira.kola@example.al',
  birthdate: '1995-05-05',
  city_id: 1,
  social_network_type: null,
  social_network_token: null,
  profile_img: 'iVBORw0KGgo=',
};

// [action, dispatch it, endpoint, `action`, members after it]
type Row = [string, () => Promise<unknown>, string, string, string[]];
const rows: Row[] = [
  [
    'changeNumber',
    () => store.dispatch(Auth.changeNumber('1234', '355', '690000001')),
    'users',
    'changeMobileNo',
    ['token', 'mobile_prefix', 'mobile_no', 'pin'],
  ],
  [
    'changePassword',
    () => store.dispatch(Auth.changePassword('Makina2025!')),
    'users',
    'changePassword',
    ['token', 'password'],
  ],
  [
    'updateProfile',
    () => store.dispatch(Auth.updateProfile(2, 'Arben', 'Hoxha', 'a@b.al', '1988-04-17', 'img')),
    'users',
    'edit',
    ['token', 'city_id', 'firstname', 'lastname', 'email', 'birthdate', 'profile_img'],
  ],
  [
    'addNewVehicle',
    () => store.dispatch(Auth.addNewVehicle(vehicle)),
    'vehicles',
    'createVehicle',
    ['token', ...vehicleKeys],
  ],
  [
    'updateVehicle',
    () => store.dispatch(Auth.updateVehicle(501, vehicle)),
    'vehicles',
    'updateVehicle',
    ['token', 'id', ...vehicleKeys],
  ],
  [
    'deleteVehicle',
    () => store.dispatch(Auth.deleteVehicle(502)),
    'vehicles',
    'deleteVehicle',
    ['token', 'id'],
  ],
  [
    'updateFavoriteFeatures',
    () => store.dispatch(Auth.updateFavoriteFeatures(['carFines', 'news'])),
    'users',
    'setUserFavoriteFeatures',
    ['token', 'favorite_features'],
  ],
  [
    'linkSocialNetwork',
    () => store.dispatch(Auth.linkSocialNetwork('facebook', 'standin-facebook-x')),
    'users',
    'linkSocialProfile',
    ['social_network_type', 'social_network_token', 'token'],
  ],
  [
    'deleteAccount',
    () => store.dispatch(Auth.deleteAccount(PASSWORD, 'Nuk e përdor më')),
    'users',
    'deleteAccount',
    ['token', 'password', 'feedback'],
  ],
];

describe('the session actions of a member', () => {
  it.each(rows)(
    '%s sends its members in order, the token included',
    async (_name, run, endpoint, action, members) => {
      await logIn();
      const token = store.getState().auth.token;
      await run().catch(() => undefined);
      const sent = (await world.requests()).find((r) => r.action === action)!;
      expect(sent.endpoint).toBe(endpoint);
      expect(Object.keys(sent.body)).toEqual(['action', ...members]);
      expect(sent.body.token).toBe(token);
    },
  );
});

describe('signing in', () => {
  it('logs in: analytics, the favourites key, the session in the store and stored', async () => {
    await logIn();
    const sent = (await world.requests())[0];
    expect(sent.body).toEqual({
      action: 'login',
      mobile_prefix: PREFIX,
      mobile_no: NUMBER,
      password: PASSWORD,
      firebase_uid: 'push-1',
    });
    const auth = store.getState().auth;
    expect(auth.token).toBeTruthy();
    expect(auth.expires_at).toMatch(/T/);
    expect(auth.favorite_features).toEqual(auth.profile?.favorite_features);
    expect(JSON.parse((await AsyncStorage.getItem('favorite_features')) ?? 'null')).toEqual(
      auth.favorite_features,
    );
    expect((await readStoredSession())?.token).toBe(auth.token);
    expect(recorded).toContainEqual({ name: 'login', params: { method: 'phone_number' } });
  });

  it('logs in even when the analytics SDK throws at once (no default app yet)', async () => {
    const logLogin = jest.spyOn(sdk, 'logLogin').mockImplementation(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await logIn();
      expect(logLogin).toHaveBeenCalledWith('phone_number');
      expect(store.getState().auth.token).toBeTruthy();
      expect((await readStoredSession())?.token).toBe(store.getState().auth.token);
    } finally {
      logLogin.mockRestore();
      warn.mockRestore();
    }
  });

  it('fails with the backend message on a wrong password and changes nothing', async () => {
    const error = await store.dispatch(Auth.login(PREFIX, NUMBER, 'gabim', null)).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/\S/);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(await AsyncStorage.getItem('favorite_features')).toBeNull();
  });

  it('registers: sign-up method "email", the number kept in the store and under its key', async () => {
    await expect(store.dispatch(Auth.register(registration))).resolves.toBe(true);
    const sent = await lastRequest();
    expect(Object.keys(sent.body)).toEqual(['action', ...Object.keys(registration)]);
    expect(sent.body.social_network_type).toBeNull();
    expect(recorded).toContainEqual({ name: 'sign_up', params: { method: 'email' } });
    expect(store.getState().auth).toEqual({
      ...initialAuthState,
      mobile_prefix: '355',
      mobile_no: '699000111',
    });
    expect(JSON.parse((await AsyncStorage.getItem(Auth.PHONE_NUMBER_KEY)) ?? '{}')).toEqual({
      prefix: '355',
      phoneNumber: '699000111',
    });
  });

  it('confirms the registration PIN from the SMS and opens the session, without the favourites key', async () => {
    await store.dispatch(Auth.register(registration));
    const sms = await world.control<{ number: string; pin: string }[]>('sms');
    const pin = sms.find((m) => m.number === '699000111')!.pin;
    await store.dispatch(Auth.verifyLogin(pin, '355', '699000111'));
    expect((await lastRequest()).body).toEqual({
      action: 'verifyAccount',
      mobile_prefix: '355',
      mobile_no: '699000111',
      pin,
    });
    expect(store.getState().auth.token).toBeTruthy();
    expect(await AsyncStorage.getItem('favorite_features')).toBeNull();
  });

  it('opens a session from tokens handed over by a message: profile first, then the check', async () => {
    await logIn();
    const { token, refresh_token, uid } = store.getState().auth;
    const fresh = makeStore();
    await fresh.dispatch(Auth.tokenLogin(token!, refresh_token!));
    const sent = (await world.requests()).slice(-2);
    expect(sent.map((r) => r.body)).toEqual([
      { action: 'getUserProfile', token },
      { action: 'verifyToken', token, refresh_token },
    ]);
    expect(fresh.getState().auth).toMatchObject({ uid, token, refresh_token });
    expect(fresh.getState().auth.profile?.mobile_no).toBe(NUMBER);
  });

  it('social login: a linked account opens the session; an unknown one is refused', async () => {
    await store.dispatch(Auth.socialLogin('google', 'standin-google-arben.hoxha'));
    expect(store.getState().auth.profile?.mobile_no).toBe(NUMBER);
    expect(recorded).toContainEqual({ name: 'login', params: { method: 'google' } });
    await expect(store.dispatch(Auth.socialLogin('google', 'standin-google-nobody'))).rejects.toMatchObject({
      kind: 'refused',
      statusCode: 404,
    });
  });
});

describe('a member changing the account', () => {
  it('replaces the vehicles from the reply and stores them', async () => {
    await logIn();
    await store.dispatch(Auth.addNewVehicle(vehicle));
    const plates = store.getState().auth.vehicles?.map((v) => v.license_plate);
    expect(plates).toContain('AA999ZZ');
    await settle();
    expect((await readStoredSession())?.vehicles?.map((v) => v.license_plate)).toEqual(plates);
  });

  it('keeps the old number in the profile after a number change', async () => {
    await logIn();
    await answerNext(world, 'changeMobileNo', 200, 'OK');
    await store.dispatch(Auth.changeNumber('1234', '355', '690000001'));
    expect(store.getState().auth.profile?.mobile_no).toBe(NUMBER);
  });

  it('saves favourite features in the store and the record, leaving the favourites key', async () => {
    await logIn();
    const key = await AsyncStorage.getItem('favorite_features');
    await store.dispatch(Auth.updateFavoriteFeatures(['news', 'carFines']));
    await settle();
    expect(store.getState().auth.favorite_features).toEqual(['news', 'carFines']);
    expect((await readStoredSession())?.favorite_features).toEqual(['news', 'carFines']);
    expect(await AsyncStorage.getItem('favorite_features')).toBe(key);
  });

  it('does not fail a refused social link: its outcome carries the backend words', async () => {
    await logIn();
    await answerNext(world, 'linkSocialProfile', 409, 'Llogaria është e lidhur');
    await expect(store.dispatch(Auth.linkSocialNetwork('google', 'standin-google-x'))).resolves.toEqual({
      linked: false,
      message: 'Llogaria është e lidhur',
    });
  });

  it('deletes the account and resolves only after the logout', async () => {
    await logIn();
    await store.dispatch(Auth.deleteAccount(PASSWORD, 'Arsye'));
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(recorded).toContainEqual({ name: 'deleteAccount', params: { mobile_no: NUMBER } });
    expect((await world.requests()).at(-1)?.action).toBe('logout');
  });
});
