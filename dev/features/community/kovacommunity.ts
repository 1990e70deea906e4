// The community's backend: the feed and an author's posts in pages of 20, deleting one's own post,
// poll votes and likes. Reading is open to guests (a blank token); changes are for members only.
// Every reply carries `execution_time`, the seconds the request took (it may repeat).
import { performance } from 'node:perf_hooks';

import { memberOf, optionalMemberOf } from '../accounts/sessions';
import { requireFields, wholeNumber } from '../../backend/fields';
import {
  failure,
  ok,
  Refusal,
  registerActions,
  type BackendReply,
  type Handler,
} from '../../backend/registry';
import type { World } from '../../world';
import { community, matches, nextId, postById, postView, removePost } from './posts';

/**
 * Sent as the status message of refusals. The tests compare against these constants, so a text can
 * be reworded here without touching them.
 */
export const CommunityMessages = {
  postNotFound: 'Postimi nuk u gjet',
  notOwnPost: 'Mund të fshini vetëm postimet tuaja',
  notPoll: 'Postimi nuk është sondazh',
  badOption: 'Opsioni i zgjedhur nuk ekziston',
  voteNotFound: 'Vota nuk u gjet',
  notOwnVote: 'Mund të tërhiqni vetëm votën tuaj',
  alreadyLiked: 'E keni pëlqyer tashmë këtë postim',
  notLiked: 'Nuk e keni pëlqyer këtë postim',
  badPage: 'Faqja nuk është e saktë',
  badAuthor: 'Autori nuk është i saktë',
  notOwnPostEdit: 'Mund të ndryshoni vetëm postimet tuaja',
  badPost: 'Postimi nuk është i plotë',
  kindChanged: 'Lloji i postimit nuk mund të ndryshohet',
  emptyComment: 'Komenti nuk mund të jetë bosh',
  commentNotFound: 'Komenti nuk u gjet',
  notOwnComment: 'Mund të fshini vetëm komentet tuaja',
} as const;

/**
 * The paging tests rely on this value: 45 seeded posts split into 20, 20 and 5.
 */
export const POSTS_PER_PAGE = 20;

type Body = Record<string, unknown>;

// The processing time, in seconds to the millisecond: quick requests answer the same value.
const timed =
  (handler: Handler): Handler =>
  async (context) => {
    const started = performance.now();
    let reply: BackendReply;
    try {
      reply = await handler(context);
    } catch (error) {
      // A refusal already holds the reply to send, so it is answered like any other and gets its
      // time too. Other errors are passed on untouched.
      if (!(error instanceof Refusal)) throw error;
      reply = error.reply;
    }
    // Milliseconds are rounded before the division, so 12.6 ms becomes 0.013. Set after the
    // spread, the measured time wins over one in the reply.
    return { ...reply, execution_time: Math.round(performance.now() - started) / 1000 };
  };

export const timedAll = (handlers: Record<string, Handler>) =>
  Object.fromEntries(Object.entries(handlers).map(([name, handler]) => [name, timed(handler)]));

/** `created_by`: null or absent for everyone's posts, else a member's id as a number or its digits. */
function authorFilter(body: Body): number | undefined {
  const value = body.created_by;
  if (value === undefined || value === null) return undefined;
  // Digits may have blanks around them: ' 103 ' becomes 103. Text such as 'x' or '-5' stays a
  // string and is refused by the next check.
  const id = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new Refusal(400, CommunityMessages.badAuthor);
  return id;
}

/** The post that `field` names; 404 for an unknown one. */
export function postNamed(world: World, body: Body, field: string) {
  requireFields(body, [field]);
  const post = postById(world, wholeNumber(body, field));
  // Thrown rather than returned, so callers get a post that surely exists and need no check of
  // their own.
  if (!post) throw new Refusal(404, CommunityMessages.postNotFound);
  return post;
}

