/*
 * Checks the list's growing count through the hook alone, with faked time, so that the delay can
 * be tested to the millisecond. Calls to `loadMore` and `reset` are followed by clock steps, and
 * the count and spinner flag are read after them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { GROWTH_DELAY_MS, usePaging } from './usePaging';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging by five', () => {
  it('grows by five a second after an approach to the end, one growth at a time', () => {
    const { result } = renderHook(() => usePaging());
    expect(result.current.count).toBe(5);
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    // A second approach while the footer spins adds nothing.
    act(() => result.current.loadMore());
    // Stops one millisecond short of the delay, so the next step of 1 pins the exact moment of
    // growth.
    act(() => jest.advanceTimersByTime(GROWTH_DELAY_MS - 1));
    expect(result.current.count).toBe(5);
    act(() => jest.advanceTimersByTime(1));
    expect([result.current.count, result.current.loadingMore]).toEqual([10, false]);
    // Five more periods without a change show that the ignored second approach left no timer
    // waiting.
    act(() => jest.advanceTimersByTime(5 * GROWTH_DELAY_MS));
    expect(result.current.count).toBe(10);
    act(() => result.current.loadMore());
    act(() => jest.advanceTimersByTime(GROWTH_DELAY_MS));
    expect(result.current.count).toBe(15);
  });

  it('a reset (a new search) goes back to five and drops a pending growth', () => {
    const { result } = renderHook(() => usePaging());
    act(() => result.current.loadMore());
    act(() => jest.advanceTimersByTime(GROWTH_DELAY_MS));
    act(() => result.current.loadMore());
    act(() => result.current.reset());
    expect([result.current.count, result.current.loadingMore]).toEqual([5, false]);
    // Had the reset left the second timer running, the count would now be 10.
    act(() => jest.advanceTimersByTime(GROWTH_DELAY_MS));
    expect(result.current.count).toBe(5);
  });

  // The hook is not told the list's length, so its spinner must end by the timer alone. After
  // unmounting, a timer count of 0 shows that the pending growth was cancelled.
  it('spins its second at the end of a list wholly shown, and stops when the tab is left', () => {
    const { result, unmount } = renderHook(() => usePaging());
    act(() => result.current.loadMore());
    expect(result.current.loadingMore).toBe(true);
    act(() => jest.advanceTimersByTime(GROWTH_DELAY_MS));
    expect(result.current.loadingMore).toBe(false);
    act(() => result.current.loadMore());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
