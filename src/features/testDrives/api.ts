// The test drives' backend calls: the member's own list and a new request, the managers' list and
// a card's change; their query keys, queries and mutations.
import { useMutation, useQuery, useQueryClient, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadOnEveryVisit } from '@/app/serverData';
import { getTestDriveRequest } from '@/core/api/ApiClient';
import { ensureOk, failureText, okData, RequestFailure } from '@/core/api/failure';
import { newRecord, type Find } from '@/core/api/inDoubt';
import { callOperation, operationBody } from '@/core/api/operations';
import { backendRequest, memberTokenOr } from '@/core/api/requestPath';
import { devicePlatform } from '@/core/api/transport';
import type { Loose } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { listFromData, readTestDriveRequests, testDriveTime, type TestDriveRequest } from './records';

type Uid = Loose | null;

export const testDriveKeys = {
  own: () => ['testDrives', 'own'] as const,
  ownOf: (uid: Uid) => [...testDriveKeys.own(), uid] as const,
  manager: () => ['testDrives', 'manager'] as const,
  managerOf: (uid: Uid) => [...testDriveKeys.manager(), uid] as const,
};

const sentence = (reply: { status_message?: unknown }) =>
  typeof reply.status_message === 'string' ? reply.status_message : '';

// The member's side.

const fetchOwnRequests = async (): Promise<TestDriveRequest[]> =>
  listFromData(okData(await getTestDriveRequest(memberTokenOr(''))));

/**
 * A member's list, asked when the screen opens and again after each request sent (the request
 * invalidates it); kept only while the screen shows it. A guest's is never asked. A newer load
 * drops an older one's answer.
 */
export function useOwnRequests(): UseQueryResult<TestDriveRequest[]> {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const uid = useAppSelector((state) => state.auth.uid);
  return useQuery({
    queryKey: testDriveKeys.ownOf(uid),
    queryFn: fetchOwnRequests,
    enabled: loggedIn,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });
}

export type NewRequest = { vehicleId: Loose; date: string; time: string };

/** The offered car a request names, as the member's list shows it. */
export type RequestedCar = { brand: string; model: string };

/**
 * The read-back of a request sent without a reply: the member's list once it holds a request of
 * that car at that time that it did not hold before.
 */
export const findSentRequest =
  (
    request: NewRequest,
    car: RequestedCar,
    before: TestDriveRequest[] | undefined,
  ): Find<TestDriveRequest[]> =>
  async () => {
    const list = await fetchOwnRequests();
    const time = testDriveTime(request.date, request.time);
    const isSent = (r: TestDriveRequest) =>
      r.brand === car.brand && r.model === car.model && r.test_drive_time.startsWith(time);
    return newRecord(list, isSent, before, (r) => String(r.id)) ? list : undefined;
  };

/** The member's list as it stands in the cache, and the writer of a list read back. */
export function useOwnRequestsCache() {
  const client = useQueryClient();
  const uid = useAppSelector((state) => state.auth.uid);
  return {
    current: () => client.getQueryData<TestDriveRequest[]>(testDriveKeys.ownOf(uid)),
    show: (list: TestDriveRequest[]) => client.setQueryData(testDriveKeys.ownOf(uid), list),
  };
}

/**
 * Sends a new request; resolves with the backend's sentence, or fails with the refusal. A guest's
 * goes with `token` null, and the backend says no.
 */
export async function sendTestDriveRequest({ vehicleId, date, time }: NewRequest): Promise<string> {
  const reply = await callOperation('testdrive', 'addTestDriveRequest', null, {
    vehicle_id: vehicleId,
    test_drive_time: testDriveTime(date, time),
  });
  return sentence(ensureOk(reply));
}

/**
 * A new request. `onSent` runs with the backend's sentence once it is taken, also when the form
 * has gone meanwhile; the member's list is then asked again.
 */
export function useSendTestDriveRequest(onSent: (message: string) => void) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: sendTestDriveRequest,
    onSuccess: (message) => {
      onSent(message);
      void client.invalidateQueries({ queryKey: testDriveKeys.own() });
    },
  });
}

// The managers' side.

export type ManagerList =
  { kind: 'loading' } | { kind: 'shown'; list: TestDriveRequest[] } | { kind: 'failed'; message: string };

const fetchManagerRequests = async (): Promise<TestDriveRequest[]> =>
  listFromData(ensureOk(await callOperation('testdrive', 'getManagerTestDriveRequests', '')).data);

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
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const uid = useAppSelector((state) => state.auth.uid);
  const client = useQueryClient();
  const query = useQuery({
    queryKey: testDriveKeys.managerOf(uid),
    queryFn: fetchManagerRequests,
    enabled: loggedIn,
    ...loadOnEveryVisit,
    staleTime: Infinity,
  });
  const replace = useCallback(
    (list: TestDriveRequest[]) => {
      void client.cancelQueries({ queryKey: testDriveKeys.managerOf(uid) });
      client.setQueryData(testDriveKeys.managerOf(uid), list);
    },
    [client, uid],
  );
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  let shown: ManagerList;
  if (!loggedIn) shown = { kind: 'shown', list: [] };
  else if (query.data) shown = { kind: 'shown', list: query.data };
  else if (query.isError) shown = { kind: 'failed', message: failureText(query.error) };
  else shown = { kind: 'loading' };
  return { shown, replace, retry };
}

export type RequestChange = { id: number; is_approved: 1 | 3 } | { id: number; is_completed: 1 };

/** A card's change, sent as the card's own request; the managers' list the backend answers with. */
export async function sendRequestChange(
  change: RequestChange,
): Promise<{ list: TestDriveRequest[]; message: string }> {
  const body =
    'is_approved' in change
      ? operationBody('setTestDriveApprovalStatus', '', { id: change.id, is_approved: change.is_approved })
      : operationBody('setTestDriveRequestStatus', '', { id: change.id, is_completed: change.is_completed });
  const reply = ensureOk(await backendRequest('testdrive', body, { platform: devicePlatform() }));
  const list = readTestDriveRequests(reply.data);
  if (!list) throw new RequestFailure('no-reply');
  return { list, message: sentence(reply) };
}

/** A card's change; the card replaces the list with the one it answers. */
export const useRequestChangeMutation = () => useMutation({ mutationFn: sendRequestChange });
