import { textOf, isPlainRecord } from '@/core/loose';

/** One of the user's notifications, as "notifications" / "getNotifications" lists them. */
export type NotificationRecord = {
  /** The notification's identifier; sent back as `notification_token` when it is seen. */
  token: string;
  title: string;
  description: string;
  /** Server date-time "YYYY-MM-DD HH:MM:SS". */
  added: string;
  /** Server date-time; `UNSEEN` while unread. */
  seen: string;
  /** 5 and 8 come from another user and show that user's photo. */
  category_id: number | string;
  category_icon: string;
  created_by_profile_img: string;
  /** The community post the notification is about; absent or empty otherwise. */
  details?: { postID?: number | string } | null;
};

export const UNSEEN = '0000-00-00 00:00:00';

const FROM_A_USER = [5, 8];

/** The reply's list, without entries that are no records; null when `data` is no list at all. */
export function readNotifications(data: unknown): NotificationRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isPlainRecord) as NotificationRecord[];
}

export const isUnseen = (item: NotificationRecord): boolean => item.seen === UNSEEN;

/** The id of the post the notification opens, if it names one. */
export function postIdOf(item: NotificationRecord): number | string | undefined {
  const postID = isPlainRecord(item.details) ? item.details.postID : undefined;
  if (typeof postID === 'number' && Number.isFinite(postID)) return postID;
  if (typeof postID === 'string' && postID.trim() !== '') return postID;
  return undefined;
}

export const showsSenderPhoto = (item: NotificationRecord): boolean =>
  FROM_A_USER.includes(Number(item.category_id));

/** A list key: the token, or the place in the list for an entry without one. */
export const notificationKey = (item: NotificationRecord, index: number): string => {
  const token = textOf(item.token);
  return token !== '' ? token : `#${index}`;
};

/** One of the session's `coupons`, as the backend sends it with the session. */
export type CouponRecord = {
  id: number | string;
  /** Picture address. */
  image: string;
  title: string;
  description: string;
  /** The code the member presents. */
  coupon: string;
  /** Server date-time, "YYYY-MM-DD HH:MM:SS": the end of validity. */
  expires_at: string;
  /** Server date-time of the redemption; a text beginning with "0" while unused. */
  redeemed_at: string;
};
