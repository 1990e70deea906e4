import { useCallback, useEffect, useRef, useState } from 'react';

import { getNotifications } from '../../core/api/ApiClient';
import type { BackendReply } from '../../core/api/protocol';
import { describeFailure } from '../../core/store/errors';
import { readNotifications, type NotificationRecord } from './notifications';

type Fetch = () => Promise<BackendReply>;

/**
 * The notifications list and its refresh. Fetches may overlap (quick tab changes, pulls): only the
 * newest one's reply is taken, and its end stops the indicator; an older reply arriving late is dropped.
 * A failed fetch keeps the list as it was.
 */
export function useNotifications(fetchList: Fetch = getNotifications) {
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // A list was taken from a reply: an empty list is then the member's, not one still unknown.
  const [loaded, setLoaded] = useState(false);
  // The newest fetch failed.
  const [failed, setFailed] = useState(false);
  const newest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const ticket = ++newest.current;
    const current = () => mounted.current && ticket === newest.current;
    setRefreshing(true);
    let next: NotificationRecord[] | null = null;
    try {
      const reply = await fetchList();
      next = reply?.status_code === 200 ? readNotifications(reply.data) : null;
    } catch (error) {
      console.warn(`notifications: not fetched: ${describeFailure(error)}`);
    }
    if (!current()) return;
    if (next) {
      setList(next);
      setLoaded(true);
    }
    setFailed(next === null);
    setRefreshing(false);
  }, [fetchList]);

  return { list, refreshing, loaded, failed, refresh };
}
