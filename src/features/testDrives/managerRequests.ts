// The backend calls of the managers' view and the list it shows.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { request } from '@/core/api/ApiClient';
import { ensureOk, failureText, RequestFailure } from '@/core/api/failure';
import { useAppSelector } from '@/core/store/hooks';
import type { AppThunk } from '@/core/store/rootReducer';
import { apiRequest } from '@/core/store/sessionActions';
import { readTestDriveRequests, type TestDriveRequest } from './TestDriveRequest';

export type ManagerList =
  { kind: 'loading' } | { kind: 'shown'; list: TestDriveRequest[] } | { kind: 'failed'; message: string };

/** A list reply: no `data` is no request; `data` that is not a list is a failure, never "none". */
export function listFromData(data: unknown): TestDriveRequest[] {
  if (data === undefined || data === null) return [];
  const list = readTestDriveRequests(data);
  if (!list) throw new RequestFailure('no-reply');
  return list;
}

/** The list's query key, before the member's id. */
export const MANAGER_REQUESTS = 'getManagerTestDriveRequests';

const fetchManagerRequests = async (token: string): Promise<TestDriveRequest[]> =>
  listFromData(
    ensureOk(await request('testdrive', 'POST', { action: 'getManagerTestDriveRequests', token })).data,
  );

/**
 * The manager's requests for this session: fetched when the list is first shown and kept while
 * the profile lives (again by `retry`); `replace` for the lists the cards receive, which win over
 * a fetch still under way.
 */
export function useManagerRequests(): {
  shown: ManagerList;
  replace: (list: TestDriveRequest[]) => void;
  retry: () => void;
} {
  const token = useAppSelector((state) => state.auth.token);
  const uid = useAppSelector((state) => state.auth.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: [MANAGER_REQUESTS, uid],
    queryFn: () => fetchManagerRequests(token ?? ''),
    enabled: !!token,
    gcTime: 0,
    staleTime: Infinity,
  });
  const replace = useCallback(
    (list: TestDriveRequest[]) => {
      void client.cancelQueries({ queryKey: [MANAGER_REQUESTS, uid] });
      client.setQueryData([MANAGER_REQUESTS, uid], list);
    },
    [client, uid],
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  let shown: ManagerList;
  if (!token) shown = { kind: 'shown', list: [] };
  else if (query.data) shown = { kind: 'shown', list: query.data };
  else if (query.isError) shown = { kind: 'failed', message: failureText(query.error) };
  else shown = { kind: 'loading' };
  return { shown, replace, retry };
}

export type RequestChange = { id: number; is_approved: 1 | 3 } | { id: number; is_completed: 1 };

/** A card's change: the managers' list the backend answers with, else the failure. */
export const sendRequestChange =
  (change: RequestChange): AppThunk<Promise<{ list: TestDriveRequest[]; message: string }>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token ?? '';
    const body =
      'is_approved' in change
        ? { action: 'setTestDriveApprovalStatus', token, id: change.id, is_approved: change.is_approved }
        : { action: 'setTestDriveRequestStatus', token, id: change.id, is_completed: change.is_completed };
    const reply = ensureOk(await dispatch(apiRequest('testdrive', body)));
    const list = readTestDriveRequests(reply.data);
    if (!list) throw new RequestFailure('no-reply');
    return { list, message: typeof reply.status_message === 'string' ? reply.status_message : '' };
  };
