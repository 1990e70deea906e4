// The backend calls of the managers' view and the list it shows.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { request } from '../../core/api/ApiClient';
import { STATUS_OK, type BackendReply } from '../../core/api/protocol';
import { describeFailure, FALLBACK_ERROR } from '../../core/store/errors';
import type { AppThunk } from '../../core/store/rootReducer';
import { apiRequest } from '../../core/store/sessionActions';
import { readTestDriveRequests, type TestDriveRequest } from './TestDriveRequest';

export type ManagerList =
  { kind: 'loading' } | { kind: 'shown'; list: TestDriveRequest[] } | { kind: 'failed'; message: string };

const LOADING: ManagerList = { kind: 'loading' };
const NONE: ManagerList = { kind: 'shown', list: [] };

/** The backend's own words for a refusal, else the app's fallback. */
export const refusalMessage = (reply: BackendReply | undefined): string =>
  typeof reply?.status_message === 'string' && reply.status_message.trim() !== ''
    ? reply.status_message
    : FALLBACK_ERROR;

/** A list reply: no `data` is no request; `data` that is not a list is a failure, never "none". */
export function listFromReply(reply: BackendReply): ManagerList {
  if (reply.status_code !== STATUS_OK) return { kind: 'failed', message: refusalMessage(reply) };
  if (reply.data === undefined || reply.data === null) return NONE;
  const list = readTestDriveRequests(reply.data);
  return list ? { kind: 'shown', list } : { kind: 'failed', message: FALLBACK_ERROR };
}

// The list lives outside the tab so that switching segments shows it again without a request; it
// belongs to the token it was fetched with, so another session fetches its own.
let held: { owner: string; shown: ManagerList } | null = null;
// Only the newest request's reply (or a card's newer list) may land.
let ticket = 0;
const listeners = new Set<() => void>();

function hold(owner: string, shown: ManagerList): void {
  held = { owner, shown };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => held;

async function load(token: string): Promise<void> {
  const mine = ++ticket;
  hold(token, LOADING);
  let shown: ManagerList;
  try {
    shown = listFromReply(
      await request('testdrive', 'POST', { action: 'getManagerTestDriveRequests', token }),
    );
  } catch (error) {
    console.warn(`test-drive requests got no reply: ${describeFailure(error)}`);
    shown = { kind: 'failed', message: FALLBACK_ERROR };
  }
  if (mine === ticket) hold(token, shown);
}

/**
 * The manager's requests for this session: fetched once (again after a failure, by `retry` or when
 * the list is shown anew), and `replace` for the lists the cards receive.
 */
export function useManagerRequests(token: string | null): {
  shown: ManagerList;
  replace: (list: TestDriveRequest[]) => void;
  retry: () => void;
} {
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    // Logged out: the customers' names and numbers are not kept in memory.
    if (!token) {
      held = null;
      return;
    }
    if (held?.owner === token && held.shown.kind !== 'failed') return;
    void load(token);
  }, [token]);
  const replace = useCallback(
    (list: TestDriveRequest[]) => {
      if (!token) return;
      ticket++;
      hold(token, { kind: 'shown', list });
    },
    [token],
  );
  const retry = useCallback(() => {
    if (token) void load(token);
  }, [token]);
  const shown = !token ? NONE : current?.owner === token ? current.shown : LOADING;
  return { shown, replace, retry };
}

export type RequestChange = { id: number; is_approved: 1 | 3 } | { id: number; is_completed: 1 };

/** A card's change, posted as the session actions post theirs (a 498 renews and retries once). */
export const sendRequestChange =
  (change: RequestChange): AppThunk<Promise<BackendReply | undefined>> =>
  (dispatch, getState) => {
    const token = getState().auth.token ?? '';
    const body =
      'is_approved' in change
        ? { action: 'setTestDriveApprovalStatus', token, id: change.id, is_approved: change.is_approved }
        : { action: 'setTestDriveRequestStatus', token, id: change.id, is_completed: change.is_completed };
    return dispatch(apiRequest('testdrive', body));
  };
