import { isMembersOnly, sameValue, type FeatureRecord, type Loose } from '@/core/store/appData';

/**
 * The screen's feature record: with a tab index (0 or more) the entry of this route whose
 * `data.index` equals it ("1" matches 1), else the route's first entry.
 */
export function findFeatureRecord(
  list: readonly FeatureRecord[],
  routeName: string,
  segmentIndex?: number,
): FeatureRecord | undefined {
  const ofRoute = (f: FeatureRecord | null | undefined): f is FeatureRecord =>
    !!f && typeof f === 'object' && f.screen === routeName;
  if (typeof segmentIndex === 'number' && segmentIndex >= 0) {
    return list.find((f) => ofRoute(f) && sameValue(f.data?.index, segmentIndex));
  }
  return list.find(ofRoute);
}

/** A guest is stopped when the record or the screen itself says members only. */
export function guestGateOpens(
  loggedIn: boolean,
  record: FeatureRecord | undefined,
  publicProp: Loose | undefined,
): boolean {
  if (loggedIn) return false;
  return (!!record && isMembersOnly(record)) || sameValue(publicProp, 0);
}

/** No help button only for a record whose help is the empty text, or when the screen hides it. */
export const showsHelpButton = (record: FeatureRecord | undefined, hideHelp: boolean | undefined) =>
  !hideHelp && record?.help !== '';

export function helpTextOf(record: FeatureRecord | undefined, helpDesc: string | undefined): string {
  if (typeof helpDesc === 'string' && helpDesc !== '') return helpDesc;
  return typeof record?.help === 'string' ? record.help : '';
}
