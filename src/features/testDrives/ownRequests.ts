// The member's own test-drive requests: the list the experience screen shows, and a new request.
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { getTestDriveRequest, request } from '@/core/api/ApiClient';
import { ensureOk, okData } from '@/core/api/failure';
import type { Loose } from '@/core/store/appData';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { listFromData } from './managerRequests';
import type { TestDriveRequest } from './TestDriveRequest';

/** The list's query key, before the member's id. */
export const OWN_REQUESTS = 'getTestDriveRequest';

const fetchOwnRequests = async (token: string): Promise<TestDriveRequest[]> =>
  listFromData(okData(await getTestDriveRequest(token)));

/**
 * A member's list, asked when the screen opens and again after each request sent (by `refetch`);
 * kept only while the screen shows it. A guest's is never asked. A newer load drops an older one's
 * answer.
 */
export function useOwnRequests(): UseQueryResult<TestDriveRequest[]> {
  const token = useAppSelector((state) => (isLoggedIn(state.auth) ? state.auth.token : null));
  const uid = useAppSelector((state) => state.auth.uid);
  return useQuery({
    queryKey: [OWN_REQUESTS, uid],
    queryFn: () => fetchOwnRequests(token ?? ''),
    enabled: token !== null,
    gcTime: 0,
    staleTime: Infinity,
  });
}

/** The date and time the form gives, as the backend reads them: "YYYY-MM-DD HH:MM". */
export const testDriveTime = (date: string, time: string) => `${date} ${time}`;

export type NewRequest = { token: string | null; vehicleId: Loose; date: string; time: string };

/**
 * Sends a new request; resolves with the backend's sentence, or fails with the refusal. A guest's
 * goes with `token` null, and the backend says no.
 */
export async function sendTestDriveRequest({ token, vehicleId, date, time }: NewRequest): Promise<string> {
  const fields: Record<string, unknown> = {
    token,
    vehicle_id: vehicleId,
    test_drive_time: testDriveTime(date, time),
  };
  const reply = ensureOk(await request('testdrive', 'POST', { action: 'addTestDriveRequest', ...fields }));
  return typeof reply.status_message === 'string' ? reply.status_message : '';
}
