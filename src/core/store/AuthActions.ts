import AsyncStorage from '@react-native-async-storage/async-storage';

import { analytics } from '../analytics/analytics';
import { ensureOk } from '../api/failure';
import type { BackendReply } from '../api/protocol';
import { registerDataSaved } from './authSlice';
import type { AppDispatch, AppThunk, RootState } from './rootReducer';
import {
  type LoginPayload,
  type RegisteredVehicle,
  type SessionList,
  type SessionRecord,
  type UserProfile,
  localExpiry,
  orderedSession,
  sessionFromPayload,
} from './session';
import {
  apiRequest,
  logout,
  PHONE_NUMBER_KEY,
  sessionSuccess,
  updateStoredFavoriteFeatures,
  updateStoredVehicles,
} from './sessionActions';

export const FAVORITE_FEATURES_KEY = 'favorite_features';
export { PHONE_NUMBER_KEY };

type Fields = Record<string, unknown>;
type Step = (reply: BackendReply, dispatch: AppDispatch, state: RootState) => Promise<void> | void;

/**
 * One session action: its endpoint, `action`, body members after `action` (the token given to
 * those that carry it), the steps run in order on 200, and its result. Any other code fails the
 * action with `refused`, a missing reply with its own `RequestFailure`; the calling screen tells
 * the user either way.
 */
function define<A extends unknown[], R>(definition: {
  endpoint: 'users' | 'vehicles';
  action: string;
  body: (token: string, ...args: A) => Fields;
  steps: (args: NoInfer<A>) => Step[];
  result: R;
}) {
  return (...args: A): AppThunk<Promise<R>> =>
    async (dispatch, getState) => {
      const state = getState();
      const reply = ensureOk(
        await dispatch(
          apiRequest(definition.endpoint, {
            action: definition.action,
            ...definition.body(state.auth.token ?? '', ...args),
          }),
        ),
      );
      for (const step of definition.steps(args)) await step(reply, dispatch, state);
      return definition.result;
    };
}

// The steps the table is made of.
const openSession: Step = (reply, dispatch) =>
  sessionSuccess(dispatch, sessionFromPayload(reply.data as LoginPayload));
const replaceVehicles: Step = (reply, dispatch) =>
  updateStoredVehicles(dispatch, reply.data as RegisteredVehicle[]);
const logLogin =
  (method: string): Step =>
  () =>
    analytics.logLogin(method);

export const login = define({
  endpoint: 'users',
  action: 'login',
  body: (
    _token,
    mobile_prefix: string,
    mobile_no: string,
    password: string,
    firebase_uid: string | null,
  ) => ({
    mobile_prefix,
    mobile_no,
    password,
    firebase_uid,
  }),
  steps: () => [
    logLogin('phone_number'),
    async (reply) => {
      const favourites = (reply.data as LoginPayload).profile?.favorite_features ?? null;
      await AsyncStorage.setItem(FAVORITE_FEATURES_KEY, JSON.stringify(favourites));
    },
    openSession,
  ],
  result: undefined,
});

export type RegisterFields = {
  firebase_uid: string | null;
  recaptcha: string;
  firstname: string;
  lastname: string;
  mobile_prefix: string;
  mobile_no: string;
  password: string;
  email: string;
  birthdate: string;
  city_id: number | string | null;
  social_network_type: string | null;
  social_network_token: string | null;
  profile_img: string;
};

export const register = define({
  endpoint: 'users',
  action: 'register',
  body: (_token, f: RegisterFields) => ({
    firebase_uid: f.firebase_uid,
    recaptcha: f.recaptcha,
    firstname: f.firstname,
    lastname: f.lastname,
    mobile_prefix: f.mobile_prefix,
    mobile_no: f.mobile_no,
    password: f.password,
    email: f.email,
    birthdate: f.birthdate,
    city_id: f.city_id,
    social_network_type: f.social_network_type,
    social_network_token: f.social_network_token,
    profile_img: f.profile_img,
  }),
  steps: ([f]) => [
    () => analytics.logSignUp(f.social_network_type || 'email'),
    (_reply, dispatch) => {
      dispatch(registerDataSaved({ prefix: f.mobile_prefix, phoneNumber: f.mobile_no }));
    },
    () =>
      AsyncStorage.setItem(
        PHONE_NUMBER_KEY,
        JSON.stringify({ prefix: f.mobile_prefix, phoneNumber: f.mobile_no }),
      ),
  ],
  result: true as const,
});

export const verifyLogin = define({
  endpoint: 'users',
  action: 'verifyAccount',
  body: (_token, pin: string, mobile_prefix: string, mobile_no: string) => ({
    mobile_prefix,
    mobile_no,
    pin,
  }),
  steps: () => [openSession],
  result: undefined,
});

export const verifyResetPassword = define({
  endpoint: 'users',
  action: 'verifyResetPassword',
  body: (_token, pin: string, password: string, mobile_prefix: string, mobile_no: string) => ({
    mobile_prefix,
    mobile_no,
    pin,
    password,
  }),
  steps: () => [openSession],
  result: undefined,
});

export const changeNumber = define({
  endpoint: 'users',
  action: 'changeMobileNo',
  body: (token, pin: string, mobile_prefix: string, mobile_no: string) => ({
    token,
    mobile_prefix,
    mobile_no,
    pin,
  }),
  steps: () => [],
  result: true as const,
});

export const changePassword = define({
  endpoint: 'users',
  action: 'changePassword',
  body: (token, password: string) => ({ token, password }),
  steps: () => [],
  result: true as const,
});

export const updateProfile = define({
  endpoint: 'users',
  action: 'edit',
  body: (
    token,
    city_id: number | string | null,
    firstname: string,
    // Left out of the request for a one-word name.
    lastname: string | undefined,
    email: string,
    birthdate: string,
    profile_img: string,
  ) => ({ token, city_id, firstname, lastname, email, birthdate, profile_img }),
  steps: () => [openSession],
  result: true as const,
});

