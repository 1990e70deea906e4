import { localDateTime, memberOf } from './sessions';
import type { NotificationRecord } from './types';
import { requireFields, text } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

export const NotificationMessages = {
  notFound: 'Njoftimi nuk u gjet',
  seen: 'Njoftimi u shënua si i lexuar',
} as const;

const UNSEEN = '0000-00-00 00:00:00';

// Server date-times compare as texts; the newest comes first, as the notifications screen lists them.
const newestFirst = (list: NotificationRecord[]) =>
  [...list].sort((a, b) => (a.added < b.added ? 1 : a.added > b.added ? -1 : 0));

registerActions('notifications', {
  getNotifications: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    return ok(newestFirst(account.notifications));
  },

  // Marks one of the member's own notifications seen; one seen before keeps its first time.
  setNotificationSeen: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['notification_token']);
    const token = text(body, 'notification_token');
    const notification = account.notifications.find((entry) => entry.token === token);
    if (!notification) throw new Refusal(404, NotificationMessages.notFound);
    if (notification.seen === UNSEEN) notification.seen = localDateTime(Date.now());
    return ok(notification, NotificationMessages.seen);
  },
});
