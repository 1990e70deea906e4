import { sameValue, type Loose } from '@/core/loose';
import type { FrameFeature } from './frameSession';

/**
 * The screen's feature record: with a tab index (0 or more) the entry of this route whose
 * `data.index` equals it ("1" matches 1), else the route's first entry.
 */
export function findFeatureRecord<F extends FrameFeature>(
  list: readonly F[],
  routeName: string,
  segmentIndex?: number,
): F | undefined {
  const ofRoute = (f: F | null | undefined): f is F => !!f && typeof f === 'object' && f.screen === routeName;
  if (typeof segmentIndex === 'number' && segmentIndex >= 0) {
    return list.find((f) => ofRoute(f) && sameValue(f.data?.index, segmentIndex));
  }
  return list.find(ofRoute);
}

/** A guest is stopped when the record or the screen itself says members only. */
export function guestGateOpens(
  loggedIn: boolean,
  record: FrameFeature | undefined,
  publicProp: Loose | undefined,
): boolean {
  if (loggedIn) return false;
  return (!!record && sameValue(record.public, 0)) || sameValue(publicProp, 0);
}

/** No help button only for a record whose help is the empty text, or when the screen hides it. */
export const showsHelpButton = (record: FrameFeature | undefined, hideHelp: boolean | undefined) =>
  !hideHelp && record?.help !== '';

export function helpTextOf(record: FrameFeature | undefined, helpDesc: string | undefined): string {
  if (typeof helpDesc === 'string' && helpDesc !== '') return helpDesc;
  return typeof record?.help === 'string' ? record.help : '';
}
