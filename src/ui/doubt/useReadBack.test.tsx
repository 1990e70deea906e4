import { act, render, renderHook, screen } from '@testing-library/react-native';

import { withRequestTimeout } from '@/testing/requestTimeout';
import { DoubtNotice, IN_DOUBT_TEXT, NOT_CHECKED_TEXT, NOT_MADE_TEXT } from './DoubtNotice';
import { useReadBack } from './useReadBack';

withRequestTimeout(200);

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('useReadBack', () => {
  it.each`
    how                               | find                                          | outcome      | state
    ${'a change that shows'}          | ${async () => 'there'}                        | ${'made'}    | ${'none'}
    ${'a change that never shows'}    | ${async () => undefined}                      | ${'absent'}  | ${'absent'}
    ${'a read that fails throughout'} | ${async () => Promise.reject(new Error('x'))} | ${'unknown'} | ${'unknown'}
    ${'no read of the change'}        | ${null}                                       | ${'unknown'} | ${'unknown'}
  `('$how: checking meanwhile, then $state', async ({ find, outcome, state }) => {
    const { result } = renderHook(() => useReadBack());
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = result.current.check(find);
    });
    expect(result.current.checking).toBe(true);
    await act(async () => {
      expect(await done).toMatchObject({ kind: outcome });
    });
    expect(result.current.state).toBe(state);
  });

  it('stops reading when the screen goes, and when cleared', async () => {
    let reads = 0;
    const find = async () => {
      reads += 1;
      return undefined;
    };
    const first = renderHook(() => useReadBack());
    let left: Promise<unknown> = Promise.resolve();
    act(() => {
      left = first.result.current.check(find);
    });
    first.unmount();
    expect(await left).toBeNull();
    const afterUnmount = reads;
    await settle(100);
    expect(reads).toBe(afterUnmount);

    const second = renderHook(() => useReadBack());
    let cleared: Promise<unknown> = Promise.resolve();
    act(() => {
      cleared = second.result.current.check(find);
    });
    act(() => second.result.current.clear());
    await act(async () => {
      expect(await cleared).toBeNull();
    });
    expect(second.result.current.state).toBe('none');
  });
});

describe('DoubtNotice', () => {
  it.each`
    state         | text
    ${'checking'} | ${IN_DOUBT_TEXT}
    ${'absent'}   | ${NOT_MADE_TEXT}
    ${'unknown'}  | ${NOT_CHECKED_TEXT}
  `('says $state as "$text"', ({ state, text }) => {
    render(<DoubtNotice state={state} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says nothing without a doubt', () => {
    render(<DoubtNotice state="none" />);
    expect(screen.queryByTestId('in-doubt')).toBeNull();
  });
});
