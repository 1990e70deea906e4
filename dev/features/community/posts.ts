// The community's posts: the seeded ones (fixtures/community/posts.json) and those a test adds,
// each holding its likes, comments and poll votes. Authors are the seeded accounts and the
// fixture's own drivers; names and photos are looked up when a reply is made.
import { accountById } from '../accounts/store';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';

export type PostContent = { type: string; content: string; media: string[]; poll: string[] };
export type StoredVote = { id: number; created_by: number; index: number };
export type StoredLike = { id: number; created_by: number };
export type StoredComment = { id: number; created_by: number; comment: string };

export type StoredPost = {
  id: number;
  created_by: number;
  post: PostContent;
  created_at: string;
  likes: StoredLike[];
  comments: StoredComment[];
  poll_votes: StoredVote[];
};

type Author = { id: number; fullname: string; profile_img: string };
type CommunityFixture = { authors: Author[]; posts: StoredPost[] };

export type CommunityState = {
  origin: string;
  authors: Author[];
  /** Newest first, as the feed lists them. */
  posts: StoredPost[];
  /** The last id given to a post, a vote, a like or a comment. */
  lastId: number;
};

export const SEEDED_POST_COUNT = 45;

function seed(origin: string): CommunityState {
  const fixture = loadFixture<CommunityFixture>('community/posts.json', origin);
  if (fixture.posts.length !== SEEDED_POST_COUNT)
    throw new Error(`community fixture holds ${fixture.posts.length} posts`);
  const ids = fixture.posts.flatMap((post) => [
    post.id,
    ...post.likes.map((x) => x.id),
    ...post.comments.map((x) => x.id),
    ...post.poll_votes.map((x) => x.id),
  ]);
  return { origin, authors: fixture.authors, posts: newestFirst(fixture.posts), lastId: Math.max(...ids) };
}

// Server date-times sort as text; a tie goes to the higher id.
const newestFirst = (posts: StoredPost[]) =>
  [...posts].sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);

export const community = defineSlice('community', ({ origin }) => seed(origin));

export function nextId(world: World): number {
  return ++world.get(community).lastId;
}

/** A member of the stand-in, or one of the fixture's drivers; unknown ids get a plain name. */
export function authorOf(world: World, id: number): { fullname: string; profile_img: string } {
  const account = accountById(world, id);
  if (account) {
    const { firstname, lastname, profile_img } = account.profile;
    return { fullname: [firstname, lastname].filter(Boolean).join(' '), profile_img };
  }
  const author = world.get(community).authors.find((a) => a.id === id);
  return author ?? { fullname: `Anëtar ${id}`, profile_img: '' };
}

export const postById = (world: World, id: number): StoredPost | undefined =>
  world.get(community).posts.find((post) => post.id === id);

export function removePost(world: World, id: number): void {
  const state = world.get(community);
  state.posts = state.posts.filter((post) => post.id !== id);
}

/** The post as a reply carries it, seen by `viewer` (undefined: a guest). */
export function postView(
  world: World,
  post: StoredPost,
  viewer: number | undefined,
  {
    comments = false,
    votes = true,
    likes = false,
  }: { comments?: boolean; votes?: boolean; likes?: boolean } = {},
) {
  const author = authorOf(world, post.created_by);
  const people = <T extends { created_by: number }>(records: T[]) =>
    records.map((record) => {
      const who = authorOf(world, record.created_by);
      return { ...record, created_by_fullname: who.fullname, created_by_profile_img: who.profile_img };
    });
  return {
    id: post.id,
    post: { ...post.post, media: [...post.post.media], poll: [...post.post.poll] },
    created_by: post.created_by,
    created_by_fullname: author.fullname,
    created_by_profile_img: author.profile_img,
    created_at: post.created_at,
    likes_no: post.likes.length,
    liked: viewer !== undefined && post.likes.some((like) => like.created_by === viewer) ? 1 : 0,
    comments_no: post.comments.length,
    poll_votes_no: post.poll_votes.length,
    ...(votes ? { poll_votes: post.poll_votes.map((vote) => ({ ...vote })) } : {}),
    ...(comments ? { comments: people(post.comments) } : {}),
    ...(likes ? { likes: people(post.likes) } : {}),
  };
}

/** Whether `keyword` (any case) stands in the post's text, its options or its author's name. */
export function matches(world: World, post: StoredPost, keyword: string): boolean {
  const wanted = keyword.toLocaleLowerCase('sq');
  const texts = [post.post.content, ...post.post.poll, authorOf(world, post.created_by).fullname];
  return texts.some((text) => text.toLocaleLowerCase('sq').includes(wanted));
}

// Pictures of the added posts: a few names, so the stand-in draws each once.
const PICTURES = 8;
const KINDS = ['text', 'image_gallery', 'text', 'poll'] as const;

/**
 * Adds `count` posts older than every one listed (text, photos and polls in turn), by `author`
 * or by the seeded drivers in turn. Answers how many posts the list then holds.
 */
export function addGeneratedPosts(world: World, count: number, author?: number): number {
  const state = world.get(community);
  const authors = [101, 102, 104, ...state.authors.map((a) => a.id)];
  const oldest = state.posts.at(-1)?.created_at ?? '2025-06-01 12:00:00';
  let time = Date.parse(`${oldest.replace(' ', 'T')}Z`);
  for (let n = 1; n <= count; n++) {
    time -= 37 * 60 * 1000;
    const by = author ?? authors[n % authors.length];
    const kind = KINDS[n % KINDS.length];
    const picture = (i: number) =>
      `${state.origin}/assets-standin/images/komuniteti-arkiv-${(n + i) % PICTURES}.png`;
    state.posts.push({
      id: nextId(world),
      created_by: by,
      post: {
        type: kind,
        content: kind === 'poll' ? `Pyetja nr. ${n}: sa makina keni pasur?` : `Postimi nr. ${n} i arkivit`,
        media: kind === 'image_gallery' ? [picture(0), picture(1), picture(2)] : [],
        poll: kind === 'poll' ? ['Një', 'Dy', 'Më shumë'] : [],
      },
      created_at: new Date(time).toISOString().slice(0, 19).replace('T', ' '),
      likes: [],
      comments: [],
      poll_votes: [],
    });
  }
  return state.posts.length;
}

// What the comments of a grown post say, in turn.
const COMMENT_TEXTS = [
  'Dakord!',
  'Faleminderit për informacionin.',
  'Edhe unë e kam provuar.',
  'Shumë mirë!',
];

/**
 * Adds `count` comments, oldest first after those it has, to post `id` (the newest when none is
 * named), by the seeded members and drivers in turn. Answers how many comments the post holds,
 * or undefined for an unknown post.
 */
export function addGeneratedComments(world: World, count: number, id?: number): number | undefined {
  const state = world.get(community);
  const post = id === undefined ? state.posts[0] : postById(world, id);
  if (!post) return undefined;
  const authors = [101, 102, 104, ...state.authors.map((a) => a.id)];
  for (let n = 1; n <= count; n++)
    post.comments.push({
      id: nextId(world),
      created_by: authors[n % authors.length],
      comment: `${n}. ${COMMENT_TEXTS[n % COMMENT_TEXTS.length]}`,
    });
  return post.comments.length;
}
