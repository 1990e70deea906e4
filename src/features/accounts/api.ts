import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getNotifications } from '@/core/api/ApiClient';
import { okData, RequestFailure } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { useAppSelector } from '@/core/store/hooks';
import { readNotifications, type NotificationRecord } from './records';

type Fetch = () => Promise<BackendReply>;

const fetchNotifications = async (fetchList: Fetch): Promise<NotificationRecord[]> => {
  const list = readNotifications(okData(await fetchList()));
  if (!list) throw new RequestFailure('no-reply');
  return list;
};

/**
 * The notifications list of the profile, fetched on `refresh` (each entry into its tab, each
 * pull) and kept while the profile is shown. Of overlapping fetches only the newest one's reply
 * is taken; a failed fetch keeps the list as it was.
 */
export function useNotifications(fetchList: Fetch = getNotifications) {
  const uid = useAppSelector((state) => state.auth.uid);
  const query = useQuery({
    queryKey: ['notifications', uid],
    queryFn: () => fetchNotifications(fetchList),
    enabled: false,
    gcTime: 0,
  });
  const { refetch } = query;
  const refresh = useCallback(() => refetch(), [refetch]);
  const list: NotificationRecord[] = query.data ?? [];
  return {
    list,
    refreshing: query.isFetching,
    // A list was taken from a reply: an empty list is then the member's, not one still unknown.
    loaded: query.data !== undefined,
    failed: query.isError,
    refresh,
  };
}
