import { getFavorites } from '../api/ApiClient';
import { describeFailure, ensureOk, okData, RequestFailure } from '../api/failure';
import type { BackendRequest } from '../api/protocol';
import { favouritesUpdated, type Listing } from './otherSlices';
import type { AppThunk } from './rootReducer';
import { apiRequest } from './sessionActions';

type Fields = Record<string, unknown>;

/** A listing change: true on 200; any other code fails `refused`, no reply with its own failure. */
const listingAction =
  (path: string, body: (token: string) => BackendRequest): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    ensureOk(await dispatch(apiRequest(path, body(getState().auth.token ?? ''))));
    return true;
  };

/**
 * Books a check-up; the caller's members follow the token in the caller's order. (Its screen
 * shows an empty text, not the general one, when no reply came.)
 */
export const createCheckup = (fields: Fields) =>
  listingAction('checkup', (token) => ({ action: 'createCheckup', token, ...fields }));

/** Creates a marketplace listing (a registered vehicle is the session actions' own). */
export const addNewVehicle = (fields: Fields) =>
  listingAction('marketplace', (token) => ({ action: 'createVehicle', token, ...fields }));

/** Changes a marketplace listing; `fields` is sent as "" before the listing's members. */
export const updateVehicle = (fields: Fields) =>
  listingAction('marketplace', (token) => ({ action: 'updateVehicle', token, fields: '', ...fields }));

// Only the newest download may change the list: an older one's late reply would undo a change.
let favouritesRequest = 0;

/**
 * Starts the favourites download and returns at once; only a 200 reply changes the list. The
 * promise returned settles once the download has answered (it never fails).
 */
export const updateFavourites = (): AppThunk<Promise<void>> => (dispatch) => {
  const request = ++favouritesRequest;
  return getFavorites().then(
    (reply) => {
      if (request !== favouritesRequest) return;
      if (reply.status_code === 200) dispatch(favouritesUpdated({ favourites: reply.data as Listing[] }));
    },
    (error) => console.warn(`favourites not loaded: ${describeFailure(error)}`),
  );
};

/**
 * Downloads the favourites and waits for them: the list the backend holds, also put in the store
 * (unless a newer download was asked meanwhile). Fails as its request does, or `no-reply` when the
 * reply holds no list.
 */
export const reloadFavourites = (): AppThunk<Promise<Listing[]>> => async (dispatch) => {
  const request = ++favouritesRequest;
  const list = okData(await getFavorites());
  if (!Array.isArray(list)) throw new RequestFailure('no-reply');
  if (request === favouritesRequest) dispatch(favouritesUpdated({ favourites: list as Listing[] }));
  return list as Listing[];
};
