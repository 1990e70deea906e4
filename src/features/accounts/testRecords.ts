import type { NotificationRecord } from './records';

/** An unread notification of the tests, named by its token. */
export const notificationRecord = (
  token: string,
  more: Partial<NotificationRecord> = {},
): NotificationRecord => ({
  token,
  title: `Njoftimi ${token}`,
  description: '',
  added: '2025-06-02 18:24:10',
  seen: '0000-00-00 00:00:00',
  category_id: 2,
  category_icon: '',
  created_by_profile_img: '',
  ...more,
});
