import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';

import { loadOnEveryVisit } from '@/app/serverData';
import {
  addPollVote,
  addPostLike,
  createComment,
  createPost,
  deleteComment,
  deletePollVote,
  deletePost,
  deletePostLike,
  getPost,
  getPosts,
  updatePost,
  uploadedLink,
  uploadFileCommunity,
} from '@/core/api/ApiClient';
import type { MediaFile } from '@/core/api/protocol';
import { ensureOk, okData, RequestFailure } from '@/core/api/failure';
import { nextPageParam } from './listLoader';
import { draftBody } from './drafts';
import {
  firstEntry,
  readLikes,
  readPost,
  readPostPage,
  type CommunityPost,
  type PostContent,
  type PostLike,
} from './records';
import { castVote, type VoteClient } from './votes';

/** Whose posts a list shows, and the search text: the feed (null, text) or an author (id, null). */
export type PostSource = { createdBy: number | string | null; keyword: string | null };

export const communityKeys = {
  all: ['community'] as const,
  lists: () => [...communityKeys.all, 'posts'] as const,
  /** The pages of one load of a list: every load has its own, so a late reply reaches none shown. */
  posts: (source: PostSource, load: number) =>
    [...communityKeys.lists(), source.createdBy, source.keyword, load] as const,
  /** One load of one post: a reply of an older load reaches no screen. */
  post: (id: number | string, load: number) => [...communityKeys.all, 'post', String(id), load] as const,
};

/** One page; a refusal, or a `data` that is no list, fails. */
export async function fetchPostPage(source: PostSource, page: number): Promise<CommunityPost[]> {
  const posts = readPostPage(okData(await getPosts(source.createdBy, source.keyword, page)));
  if (!posts) throw new RequestFailure('no-reply');
  return posts;
}

export type FetchPostPage = typeof fetchPostPage;

/** The pages of load `load` of a list, from page 0; a next page only after a full one. */
export function usePostPages(source: PostSource, load: number, fetchPage: FetchPostPage = fetchPostPage) {
  return useInfiniteQuery({
    queryKey: communityKeys.posts(source, load),
    queryFn: ({ pageParam }) => fetchPage(source, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage, _pages, lastParam) => nextPageParam(lastPage, lastParam),
    ...loadOnEveryVisit,
  });
}

type Pages = InfiniteData<CommunityPost[], number>;

/** Changes one post wherever a list holds it, so a row drawn again shows the change. */
function patchListedPost(pages: Pages | undefined, id: number, patch: Partial<CommunityPost>) {
  if (!pages) return pages;
  return {
    ...pages,
    pages: pages.pages.map((page) =>
      page.some((post) => post.id === id)
        ? page.map((post) => (post.id === id ? { ...post, ...patch } : post))
        : page,
    ),
  };
}

export type LikeChange = { id: number; liked: boolean; count: number };

/**
 * A like or its withdrawal of post `id`; resolves to the post's likes after a like (an unlike
 * tells none). Refusals fail. The lists' copies of the post follow.
 */
export function useLikeMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, liked }: LikeChange): Promise<PostLike[]> => {
      if (liked) {
        ensureOk(await deletePostLike(id));
        return [];
      }
      const reply = ensureOk(await addPostLike(id));
      const entry = firstEntry(reply.data) as { likes?: unknown } | undefined;
      return readLikes(entry?.likes);
    },
    onSuccess: (_likes, { id, liked, count }) => {
      const patch = { liked: liked ? 0 : 1, likes_no: liked ? Math.max(0, count - 1) : count + 1 };
      client.setQueriesData<Pages>({ queryKey: communityKeys.lists() }, (pages) =>
        patchListedPost(pages, id, patch),
      );
    },
  });
}

/** Deletes an own post; resolves to the reply's `execution_time`, the marker of the screen's reload. */
export function useDeletePost() {
  return useMutation({
    mutationFn: async (id: number) => ensureOk(await deletePost(id)).execution_time,
  });
}

const voteClient: VoteClient = { add: addPollVote, remove: deletePollVote };

/** A vote in a poll (see `castVote`); it never fails, its outcome says what became of it. */
export function usePollVote(client: VoteClient = voteClient) {
  return useMutation({
    mutationFn: (vote: Parameters<typeof castVote>[1]) => castVote(client, vote),
  });
}

/** One post with its comments and likes; a refusal, or a reply without a post, fails. */
export async function fetchPost(id: number | string): Promise<CommunityPost> {
  const post = readPost(okData(await getPost(id)));
  if (!post) throw new RequestFailure('no-reply');
  return post;
}

export type FetchPost = typeof fetchPost;

/** Load `load` of post `id`; without an id it fails at once, asking nothing. */
export function usePost(id: number | string | undefined, load: number, fetch: FetchPost = fetchPost) {
  return useQuery({
    queryKey: communityKeys.post(id ?? '', load),
    queryFn: () => (id === undefined ? Promise.reject(new RequestFailure('no-reply')) : fetch(id)),
    ...loadOnEveryVisit,
  });
}

/** A comment on post `postId`; resolves to the reply's `execution_time`. Refusals fail. */
export function useCreateComment() {
  return useMutation({
    mutationFn: async ({ postId, comment }: { postId: number | string; comment: string }) =>
      ensureOk(await createComment(postId, comment)).execution_time,
  });
}

/** Deletes an own comment; resolves to the reply's `execution_time`. Refusals fail. */
export function useDeleteComment() {
  return useMutation({
    mutationFn: async (id: number) => ensureOk(await deleteComment(id)).execution_time,
  });
}

/** A new post; resolves to it as the reply's first entry holds it. Refusals and bad replies fail. */
export async function sendNewPost(draft: PostContent): Promise<CommunityPost> {
  const post = readPost(firstEntry(okData(await createPost(draftBody(draft)))));
  if (!post) throw new RequestFailure('no-reply');
  return post;
}

export function useCreatePost(send: typeof sendNewPost = sendNewPost) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: () => client.invalidateQueries({ queryKey: communityKeys.lists() }),
  });
}

export type UpdatedPost = { id: number | undefined; type: string | undefined; executionTime: unknown };

/** The reply's post (its `id` and kind, when it names them) and marker. Refusals fail. */
export async function sendPostUpdate(id: number, draft: PostContent): Promise<UpdatedPost> {
  const reply = ensureOk(await updatePost(id, draftBody(draft)));
  const post = readPost(firstEntry(reply.data));
  return { id: post?.id, type: post?.post?.type, executionTime: reply.execution_time };
}

export function useUpdatePost() {
  return useMutation({
    mutationFn: ({ id, draft }: { id: number; draft: PostContent }) => sendPostUpdate(id, draft),
  });
}

/** Uploads a picked file to the community's section: its stored address, none when refused. Fails offline. */
export async function uploadMedia(file: MediaFile): Promise<string | undefined> {
  return uploadedLink(await uploadFileCommunity(file));
}
