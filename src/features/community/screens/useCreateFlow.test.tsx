/*
 * Runs the create steps without a feed: the test plays the feed by changing the `refreshing` prop,
 * and a mock stands in for the request. Fake timers let the time limit pass at once. The cases
 * follow a draft that is ignored, one that succeeds and one that fails.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RequestFailure } from '@/core/api/failure';
import { testProviders } from '@/testing/providers';
import type { CommunityPost, PostContent } from '../records';
import { CREATED_AT_LATEST_MS, useCreateFlow } from './useCreateFlow';

const DRAFT: PostContent = { type: 'text', content: 'Mirëdita', media: [], poll: [] };
const POST = { id: 46, post: DRAFT } as CommunityPost;

/**
 * `refresh` is a bare mock that changes nothing, so each case decides when the feed starts and
 * finishes loading by rerendering.
 */
function renderFlow(send: jest.Mock) {
  const refresh = jest.fn();
  const { Providers } = testProviders();
  const hook = renderHook(
    ({ refreshing }: { refreshing: boolean }) => useCreateFlow({ refreshing, refresh, send }),
    {
      initialProps: { refreshing: false },
      wrapper: Providers,
    },
  );
  return { ...hook, refresh };
}

describe('the feed’s create steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignore a draft while the feed loads', async () => {
    const send = jest.fn();
    const { result, rerender } = renderFlow(send);
    rerender({ refreshing: true });
    // `result.current` is read after the rerender because `onSendPress` closes over `refreshing`;
    // a copy taken earlier would still see false and send.
    await act(async () => result.current.onSendPress(DRAFT));
    expect(send).not.toHaveBeenCalled();
    expect(result.current.overlay).toBe(false);
  });

  it('show the post once the feed is in again, or 2000 ms after the reply at the latest', async () => {
    const send = jest.fn(async () => POST);
    const { result, rerender, refresh } = renderFlow(send);
    await act(async () => result.current.onSendPress(DRAFT));
    expect(refresh).toHaveBeenCalled();
    // The reply is in but the reload hasn't started, so `refreshing` is still false. That must not
    // count as finished, hence loading stays true.
    expect([result.current.overlay, result.current.loading, result.current.created]).toEqual([
      true,
      true,
      POST,
    ]);
    // The feed reloads and is in: loading ends with it.
    rerender({ refreshing: true });
    // Loading ends on the fall from true to false; the hook has to have seen the true first.
    rerender({ refreshing: false });
    expect(result.current.loading).toBe(false);

    // Closing returns the step to idle while `created` keeps its value. The second round then
    // checks the time limit, with a reload that never ends.
    await act(async () => result.current.close());
    await act(async () => result.current.onSendPress(DRAFT));
    rerender({ refreshing: true });
    expect(result.current.loading).toBe(true);
    // The feed is still refreshing here, so the timer alone can end the loading.
    await act(async () => jest.advanceTimersByTime(CREATED_AT_LATEST_MS));
    expect(result.current.loading).toBe(false);
  });

  it('keep the draft of a failed create, with the modal, the overlay gone', async () => {
    const send = jest.fn(async () => {
      throw new RequestFailure('offline');
    });
    const { result } = renderFlow(send);
    await act(async () => result.current.onSendPress(DRAFT));
    expect(result.current.overlay).toBe(false);
    expect(result.current.error).toBe('Gabim në përpunimin e të dhënave');
    // The overlay is gone by now, so `kept` is what still holds the user's text.
    expect(result.current.kept).toEqual(DRAFT);
    act(() => result.current.dismissError());
    // Dismissing clears the message alone; the draft remains until the next send.
    expect([result.current.error, result.current.kept]).toEqual([null, DRAFT]);
  });
});
