// Every sender of a member's request meets the same path: a table of the backend's answers ×
// the three kinds of sender, against the stand-in.
import { MANAGER, settle, signIn, withStoreWorld } from '@/testing/storeWorld';
import { coreSettings, installCoreSettings } from '@/config/settings';
import { updateFavoriteFeatures } from '../store/AuthActions';
import type { AppStore } from '../store/makeStore';
import { getNotifications, request } from './ApiClient';
import { failureText, FALLBACK_TEXT, RequestFailure } from './failure';

const ctx = withStoreWorld();

type Sender = {
  name: string;
  action: string;
  send: (store: AppStore) => Promise<unknown>;
};

const senders: Sender[] = [
  { name: 'an ApiClient operation', action: 'getNotifications', send: () => getNotifications() },
  {
    name: 'a store action',
    action: 'setUserFavoriteFeatures',
    send: (store) => store.dispatch(updateFavoriteFeatures(['carFines'])),
  },
  {
    name: "a screen's own post",
    action: 'getManagerTestDriveRequests',
    send: (store) =>
      request('testdrive', 'POST', {
        action: 'getManagerTestDriveRequests',
        token: store.getState().auth.token ?? '',
      }),
  },
];

type Outcome = { kind: string; text: string } | 'ok';

// A reply counts as ok where the sender resolves with a 200; the ApiClient's senders resolve
// with any reply, so a refusal is read from its code as a screen's query would.
async function outcomeOf(send: () => Promise<unknown>): Promise<Outcome> {
  try {
    const result = await send();
    const code = (result as { status_code?: number } | undefined)?.status_code;
    if (code !== undefined && code !== 200) {
      const refusal = new RequestFailure('refused', result as never);
      return { kind: refusal.kind, text: failureText(refusal) };
    }
    return 'ok';
  } catch (error) {
    return { kind: (error as RequestFailure).kind ?? 'thrown', text: failureText(error) };
  }
}

type Row = {
  reply: string;
  arrange: (action: string) => Promise<unknown>;
  at: number;
  outcome: Outcome;
  sent: number;
  renewals: number;
  logouts: number;
};

const fail = (body: object) => ctx.world.control('fail', body);
const expireTokens = () => ctx.world.control('expire-tokens', {});

/** What the path makes of a reply: the requests of the action sent, renewals and logouts. */
type Counts = [sent: number, renewals: number, logouts: number];

const row = (
  reply: string,
  arrange: Row['arrange'],
  outcome: Outcome,
  [sent, renewals, logouts]: Counts,
  at = 1,
): Row => ({ reply, arrange, at, outcome, sent, renewals, logouts });

const noReply = { kind: 'no-reply', text: FALLBACK_TEXT };

const rows: Row[] = [
  row('200', async () => undefined, 'ok', [1, 0, 0]),
  row(
    'a refusal',
    (action) => fail({ action, mode: 'status', status_code: 422, status_message: 'Nuk lejohet' }),
    { kind: 'refused', text: 'Nuk lejohet' },
    [1, 0, 0],
  ),
  row('498 then 200', expireTokens, 'ok', [2, 1, 0]),
  row(
    '498 then a refused renewal',
    async () => {
      await expireTokens();
      await fail({ action: 'refreshToken', mode: 'status', status_code: 401 });
    },
    { kind: 'session-ended', text: FALLBACK_TEXT },
    [1, 1, 1],
  ),
  row('five at once after an expiry', expireTokens, 'ok', [10, 1, 0], 5),
  row('no JSON', (action) => fail({ action, mode: 'nonjson' }), noReply, [1, 0, 0]),
  row('a drop', (action) => fail({ action, mode: 'drop' }), noReply, [1, 0, 0]),
  row(
    'a stall past the time-out',
    (action) => fail({ action, mode: 'delay', delayMs: 1500 }),
    { kind: 'timeout', text: FALLBACK_TEXT },
    [1, 0, 0],
  ),
];

const cases = rows.flatMap((row) => senders.map((sender) => [row.reply, sender.name, row, sender] as const));

describe('the one request path', () => {
  const settings = coreSettings();
  beforeAll(() => installCoreSettings({ ...settings, requestTimeoutMs: 400 }));
  afterAll(() => installCoreSettings(settings));

  it.each(cases)('%s, sent by %s', async (_reply, _sender, row, sender) => {
    const { store, world } = ctx;
    await signIn(store, MANAGER);
    const before = (await world.requests()).length;
    await row.arrange(sender.action);

    const outcomes = await Promise.all(
      Array.from({ length: row.at }, () => outcomeOf(() => sender.send(store))),
    );
    await settle(50);

    const log = (await world.requests()).slice(before);
    expect(outcomes).toEqual(Array.from({ length: row.at }, () => row.outcome));
    expect(log.filter((r) => r.action === sender.action)).toHaveLength(row.sent);
    expect(log.filter((r) => r.action === 'refreshToken')).toHaveLength(row.renewals);
    expect(log.filter((r) => r.action === 'logout')).toHaveLength(row.logouts);
    if (row.logouts > 0) expect(store.getState().auth.token).toBeNull();
    else expect(store.getState().auth.token).toEqual(expect.any(String));
  });
});
