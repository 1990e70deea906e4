import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AccountMessages } from './messages';
import { NotificationMessages } from './notifications';
import { callBackend, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();
const { member, manager, employee } = SEEDED_USERS;

type Notification = { token: string; added: string; seen: string; details?: { postID?: number } };

const notifications = (body: Record<string, unknown>) => callBackend(standIn.origin, 'notifications', body);
const listOf = async (token: string) =>
  (await notifications({ action: 'getNotifications', token })).data as Notification[];

describe('notifications', () => {
  it("answers each member's own list, newest first, read and unread", async () => {
    const arben = (await loginAs(standIn.origin, member)).auth.token;
    const list = await listOf(arben);
    assert.deepEqual(
      list.map((n) => n.token),
      ['ntf-51e7aa93', 'ntf-3c9a71e2', 'ntf-8b24d0f6', 'ntf-0d6f4c18'],
    );
    assert.deepEqual(
      list.map((n) => n.seen === '0000-00-00 00:00:00'),
      [true, true, false, false],
    );
    assert.deepEqual(
      list.filter((n) => n.details?.postID === 41).map((n) => n.token),
      ['ntf-3c9a71e2', 'ntf-8b24d0f6'],
    );

    const elira = (await loginAs(standIn.origin, manager)).auth.token;
    assert.deepEqual(
      (await listOf(elira)).map((n) => n.token),
      ['ntf-a4f2c639'],
    );
    const dritan = (await loginAs(standIn.origin, employee)).auth.token;
    assert.deepEqual(await listOf(dritan), []);
  });

  it('marks an unread one seen at the local time and keeps the first time of one already seen', async () => {
    const token = (await loginAs(standIn.origin, member)).auth.token;
    const before = Date.now();
    const reply = await notifications({
      action: 'setNotificationSeen',
      token,
      notification_token: 'ntf-3c9a71e2',
    });
    assert.deepEqual([reply.status_code, reply.status_message], [200, NotificationMessages.seen]);
    const marked = (await listOf(token)).find((n) => n.token === 'ntf-3c9a71e2')!;
    assert.match(marked.seen, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const seenAt = new Date(marked.seen.replace(' ', 'T')).getTime();
    assert.ok(seenAt >= before - 1000 && seenAt <= Date.now() + 1000, `seen ${marked.seen}`);

    await notifications({ action: 'setNotificationSeen', token, notification_token: 'ntf-8b24d0f6' });
    const old = (await listOf(token)).find((n) => n.token === 'ntf-8b24d0f6')!;
    assert.equal(old.seen, '2025-06-01 21:03:12');

    // The session's own copy follows, as a new login shows.
    const again = await loginAs(standIn.origin, member);
    const inSession = again.notifications.find((n) => n.token === 'ntf-3c9a71e2');
    assert.equal(inSession?.seen, marked.seen);
  });

  it("refuses a guest, an unknown token and another member's notification, changing nothing", async () => {
    const guest = await notifications({ action: 'getNotifications', token: ' ' });
    assert.deepEqual([guest.status_code, guest.status_message], [401, AccountMessages.notSignedIn]);
    const unknown = await notifications({ action: 'getNotifications', token: 'nobody' });
    assert.equal(unknown.status_code, 401);

    const token = (await loginAs(standIn.origin, member)).auth.token;
    const cases: [Record<string, unknown>, number, string | RegExp][] = [
      [{ notification_token: 'ntf-a4f2c639' }, 404, NotificationMessages.notFound],
      [{ notification_token: 'ntf-missing' }, 404, NotificationMessages.notFound],
      [{}, 400, /^Plotësoni fushat e detyrueshme/],
      [{ notification_token: ' ' }, 400, /^Plotësoni fushat e detyrueshme/],
    ];
    for (const [fields, code, message] of cases) {
      const reply = await notifications({ action: 'setNotificationSeen', token, ...fields });
      assert.equal(reply.status_code, code, JSON.stringify(fields));
      if (typeof message === 'string') assert.equal(reply.status_message, message);
      else assert.match(reply.status_message, message);
    }
    const seenGuest = await notifications({
      action: 'setNotificationSeen',
      token: ' ',
      notification_token: 'ntf-3c9a71e2',
    });
    assert.equal(seenGuest.status_code, 401);

    const elira = (await loginAs(standIn.origin, manager)).auth.token;
    assert.equal((await listOf(elira))[0].seen, '0000-00-00 00:00:00');
    assert.equal((await listOf(token)).filter((n) => n.seen === '0000-00-00 00:00:00').length, 2);
  });
});
