/*
 * Drives the notifications hook with a fetch that answers only when a test says so, which makes
 * the order of overlapping replies exact. Each refresh leaves one unsettled promise in a queue,
 * and the test later settles it by its position there, as a reply or as an error. The cases then
 * read the hook's list and flags to check that the newest fetch wins, that a failure keeps what
 * was shown, and that a failed first fetch does not count as loaded.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { BackendReply } from '@/core/api/protocol';
import { makeStore } from '@/core/store/makeStore';
import { testProviders } from '@/testing/providers';
import { useNotifications } from './api';
import { notificationRecord as record } from './testRecords';

// The cache tells its observers on the next turn.
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('useNotifications', () => {
  afterEach(() => jest.restoreAllMocks());

  type Pending = { resolve: (reply: BackendReply) => void; reject: (error: Error) => void };

  // Index 0 in `pending` is the first fetch made, 1 the second, and so on; `answer` relies on that
  // order, so a fetch must be started before it can be answered.
  function scripted() {
    const pending: Pending[] = [];
    const fetchList = jest.fn(
      () => new Promise<BackendReply>((resolve, reject) => pending.push({ resolve, reject })),
    );
    const { Providers } = testProviders(makeStore());
    const hook = renderHook(() => useNotifications(fetchList), { wrapper: Providers });
    const start = () =>
      act(async () => {
        // Not awaited: the refresh cannot settle before `answer` runs, so waiting for it here
        // would hang the test.
        void hook.result.current.refresh();
        await tick();
      });
    const answer = (at: number, reply: BackendReply | Error) =>
      act(async () => {
        if (reply instanceof Error) pending[at].reject(reply);
        else pending[at].resolve(reply);
        await tick();
      });
    const tokens = () => hook.result.current.list.map((item) => item.token);
    return { hook, start, answer, tokens };
  }

  const ok = (...tokens: string[]): BackendReply => ({
    status_code: 200,
    data: tokens.map((t) => record(t)),
  });

  // A first fetch joins nothing; once a list is shown, a newer fetch replaces one under way.
  async function withFirstList() {
    const scriptedHook = scripted();
    await scriptedHook.start();
    await scriptedHook.answer(0, ok('first'));
    return scriptedHook;
  }

  it.each([
    ['newest first', [2, 1]],
    ['oldest first', [1, 2]],
  ])('of two overlapping fetches takes only the newest reply (%s)', async (_order, order) => {
    const { hook, start, answer, tokens } = await withFirstList();
    await start();
    await start();
    // Indexed by fetch, so the first entry just fills the place of the list already answered. With
    // order [2, 1], "new" arrives first and the later "old" must not replace it.
    const replies = [ok('first'), ok('old'), ok('new')];
    await answer(order[0], replies[order[0]]);
    await answer(order[1], replies[order[1]]);
    expect(tokens()).toEqual(['new']);
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('the indicator runs until the newest fetch ends, not an older one', async () => {
    const { hook, start, answer } = await withFirstList();
    await start();
    await start();
    await answer(1, ok('old'));
    expect(hook.result.current.refreshing).toBe(true);
    await answer(2, ok('new'));
    expect(hook.result.current.refreshing).toBe(false);
  });

  it.each([
    ['another code', { status_code: 500, status_message: 'Gabim', data: [] } as BackendReply],
    ['a 200 whose data is no list', { status_code: 200, data: { list: [] } } as BackendReply],
    ['no connection', new TypeError('Network request failed')],
  ])('%s keeps the list as it was and stops the indicator', async (_case, reply) => {
    // A failed request may log a warning; the spy keeps it out of the test output until
    // `afterEach` restores the console.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { hook, start, answer, tokens } = scripted();
    await start();
    await answer(0, ok('a', 'b'));
    await start();
    await answer(1, reply);
    expect(tokens()).toEqual(['a', 'b']);
    expect(hook.result.current).toMatchObject({ refreshing: false, loaded: true, failed: true });
  });

  it('a first fetch that fails leaves nothing loaded, so no empty list is claimed', async () => {
    const { hook, start, answer } = scripted();
    await start();
    // The query never gets data here, so the hook's list is its `[]` fallback and `loaded` is what
    // tells it from a truly empty one.
    await answer(0, { status_code: 401, status_message: 'Duhet të identifikoheni' });
    expect(hook.result.current).toMatchObject({ list: [], loaded: false, failed: true, refreshing: false });
  });
});