export type VehicleFields = {
  brand_id: number | string;
  engine_id: number | string;
  model: string;
  chassis_no: string;
  production_year: number | string;
  cylinders: number | string;
  license_plate: string;
  purchase_date: string;
  description: string;
  thumbnail: string;
};

const vehicleMembers = (v: VehicleFields) => ({
  brand_id: v.brand_id,
  engine_id: v.engine_id,
  model: v.model,
  chassis_no: v.chassis_no,
  production_year: v.production_year,
  cylinders: v.cylinders,
  license_plate: v.license_plate,
  purchase_date: v.purchase_date,
  description: v.description,
  thumbnail: v.thumbnail,
});

/** Adds a registered vehicle (a marketplace listing is MarketActions' own). */
export const addNewVehicle = define({
  endpoint: 'vehicles',
  action: 'createVehicle',
  body: (token, v: VehicleFields) => ({ token, ...vehicleMembers(v) }),
  steps: () => [replaceVehicles],
  result: true as const,
});

export const updateVehicle = define({
  endpoint: 'vehicles',
  action: 'updateVehicle',
  body: (token, id: number | string, v: VehicleFields) => ({ token, id, ...vehicleMembers(v) }),
  steps: () => [replaceVehicles],
  result: true as const,
});

export const deleteVehicle = define({
  endpoint: 'vehicles',
  action: 'deleteVehicle',
  body: (token, id: number | string) => ({ token, id }),
  steps: () => [replaceVehicles],
  result: true as const,
});

export const updateFavoriteFeatures = define({
  endpoint: 'users',
  action: 'setUserFavoriteFeatures',
  body: (token, favorite_features: string[]) => ({ token, favorite_features }),
  steps: () => [
    (reply, dispatch) => {
      const data = reply.data as { profile?: UserProfile } | undefined;
      updateStoredFavoriteFeatures(dispatch, data?.profile?.favorite_features ?? []);
    },
  ],
  result: true as const,
});

export const deleteAccount = define({
  endpoint: 'users',
  action: 'deleteAccount',
  body: (token, password: string, feedback: string) => ({ token, password, feedback }),
  steps: () => [
    (_reply, _dispatch, state) =>
      analytics.logEvent('deleteAccount', { mobile_no: state.auth.profile?.mobile_no }),
    async (_reply, dispatch) => {
      await dispatch(logout());
    },
  ],
  result: undefined,
});

export type SocialNetwork = 'facebook' | 'google' | 'apple';

/** Signs in with a social account; a refusal (an account the backend does not know) fails `refused`. */
export const socialLogin = define({
  endpoint: 'users',
  action: 'socialLogin',
  body: (_token, social_network_type: SocialNetwork, social_network_token: string) => ({
    social_network_type,
    social_network_token,
  }),
  steps: ([type]) => [logLogin(type), openSession],
  result: undefined,
});

/** How a link of a social account ended: the backend's words either way. */
export type LinkOutcome = { linked: boolean; message: string };

/** Links a social account; a refusal does not fail the action, its outcome says so. */
export const linkSocialNetwork =
  (social_network_type: SocialNetwork, social_network_token: string): AppThunk<Promise<LinkOutcome>> =>
  async (dispatch, getState) => {
    const reply = await dispatch(
      apiRequest('users', {
        action: 'linkSocialProfile',
        social_network_type,
        social_network_token,
        token: getState().auth.token ?? '',
      }),
    );
    return { linked: reply.status_code === 200, message: reply.status_message ?? '' };
  };

type ProfileData = Omit<LoginPayload, 'auth'>;

/** A session from the reply of "getUserProfile" (a `LoginPayload` without `auth`) and its tokens. */
const profileSession = (
  held: ProfileData,
  keys: Pick<SessionRecord, 'uid' | 'token' | 'refresh_token' | 'expires_at'>,
): SessionRecord =>
  orderedSession({
    ...keys,
    profile: held.profile,
    vehicles: held.vehicles,
    notifications: held.notifications as SessionList,
    invoices: held.invoices as SessionList,
    testdriverequests: held.testdriverequests as SessionList,
    coupons: held.coupons as SessionList,
    favorite_features: held.profile?.favorite_features ?? null,
  });

/** Opens a session handed over by a push message: the profile first, then the tokens' check. */
export const tokenLogin =
  (token: string, refresh_token: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The handed-over tokens are not this phone's session: nothing here is renewed.
    const profileReply = ensureOk(
      await dispatch(apiRequest('users', { action: 'getUserProfile', token }, { renew: false })),
    );
    const verifyReply = ensureOk(
      await dispatch(apiRequest('users', { action: 'verifyToken', token, refresh_token }, { renew: false })),
    );
    await analytics.logLogin('phone_number');
    const verified = verifyReply.data as { uid: number | string; expires_at: string };
    await sessionSuccess(
      dispatch,
      profileSession(profileReply.data as ProfileData, {
        uid: verified.uid,
        token,
        refresh_token,
        expires_at: localExpiry(verified.expires_at),
      }),
    );
  };

/**
 * Reads back what the backend holds of this session: after a change that got no answer in
 * time, which the backend may still have made. The tokens stay; a refusal fails the action.
 */
export const reloadSession = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const reply = ensureOk(
    await dispatch(apiRequest('users', { action: 'getUserProfile', token: getState().auth.token ?? '' })),
  );
  const { uid, token, refresh_token, expires_at } = getState().auth;
  await sessionSuccess(
    dispatch,
    profileSession(reply.data as ProfileData, { uid, token, refresh_token, expires_at }),
  );
};
