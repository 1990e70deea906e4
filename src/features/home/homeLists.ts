import { filterRecords } from '@/ui/search/filterRecords';
import type { AppData, FeatureRecord } from '@/core/store/appData';
import { featureList, isFeatured, mostViewedFeatures, newFeatures } from '@/core/store/appData';

// The route names the lists treat apart from the featured ones.
export const PARKING = 'DashboardParking';
export const COMMUNITY = 'kovaCommunity';
export const CARLOG = 'Carlog';
export const MAX_FAVOURITES = 4;

// Records of a bad reply may be anything: only objects with a text `screen` count.
const records = (list: readonly unknown[]): FeatureRecord[] =>
  list.filter(
    (item): item is FeatureRecord =>
      !!item && typeof item === 'object' && typeof (item as FeatureRecord).screen === 'string',
  );

const firstOf = (list: FeatureRecord[], screen: string) =>
  list.filter((f) => f.screen === screen).slice(0, 1);

/** The features that can be favourites, in the order the home screen shows them. */
export function favouriteCandidates(data: AppData | null | undefined, isEmployee: boolean): FeatureRecord[] {
  const all = records(featureList(data));
  return [
    ...firstOf(records(newFeatures(data)), PARKING),
    ...(isEmployee ? firstOf(all, COMMUNITY) : []),
    ...records(mostViewedFeatures(data)).filter(isFeatured),
    ...firstOf(all, CARLOG),
  ];
}

const ALWAYS_SHOWN = new Set([COMMUNITY, CARLOG, PARKING]);

/** The tiles of the favourites editor. */
export const editorTiles = (candidates: FeatureRecord[]) =>
  candidates.filter((f) => isFeatured(f) || ALWAYS_SHOWN.has(f.screen));

/** The "Të rejat" features, in list order. */
export const newSection = (data: AppData | null | undefined) =>
  records(newFeatures(data)).filter((f) => isFeatured(f) || f.screen === CARLOG || f.screen === PARKING);

/** The featured records whose title or keywords hold every word of the text. */
export const searchResults = (data: AppData | null | undefined, term: string) =>
  filterRecords(records(featureList(data)).filter(isFeatured), term, ['keywords', 'title']);

/** The stored favourites: a JSON list of route names; anything else reads as none. */
export function parseStoredFavourites(stored: string | null): string[] {
  if (stored === null) return [];
  try {
    const value: unknown = JSON.parse(stored);
    return Array.isArray(value) ? value.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

/** The editor's selection after a tile is chosen or released; a fifth choice changes nothing. */
export function toggled(selection: readonly string[], screen: string, selected: boolean): string[] {
  if (!selected) return selection.filter((name) => name !== screen);
  if (selection.includes(screen) || selection.length >= MAX_FAVOURITES) return [...selection];
  return [...selection, screen];
}

export const NEW_COLLAPSED = 4;
export const FEED_COLLAPSED = 1;

export type SectionState = { searching: boolean; editorOpen: boolean; newCount: number; feedCount: number };

/** Which sections show: opening one hides the other two; a search hides all three. */
export const shownSections = ({ searching, editorOpen, newCount, feedCount }: SectionState) => ({
  favourites: !searching && newCount === NEW_COLLAPSED && feedCount === FEED_COLLAPSED,
  news: !searching && !editorOpen && feedCount === FEED_COLLAPSED,
  feed: !searching && !editorOpen && newCount === NEW_COLLAPSED,
});

/** A section's toggle: collapsed, it shows all `total`; otherwise it collapses again. */
export const toggledCount = (count: number, collapsed: number, total: number) =>
  count === collapsed ? total : collapsed;
