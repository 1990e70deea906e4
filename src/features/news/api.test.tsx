/*
 * Pins how the news list pages, through a fake page source handed to the hook in place of the
 * backend. Most cases run from a table: a helper plays a script of replies into a mounted hook and
 * reports the pages asked, the rows shown and the categories offered. The remaining tests drive
 * the hook by hand, to cover the error flash, overlapping requests, a failing first page and a
 * second mount.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { RequestFailure } from '@/core/api/failure';
import type { BackendReply } from '@/core/api/protocol';
import { testProviders } from '@/testing/providers';
import { flashError } from '@/ui/flash';
import { useNewsPages } from './api';

// Clears the recorded calls but keeps the mocks' implementations, so a count of flashes covers one
// test only.
beforeEach(() => jest.clearAllMocks());

type Raw = { id: number; title: string; category: string; description: string };
/** An item: its id, title and category; its text names the id, to tell merged items apart. */
const item = (id: number, title: string, category = 'Lajme'): Raw => ({
  id,
  title,
  category,
  description: `<p>teksti ${id}</p>`,
});
const ok = (data: unknown): BackendReply => ({ status_code: 200, status_message: 'Sukses', data });
/**
 * Marks a scripted request that is to throw, as opposed to an empty array, which is a page that
 * arrived with no items.
 */
const FAILED = 'failed';
type Reply = Raw[] | typeof FAILED;

/** Drives a mounted list through `replies`, one request each, asking for more after each arrives. */
async function listThrough(replies: Reply[]) {
  // The page numbers in the order they were requested, so a page asked again appears twice.
  const asked: number[] = [];
  const fetchPage = jest.fn(async (page: number) => {
    asked.push(page);
    // Chosen by how many requests have been made, not by page number. With the script [A], FAILED,
    // [B], [C], page 1 takes the failure, is asked again and takes [B], so the pages asked are 0,
    // 1, 1, 2.
    const reply = replies[asked.length - 1];
    // A request past the end of the script gets an empty page; it still lands in `asked`, so an
    // unexpected one shows up there.
    if (reply === undefined) return ok([]);
    if (reply === FAILED) throw new RequestFailure('offline');
    return ok(reply);
  });
  const { Providers } = testProviders();
  const hook = renderHook(() => useNewsPages(fetchPage), { wrapper: Providers });
  // The first request comes from mounting, which is why the loop below starts at 1.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  for (let next = 1; next < replies.length; next++) {
    await act(async () => hook.result.current.loadMore());
    // Waits for the request to be made, which is earlier than its reply being shown.
    await waitFor(() => expect(asked).toHaveLength(next + 1));
    // The page's reply lands and the list shows it before more is asked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The spinner must have ended after a failed page too, or the next `loadMore` could be taken
    // for an overlapping one.
    expect(hook.result.current.loadingMore).toBe(false);
  }
  // Title and id together show both where a merged row stands and which item's content it carries.
  const rows = hook.result.current.rows.map(({ item: shown }) => `${shown.title}:${shown.id}`);
  return { asked, rows, categories: hook.result.current.categories, hook };
}

