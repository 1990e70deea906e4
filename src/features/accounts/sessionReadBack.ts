// The read-backs of the session's changes without a reply: what the backend holds of the member
// comes back with the session reloaded (the vehicles, the profile, the favourite features), and an
// account it no longer knows is one deleted.
import { isRequestFailure } from '@/core/api/failure';
import type { Find } from '@/core/api/inDoubt';
import { reloadSession } from '@/core/store/AuthActions';
import { isLoggedIn, type AuthState } from '@/core/store/authSlice';
import type { AppThunk } from '@/core/store/rootReducer';
import { logout } from '@/core/store/sessionActions';

/** One read: the session reloaded, and the change made when `made` holds of it. */
export const sessionShows =
  (made: (auth: AuthState) => boolean): AppThunk<Find<true>> =>
  (dispatch, getState) =>
  async () => {
    await dispatch(reloadSession());
    return made(getState().auth) ? true : undefined;
  };

/**
 * One read after an account deletion without a reply: made once the backend no longer knows the
 * session (a refusal of its own, not a server error, or a renewal refused); a session still
 * answered is an account still there.
 */
export const accountGone = (): AppThunk<Find<true>> => (dispatch) => async () => {
  try {
    await dispatch(reloadSession());
    return undefined;
  } catch (error) {
    const refused = isRequestFailure(error, 'refused') && (error.statusCode ?? 500) < 500;
    if (!refused && !isRequestFailure(error, 'session-ended')) throw error;
    return true;
  }
};

/** The session of an account the backend no longer holds ends here too (once). */
export const endDeletedSession = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (isLoggedIn(getState().auth)) await dispatch(logout());
};
