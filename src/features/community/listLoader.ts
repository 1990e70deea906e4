// The rules of the community's paged lists (the feed and an author's posts): pages of 20, a next
// page only after a full one, no post twice, and numbered loads. Each load (first show, reload,
// refresh, a new search text, a change marker) has a number of its own and its own pages, so a
// reply to an older load, whichever page it was and whatever it said, never reaches the list.
import type { CommunityPost } from './records';

/** The backend's page: it sends no more than 20 posts, and a list asks for no size. */
export const PAGE_SIZE = 20;

/** The page to ask after `lastPage` (number `lastParam`): only a full page lets the list go on. */
export const nextPageParam = (lastPage: readonly unknown[], lastParam: number): number | undefined =>
  lastPage.length === PAGE_SIZE ? lastParam + 1 : undefined;

/** The posts of the pages in order; a post already listed (by id) is not listed again. */
export function mergePages(pages: readonly (readonly CommunityPost[])[]): CommunityPost[] {
  const seen = new Set<number>();
  const posts: CommunityPost[] = [];
  for (const page of pages)
    for (const post of page) {
      if (seen.has(post.id)) continue;
      seen.add(post.id);
      posts.push(post);
    }
  return posts;
}

/**
 * How a load shows while its first page is awaited: a reload keeps the list on screen, a refresh
 * shows the skeleton in its place.
 */
export type LoadMode = 'reload' | 'refresh';
export type Load = { number: number; mode: LoadMode };

let loads = 0;
/** A new load, numbered after every load before it in this run. */
export const newLoad = (mode: LoadMode): Load => ({ number: ++loads, mode });

/** Where the current load stands, as its query tells. */
export type LoadStatus = {
  /** Its posts, once its first page came. */
  posts: CommunityPost[] | undefined;
  /** Its first page has neither come nor failed. */
  pending: boolean;
  /** A request of it runs (the first page or the next). */
  fetching: boolean;
};

/** What the list shows: the skeleton, or posts with or without the spinner under them. */
export type ListView = { refreshing: boolean; posts: CommunityPost[]; loading: boolean };

/**
 * The list of the current load, else the one shown before it (a reload, or any load that failed,
 * leaves it: a failure is never shown as an empty list); a refresh awaiting its first page shows
 * the skeleton.
 */
export function listView(mode: LoadMode, status: LoadStatus, before: CommunityPost[]): ListView {
  const refreshing = mode === 'refresh' && status.pending;
  return { refreshing, posts: status.posts ?? before, loading: status.fetching && !refreshing };
}
