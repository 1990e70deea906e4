import { getFavorites } from '../api/ApiClient';
import type { BackendReply, BackendRequest } from '../api/protocol';
import { STATUS_TOKEN_EXPIRED } from '../api/protocol';
import { devicePlatform, sendJson } from '../api/transport';
import { flashSuccess } from '../../ui/flash';
import { BackendError, FALLBACK_ERROR, NoReplyError } from './errors';
import { favouritesUpdated, type Listing } from './otherSlices';
import type { AppThunk } from './rootReducer';
import { renewAfter498 } from './sessionActions';

/**
 * Like the session actions' request, but a failed send or a failed renewal fails the action; a
 * refused renewal (already logged out) gives no reply.
 */
const marketRequest =
  (path: string, body: BackendRequest): AppThunk<Promise<BackendReply | undefined>> =>
  async (dispatch, getState) => {
    const reply = await sendJson(path, body, devicePlatform());
    if (reply.status_code !== STATUS_TOKEN_EXPIRED) return reply;
    if (!(await dispatch(renewAfter498(body.token)))) return undefined;
    return sendJson(path, { ...body, token: getState().auth.token ?? '' }, devicePlatform());
  };

type Fields = Record<string, unknown>;

const listingAction =
  (
    path: string,
    body: (token: string) => BackendRequest,
    success: string,
    noReplyMessage: string,
  ): AppThunk<Promise<true>> =>
  async (dispatch, getState) => {
    const reply = await dispatch(marketRequest(path, body(getState().auth.token ?? '')));
    if (!reply) throw new NoReplyError(noReplyMessage);
    if (reply.status_code !== 200) throw new BackendError(reply.status_message ?? '', reply.status_code);
    flashSuccess(success);
    return true;
  };

/** Books a check-up; the caller's members follow the token in the caller's order. */
export const createCheckup = (fields: Fields) =>
  listingAction(
    'checkup',
    (token) => ({ action: 'createCheckup', token, ...fields }),
    'Rezervimi u krye me sukses! Ju do të kontaktoheni nga stafi ynë për detaje të mëtejshme. Falemindert!',
    '',
  );

/** Creates a marketplace listing (a registered vehicle is the session actions' own). */
export const addNewVehicle = (fields: Fields) =>
  listingAction(
    'marketplace',
    (token) => ({ action: 'createVehicle', token, ...fields }),
    'Automjeti u shtua me sukses!',
    FALLBACK_ERROR,
  );

/** Changes a marketplace listing; `fields` is sent as "" before the listing's members. */
export const updateVehicle = (fields: Fields) =>
  listingAction(
    'marketplace',
    (token) => ({ action: 'updateVehicle', token, fields: '', ...fields }),
    'Automjeti u ndryshua me sukses!',
    FALLBACK_ERROR,
  );

/** Starts the favourites download and returns at once; only a 200 reply changes the list. */
export const updateFavourites = (): AppThunk<void> => (dispatch) => {
  getFavorites().then(
    (reply) => {
      if (reply.status_code === 200) dispatch(favouritesUpdated({ favourites: reply.data as Listing[] }));
    },
    () => console.warn('favourites not loaded'),
  );
};
