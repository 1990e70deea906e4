/*
 * Checks which moments are tried for a thumbnail and how a failed moment leads to the next, with
 * 10 s itself counted as long enough.
 */
import { firstFrame, thumbnailTimes } from './thumbnailTimes';

describe('the thumbnail of a video', () => {
  it.each([
    ['of unknown length: 10 s, then the first frame', undefined, [10000, 0]],
    ['of 12 s: 10 s', 12000, [10000]],
    ['of exactly 10 s: 10 s', 10000, [10000]],
    ['of 4 s: half of it', 4000, [2000]],
    ['of no sensible length', Number.NaN, [10000, 0]],
  ])('%s', (_name, length, times) => {
    expect(thumbnailTimes(length)).toEqual(times);
  });

  it('takes the first moment that gives a frame, and none when none does', async () => {
    const tried: number[] = [];
    // Acts like a video shorter than 10 s: that moment throws and any other gives a frame, so
    // [10000, 0] ends at 0.
    const at10Fails = async (ms: number) => {
      tried.push(ms);
      if (ms === 10000) throw new Error('past the end');
      return `frame-${ms}`;
    };
    expect(await firstFrame([10000, 0], at10Fails)).toBe('frame-0');
    expect(tried).toEqual([10000, 0]);
    expect(await firstFrame([10000], at10Fails)).toBeUndefined();
  });
});
