/** Where a thumbnail is taken by default: ten seconds in. */
export const THUMBNAIL_AT_MS = 10_000;

/**
 * The moments, in order, at which to try a video's thumbnail: 10 s, or half of a shorter video;
 * when the length is not known (the phone's thumbnail maker does not tell), 10 s and then the
 * first frame, for a video that turns out shorter.
 */
export function thumbnailTimes(lengthMs?: number): number[] {
  if (lengthMs === undefined || !Number.isFinite(lengthMs) || lengthMs <= 0) return [THUMBNAIL_AT_MS, 0];
  return [lengthMs < THUMBNAIL_AT_MS ? Math.floor(lengthMs / 2) : THUMBNAIL_AT_MS];
}

/** The first moment that gives a picture, or none when none does. */
export async function firstFrame<T>(
  times: number[],
  frameAt: (ms: number) => Promise<T>,
): Promise<T | undefined> {
  for (const ms of times) {
    try {
      return await frameAt(ms);
    } catch {
      // The next moment, if any.
    }
  }
  return undefined;
}