describe('the news pages', () => {
  // Each row holds a name, the scripted replies, the rows expected, the categories expected and
  // the page numbers expected. In the first, items 1 and 3 share title A, so one row stays in
  // first place with the content of item 3: A:3, then B:2.
  it.each<[string, Reply[], string[], string[], number[]]>([
    [
      'items of one title on page 0 show once, where the first was, with the last one’s content',
      [[item(1, 'A', 'X'), item(2, 'B', 'Y'), item(3, 'A', 'X')]],
      ['A:3', 'B:2'],
      ['Të gjitha', 'X', 'Y'],
      [0],
    ],
    [
      'a later page merges within itself only, never with the pages before it',
      [
        [item(1, 'A'), item(2, 'B')],
        [item(3, 'C'), item(4, 'A'), item(5, 'C')],
      ],
      ['A:1', 'B:2', 'C:5', 'A:4'],
      ['Të gjitha', 'Lajme'],
      [0, 1],
    ],
    [
      'an empty page appends nothing and the next page follows it',
      [[item(1, 'A')], [], [item(2, 'B')]],
      ['A:1', 'B:2'],
      ['Të gjitha', 'Lajme'],
      [0, 1, 2],
    ],
    [
      'a failed page leaves the list as it was and is asked again next time',
      [[item(1, 'A')], FAILED, [item(2, 'B')], [item(3, 'C')]],
      ['A:1', 'B:2', 'C:3'],
      ['Të gjitha', 'Lajme'],
      [0, 1, 1, 2],
    ],
    [
      'a category that only later pages hold is never offered',
      [[item(1, 'A', 'X')], [item(2, 'B', 'Elektrike')]],
      ['A:1', 'B:2'],
      ['Të gjitha', 'X'],
      [0, 1],
    ],
    [
      'the categories follow page 0 as sent, each name once',
      [[item(1, 'A', 'Y'), item(2, 'B', 'X'), item(3, 'C', 'Y'), item(4, 'D', '')]],
      ['A:1', 'B:2', 'C:3', 'D:4'],
      ['Të gjitha', 'Y', 'X'],
      [0],
    ],
  ])('%s', async (_case, replies, rows, categories, asked) => {
    const result = await listThrough(replies);
    expect(result.rows).toEqual(rows);
    expect(result.categories).toEqual(categories);
    expect(result.asked).toEqual(asked);
  });

  // The failure here is on page 1, with page 0 already shown, so it is flashed while `failure`,
  // which would stand for the whole list, stays null.
  it('flashes a failed page once and ends its spinner', async () => {
    const { hook } = await listThrough([[item(1, 'A')], FAILED]);
    expect(flashError).toHaveBeenCalledTimes(1);
    expect(flashError).toHaveBeenCalledWith('Gabim në përpunimin e të dhënave');
    expect(hook.result.current.loadingMore).toBe(false);
    expect(hook.result.current.failure).toBeNull();
  });

  it('asks one page at a time: more asked while a page is on its way asks nothing', async () => {
    // Receives the resolver of page 1's promise, so the test decides when that reply arrives.
    let answer: (reply: BackendReply) => void = () => undefined;
    const fetchPage = jest.fn((page: number) =>
      page === 0 ? Promise.resolve(ok([item(1, 'A')])) : new Promise<BackendReply>((r) => (answer = r)),
    );
    const { Providers } = testProviders();
    const hook = renderHook(() => useNewsPages(fetchPage), { wrapper: Providers });
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(1));
    await act(async () => hook.result.current.loadMore());
    // Page 1 is still unanswered here, so this second call must add no request.
    await act(async () => hook.result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[0], [1]]);
    await act(async () => answer(ok([item(2, 'B')])));
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(2));
  });

  // Each row holds a name, the first reply and the text expected: a refusal shows the backend's
  // own message, while the other two show the general one.
  it.each([
    ['no reply', () => Promise.reject(new RequestFailure('offline')), 'Gabim në përpunimin e të dhënave'],
    [
      'a reply whose data is no list',
      () => Promise.resolve(ok({ items: [] })),
      'Gabim në përpunimin e të dhënave',
    ],
    [
      'a refusal',
      () => Promise.resolve({ status_code: 500, status_message: 'Lajmet nuk janë gati', data: null }),
      'Lajmet nuk janë gati',
    ],
  ])('a first page with %s is a failure, and trying again asks page 0', async (_case, first, text) => {
    const fetchPage = jest.fn(first as () => Promise<BackendReply>);
    const { Providers } = testProviders();
    const hook = renderHook(() => useNewsPages(fetchPage), { wrapper: Providers });
    await waitFor(() => expect(hook.result.current.failure).toBe(text));
    // Overrides the failing reply for the next request only, which is the one `retry` makes.
    fetchPage.mockResolvedValueOnce(ok([item(1, 'A')]));
    await act(async () => hook.result.current.retry());
    await waitFor(() => expect(hook.result.current.rows).toHaveLength(1));
    expect(fetchPage.mock.calls).toEqual([[0], [0]]);
  });

  // Both mounts share the same providers, so anything kept from the first would be within the
  // second's reach.
  it('starts again at page 0 on every mount', async () => {
    const fetchPage = jest.fn(async () => ok([item(1, 'A')]));
    const { Providers } = testProviders();
    const first = renderHook(() => useNewsPages(fetchPage), { wrapper: Providers });
    await waitFor(() => expect(first.result.current.rows).toHaveLength(1));
    await act(async () => first.result.current.loadMore());
    first.unmount();
    const second = renderHook(() => useNewsPages(fetchPage), { wrapper: Providers });
    await waitFor(() => expect(second.result.current.rows).toHaveLength(1));
    // Page 1 had been asked before the unmount, yet the new mount asks page 0 and doesn't go on to
    // page 2.
    expect(fetchPage.mock.calls).toEqual([[0], [1], [0]]);
  });
});
