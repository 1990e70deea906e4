// The picture editor's list while its uploads run. Every picked photo takes its place when picked
// and keeps it: its link shows there once its upload answers, in the pick's order whichever reply
// comes first; a failed upload leaves no place. The editor is busy while any upload of any pick
// runs; deleting a picture does not end that.

type Entry = { key: number; link: string | null; pending: boolean };

export type ImageUploads = {
  entries: readonly Entry[];
  /** The position of the picture shown large, among those shown. */
  selected: number;
};

/** The uploads of an editor that starts from `links` (a post's pictures, or none). */
export const startUploads = (links: readonly string[]): ImageUploads => ({
  entries: links.map((link, key) => ({ key: -1 - key, link, pending: false })),
  selected: 0,
});

/** The links shown, in order. */
export const shownLinks = (state: ImageUploads): string[] =>
  state.entries.flatMap((entry) => (entry.link === null ? [] : [entry.link]));

export const isBusy = (state: ImageUploads): boolean => state.entries.some((entry) => entry.pending);

/** A pick whose uploads now run, one place per photo, after every place there is. */
export const addPick = (state: ImageUploads, keys: readonly number[]): ImageUploads => ({
  ...state,
  entries: [...state.entries, ...keys.map((key) => ({ key, link: null, pending: true }))],
});

/**
 * The reply of the upload of `key`: its link (none: it failed). A picture landing before the one
 * shown large moves the selection on, so the same picture stays shown.
 */
export function settle(state: ImageUploads, key: number, link: string | undefined): ImageUploads {
  const at = state.entries.findIndex((entry) => entry.key === key && entry.pending);
  if (at < 0) return state;
  const entries = state.entries.map((entry, i) =>
    i === at ? { ...entry, link: link ?? null, pending: false } : entry,
  );
  const position = shownLinks({ entries: entries.slice(0, at), selected: 0 }).length;
  const before = shownLinks(state).length > 0 && link !== undefined && position <= state.selected;
  return { entries, selected: before ? state.selected + 1 : state.selected };
}

export const select = (state: ImageUploads, position: number): ImageUploads => ({
  ...state,
  selected: position,
});

/** After the picture at `selected` of `count` is deleted: the one before it, or the first. */
export const selectionAfterDelete = (selected: number): number => Math.max(0, selected - 1);

/** Deletes the picture shown large; uploads still running go on. */
export function deleteSelected(state: ImageUploads): ImageUploads {
  let position = -1;
  const entries = state.entries.filter((entry) => {
    if (entry.link === null) return true;
    position += 1;
    return position !== state.selected;
  });
  return { entries, selected: selectionAfterDelete(state.selected) };
}
