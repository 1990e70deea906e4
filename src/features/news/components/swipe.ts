// The detail closes on a downward swipe: faster than 0.1 points per millisecond, drifting sideways
// less than 50 points.
export const SWIPE_VELOCITY = 0.1;
export const SWIPE_DRIFT = 50;

/** The end of a pan as the gesture library reports it (velocity in points per second). */
export type PanEnd = { translationX: number; translationY: number; velocityY: number };

export const isCloseSwipe = ({ translationX, translationY, velocityY }: PanEnd): boolean =>
  translationY > 0 && velocityY / 1000 > SWIPE_VELOCITY && Math.abs(translationX) < SWIPE_DRIFT;
