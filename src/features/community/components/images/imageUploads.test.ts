/*
 * Checks the upload list as plain state, without React or a network. Each test passes the state
 * from one function to the next, with `settle` playing the reply of an upload, so replies can come
 * in any order. The last group checks where the selection goes after a delete.
 */
import {
  addPick,
  deleteSelected,
  isBusy,
  select,
  selectionAfterDelete,
  settle,
  shownLinks,
  startUploads,
  type ImageUploads,
} from './imageUploads';

const link = (n: number) => `https://x/${n}.png`;

describe('the picture editor’s uploads', () => {
  it('keep the pick’s order whichever reply comes first, and skip a failure', () => {
    let state = addPick(startUploads([]), [1, 2, 3, 4]);
    expect(isBusy(state)).toBe(true);
    state = settle(state, 3, link(3));
    state = settle(state, 1, link(1));
    expect(shownLinks(state)).toEqual([link(1), link(3)]);
    // A failure ends its own upload but adds no link; the editor is still busy because of key 4.
    state = settle(state, 2, undefined);
    expect(isBusy(state)).toBe(true);
    state = settle(state, 4, link(4));
    expect(shownLinks(state)).toEqual([link(1), link(3), link(4)]);
    expect(isBusy(state)).toBe(false);
  });

  it('stay busy while any pick uploads, a delete included, and a second pick follows the first', () => {
    let state = addPick(startUploads([link(0)]), [1, 2]);
    state = addPick(state, [3]);
    state = settle(state, 3, link(3));
    state = settle(state, 1, link(1));
    expect(shownLinks(state)).toEqual([link(0), link(1), link(3)]);
    // The delete takes link 0 away but leaves the place of key 2, still uploading, between links 1
    // and 3, where its link then appears.
    state = deleteSelected(select(state, 0));
    expect(shownLinks(state)).toEqual([link(1), link(3)]);
    expect(isBusy(state)).toBe(true);
    state = settle(state, 2, link(2));
    expect(shownLinks(state)).toEqual([link(1), link(2), link(3)]);
    expect(isBusy(state)).toBe(false);
  });

  it('ignore a reply told twice', () => {
    let state = settle(addPick(startUploads([]), [1]), 1, link(1));
    // Key 1 is no longer pending, so `settle` finds no entry to fill and returns the state as it
    // was.
    state = settle(state, 1, link(9));
    expect(shownLinks(state)).toEqual([link(1)]);
  });

  it('keep the picture shown large when one lands before it', () => {
    let state: ImageUploads = addPick(startUploads([]), [1, 2]);
    // Link 2 is alone at position 0. When link 1 lands before it, the selection must move to 1 to
    // stay on link 2.
    state = select(settle(state, 2, link(2)), 0);
    state = settle(state, 1, link(1));
    expect(shownLinks(state)[state.selected]).toBe(link(2));
  });
});

describe('deleting the picture shown large', () => {
  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('at %i selects %i', (selected, after) => {
    expect(selectionAfterDelete(selected)).toBe(after);
    const state = deleteSelected(select(startUploads([0, 1, 2, 3].map(link)), selected));
    expect(state.selected).toBe(after);
    expect(shownLinks(state)).toEqual([0, 1, 2, 3].filter((n) => n !== selected).map(link));
  });
});