registerActions(
  'kovacommunity',
  timedAll({
    getPosts: ({ world, call }) => {
      // Undefined for a guest, which makes every post in the reply show as not liked.
      const viewer = optionalMemberOf(world, call.body.token)?.account.profile.id;
      const page = call.body.page === undefined ? 0 : wholeNumber(call.body, 'page');
      if (page < 0) throw new Refusal(400, CommunityMessages.badPage);
      const author = authorFilter(call.body);
      const keyword = typeof call.body.keyword === 'string' ? call.body.keyword.trim() : '';
      // Both filters run before the page is cut, so pages count matching posts only. Filtering
      // keeps the stored order, newest first.
      const chosen = world
        .get(community)
        .posts.filter((post) => author === undefined || post.created_by === author)
        .filter((post) => keyword === '' || matches(world, post, keyword));
      // The defaults differ: comments come only when asked for with true, votes unless declined
      // with false.
      const options = {
        comments: call.body.load_comments === true,
        votes: call.body.load_poll_votes !== false,
      };
      // Page 2 of 45 posts takes positions 40 to 59 and so yields five; a page past the end yields
      // an empty list.
      return ok(
        chosen
          .slice(page * POSTS_PER_PAGE, (page + 1) * POSTS_PER_PAGE)
          .map((post) => postView(world, post, viewer, options)),
      );
    },
    deletePost: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const post = postNamed(world, call.body, 'id');
      // Checked after the lookup, so an unknown post answers 404 and someone else's 403.
      if (post.created_by !== account.profile.id) return failure(403, CommunityMessages.notOwnPost);
      // Its comments, likes and votes live in the post and go with it.
      removePost(world, post.id);
      return ok(null, 'Postimi u fshi');
    },
  }),
);

registerActions(
  'kovacommunity/polls',
  timedAll({
    // A new record for every vote: an earlier vote of the same member stays until withdrawn.
    addPollVote: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      requireFields(call.body, ['index']);
      const post = postNamed(world, call.body, 'community_post_id');
      if (post.post.type !== 'poll') return failure(400, CommunityMessages.notPoll);
      const index = wholeNumber(call.body, 'index');
      // Options are numbered from 0: with four of them, 0 to 3 pass and 4 is refused. The stored
      // index thus points at an existing option.
      if (index < 0 || index >= post.post.poll.length) return failure(400, CommunityMessages.badOption);
      // The id comes from one counter shared by posts, votes, likes and comments, which lets a
      // vote be found later by its id alone.
      post.poll_votes.push({ id: nextId(world), created_by: account.profile.id, index });
      return ok([postView(world, post, account.profile.id)], 'Vota u regjistrua');
    },
    deletePollVote: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      requireFields(call.body, ['id']);
      const id = wholeNumber(call.body, 'id');
      // The request names only the vote, so the post holding it has to be searched for among all
      // posts.
      const post = world.get(community).posts.find((p) => p.poll_votes.some((vote) => vote.id === id));
      const vote = post?.poll_votes.find((v) => v.id === id);
      if (!post || !vote) return failure(404, CommunityMessages.voteNotFound);
      if (vote.created_by !== account.profile.id) return failure(403, CommunityMessages.notOwnVote);
      // Compares the record itself, not its author, so the member's other votes on the same poll
      // stay.
      post.poll_votes = post.poll_votes.filter((v) => v !== vote);
      return ok(null, 'Vota u tërhoq');
    },
  }),
);

registerActions(
  'kovacommunity/likes',
  timedAll({
    addPostLike: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const me = account.profile.id;
      const post = postNamed(world, call.body, 'community_post_id');
      // Keeps a member from being counted twice in the number of likes, and withdrawing a like
      // relies on the member alone to identify it.
      if (post.likes.some((like) => like.created_by === me))
        return failure(409, CommunityMessages.alreadyLiked);
      post.likes.push({ id: nextId(world), created_by: me });
      // Likers are left out of a post by default and must be requested here; the reply then
      // carries their names and photos.
      return ok([postView(world, post, me, { likes: true })], 'Postimi u pëlqye');
    },
    deletePostLike: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const me = account.profile.id;
      const post = postNamed(world, call.body, 'community_post_id');
      // Without this check a repeated withdrawal would filter nothing and still answer success.
      if (!post.likes.some((like) => like.created_by === me)) return failure(404, CommunityMessages.notLiked);
      post.likes = post.likes.filter((like) => like.created_by !== me);
      return ok(null, 'Pëlqimi u hoq');
    },
  }),
);
