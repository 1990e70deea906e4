import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadOnEveryVisit } from '@/app/serverData';
import { getNotifications, setNotificationSeen } from '@/core/api/ApiClient';
import { describeFailure, ensureOk, okData, RequestFailure } from '@/core/api/failure';
import { callOperation } from '@/core/api/operations';
import type { BackendReply } from '@/core/api/protocol';
import { useAppSelector } from '@/core/store/hooks';
import type { SessionRecord } from '@/core/store/session';
import { readNotifications, type NotificationRecord } from './records';

// The account's own changes (profile, password, number, vehicles, favourites) are the session's
// store actions in `AuthActions`: they change the session, which the screens read from the store.

export const accountKeys = {
  all: ['accounts'] as const,
  /** The member's notifications, one list per member. */
  notifications: (uid: SessionRecord['uid']) => [...accountKeys.all, 'notifications', uid] as const,
};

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
    queryKey: accountKeys.notifications(uid),
    queryFn: () => fetchNotifications(fetchList),
    enabled: false,
    ...loadOnEveryVisit,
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

/** Tells the backend a notification was opened; resolves when it answered 200. */
export function useMarkSeen() {
  const client = useQueryClient();
  const uid = useAppSelector((state) => state.auth.uid);
  return useMutation({
    mutationFn: async (notificationToken: string) => {
      ensureOk(await setNotificationSeen(notificationToken));
    },
    onError: (error) => console.warn(`notifications: seen not sent: ${describeFailure(error)}`),
    // Only marked stale: the list is fetched again on the next entry into its tab or pull.
    onSuccess: () =>
      client.invalidateQueries({ queryKey: accountKeys.notifications(uid), refetchType: 'none' }),
  });
}

/** The number a code goes to, and the reCAPTCHA token of the press that asked for it. */
export type CodeRequestFields = { recaptcha: string; prefix: string; phoneNumber: string };

/** An SMS code for a lost password, to the account's number; sent without a token. */
export const requestResetPassword = ({ recaptcha, prefix, phoneNumber }: CodeRequestFields) =>
  callOperation('users', 'requestResetPassword', 'none', {
    recaptcha,
    mobile_prefix: prefix,
    mobile_no: phoneNumber,
  });

/** An SMS code to the member's new number. */
export const requestMobileNoChange = ({ recaptcha, prefix, phoneNumber }: CodeRequestFields) =>
  callOperation('users', 'requestMobileNoChange', '', {
    recaptcha,
    mobile_prefix: prefix,
    mobile_no: phoneNumber,
  });

// Neither request changes what is cached: the account changes only once its code is confirmed.
export const useResetPasswordRequest = () => useMutation({ mutationFn: requestResetPassword });
export const useNumberChangeRequest = () => useMutation({ mutationFn: requestMobileNoChange });
