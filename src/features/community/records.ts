// The community's wire records and their readers, the post kinds, the owner rule, the change
// markers and the link splitter. Readers take whatever the backend sends: a field of the wrong
// kind reads as empty, never as a crash.
import { isPlainRecord, textOf } from '@/core/loose';

/** What the author wrote. */
export type PostContent = { type: string; content: string; media: string[]; poll: string[] };

/** A vote: its own id (to withdraw it), the voter and the option's position from 0. */
export type PollVote = { id: number; created_by: number; index: number };

export type PostLike = {
  id: number;
  created_by: number;
  created_by_fullname: string;
  created_by_profile_img: string;
};

export type PostComment = PostLike & { comment: string };

export type CommunityPost = {
  id: number;
  /** Absent when the backend sent none: the card then shows no body. */
  post?: PostContent;
  created_by: number;
  created_by_fullname: string;
  created_by_profile_img: string;
  created_at: string;
  likes_no: number;
  liked: number;
  comments_no: number;
  poll_votes: PollVote[];
  poll_votes_no: number;
  comments?: PostComment[];
  likes?: PostLike[];
};

/** The owner menu's record: the post's id and what was written (the edit screen's input). */
export type DataPost = { id: number; post?: PostContent };

/** The post kinds: the composer's number and whether the card shows the date under the body. */
export const POST_KINDS = {
  text: { number: 1, dateUnderBody: true },
  image_gallery: { number: 2, dateUnderBody: true },
  video: { number: 3, dateUnderBody: true },
  poll: { number: 4, dateUnderBody: false },
} as const;

export type PostKind = keyof typeof POST_KINDS;

/** The kind of a `type` text; any other text is no kind (the card shows no body). */
export const kindOf = (type: unknown): PostKind | undefined =>
  typeof type === 'string' && Object.hasOwn(POST_KINDS, type) ? (type as PostKind) : undefined;

/** A whole number sent as a number or as its digits; anything else is none. */
export function idOf(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\s*-?\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
}

const count = (value: unknown) => {
  const n = idOf(value);
  return n !== undefined && n > 0 ? n : 0;
};
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf) : []);
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isPlainRecord) : []);

/** What was written; no record is none. */
export function readContent(value: unknown): PostContent | undefined {
  if (!isPlainRecord(value)) return undefined;
  return {
    type: textOf(value.type),
    content: textOf(value.content),
    media: texts(value.media).filter((url) => url.trim() !== ''),
    poll: texts(value.poll),
  };
}

function readPerson(value: Record<string, unknown>): PostLike | undefined {
  const id = idOf(value.id);
  const by = idOf(value.created_by);
  if (id === undefined || by === undefined) return undefined;
  return {
    id,
    created_by: by,
    created_by_fullname: textOf(value.created_by_fullname),
    created_by_profile_img: textOf(value.created_by_profile_img),
  };
}

/** The votes of a poll of `options` options; one naming no option is not counted. */
export function readVotes(value: unknown, options: number): PollVote[] {
  return records(value).flatMap((vote) => {
    const id = idOf(vote.id);
    const by = idOf(vote.created_by);
    const index = idOf(vote.index);
    if (id === undefined || by === undefined || index === undefined || index < 0 || index >= options)
      return [];
    return [{ id, created_by: by, index }];
  });
}

export function readLikes(value: unknown): PostLike[] {
  return records(value).flatMap((like) => readPerson(like) ?? []);
}

/** One post; without an id it is none. */
export function readPost(value: unknown): CommunityPost | undefined {
  if (!isPlainRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  const post = readContent(value.post);
  const result: CommunityPost = {
    id,
    post,
    created_by: idOf(value.created_by) ?? 0,
    created_by_fullname: textOf(value.created_by_fullname),
    created_by_profile_img: textOf(value.created_by_profile_img),
    created_at: textOf(value.created_at),
    likes_no: count(value.likes_no),
    liked: count(value.liked) > 0 ? 1 : 0,
    comments_no: count(value.comments_no),
    poll_votes: readVotes(value.poll_votes, post?.poll.length ?? 0),
    poll_votes_no: count(value.poll_votes_no),
  };
  if (Array.isArray(value.likes)) result.likes = readLikes(value.likes);
  if (Array.isArray(value.comments))
    result.comments = records(value.comments).flatMap((c) => {
      const person = readPerson(c);
      return person ? [{ ...person, comment: textOf(c.comment) }] : [];
    });
  return result;
}

/** A page of posts; a `data` that is no list is no page (a failure, not an empty page). */
export function readPostPage(data: unknown): CommunityPost[] | undefined {
  return Array.isArray(data) ? data.flatMap((entry) => readPost(entry) ?? []) : undefined;
}

/** The first entry of a reply's `data` list. */
export const firstEntry = (data: unknown): unknown => (Array.isArray(data) ? data[0] : undefined);

/**
 * The owner rule: the signed-in member owns what they created. Ids are compared as numbers (the
 * session may hold the id as text); a guest, with no id, owns nothing.
 */
export function isOwner(memberId: unknown, createdBy: unknown): boolean {
  const me = idOf(memberId);
  return me !== undefined && me === idOf(createdBy);
}

/** The owner's menu of a post shows for its owner only, and only for a post that has an id. */
export const showsOwnerMenu = (memberId: unknown, authorId: unknown, dataPost?: { id?: unknown }): boolean =>
  isOwner(memberId, authorId) && dataPost?.id !== undefined;

/** The route params by which one screen makes another reload. */
export type ChangeMarkers = { change?: string; changePoll?: string };
export type MarkerName = keyof ChangeMarkers;

let markers = 0;
/**
 * A marker's value: the reply's `execution_time` with a sequence number of this run, so that two
 * changes whose times repeat (or that carry none) still differ and each one reloads.
 */
export const markerValue = (executionTime: unknown): string => `${textOf(executionTime)}#${++markers}`;

/** A run of a text: plain, or a web address to open. */
export type TextRun = { kind: 'text' | 'link'; text: string };

// "http://" or "https://" (as written: capitals stay text) and what follows up to white space.
const ADDRESS = /(https?:\/\/\S+)/;

/**
 * The link splitter: the text cut at every web address, in order: plain runs and addresses in
 * turn, with an empty run between two addresses or at either end. A missing text gives none.
 */
export function urlContentOpen(text: unknown): TextRun[] {
  if (typeof text !== 'string') return [];
  return text.split(ADDRESS).map((run, i) => ({ kind: i % 2 === 1 ? 'link' : 'text', text: run }));
}
