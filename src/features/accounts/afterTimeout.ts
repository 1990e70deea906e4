import { isRequestFailure } from '@/core/api/failure';
import { reloadSession } from '@/core/store/AuthActions';
import type { AuthState } from '@/core/store/authSlice';
import type { AppThunk } from '@/core/store/rootReducer';

/**
 * A change that got no answer in time may still have been made by the backend. The session is
 * read back before the user can send again (nothing is resent by itself): true when what the
 * backend holds shows the change made.
 */
export const madeDespiteTimeout =
  (error: unknown, made: (auth: AuthState) => boolean): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    if (!isRequestFailure(error, 'timeout')) return false;
    try {
      await dispatch(reloadSession());
    } catch {
      return false;
    }
    return made(getState().auth);
  };
