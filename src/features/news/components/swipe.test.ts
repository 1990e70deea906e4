/*
 * Checks `isCloseSwipe` against a table of pans, one condition broken at a time.
 */
import { isCloseSwipe } from './swipe';

describe('the swipe that closes a news item', () => {
  // The limits are strict: 101 / 1000 = 0.101 passes and 100 / 1000 = 0.1 does not; likewise 49
  // passes and 50 does not.
  it.each`
    translationX | translationY | velocityY | closes
    ${0}         | ${120}       | ${400}    | ${true}
    ${49}        | ${60}        | ${101}    | ${true}
    ${-49}       | ${60}        | ${101}    | ${true}
    ${50}        | ${120}       | ${400}    | ${false}
    ${0}         | ${120}       | ${100}    | ${false}
    ${0}         | ${-120}      | ${400}    | ${false}
    ${0}         | ${120}       | ${-400}   | ${false}
  `(
    'a pan of ($translationX, $translationY) at $velocityY points/s closes: $closes',
    ({ translationX, translationY, velocityY, closes }) => {
      expect(isCloseSwipe({ translationX, translationY, velocityY })).toBe(closes);
    },
  );
});
