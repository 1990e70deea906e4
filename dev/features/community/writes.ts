// The community's writes besides deletions, votes and likes: one post with its comments and likes,
// a new post, an edit of one's own, and comments. Reading a post is open to guests (a blank
// token); the rest is for members. Every reply carries `execution_time`.
import { localDateTime, memberOf, optionalMemberOf } from '../accounts/sessions';
import { requireFields, wholeNumber } from '../../backend/fields';
import { failure, ok, Refusal, registerActions } from '../../backend/registry';
import type { World } from '../../world';
import { CommunityMessages, postNamed, timedAll } from './kovacommunity';
import { community, nextId, postView, type PostContent, type StoredPost } from './posts';

const KINDS = ['text', 'image_gallery', 'video', 'poll'];

const texts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** What a post of its kind must hold: the app's own rule, which the backend checks as well. */
function complete({ type, content, media, poll }: PostContent): boolean {
  switch (type) {
    case 'text':
      return content !== '';
    case 'image_gallery':
      return media.length > 0 && poll.length === 0;
    case 'video':
      return media.length > 0 && media.length <= 2 && poll.length === 0;
    case 'poll':
      return content !== '' && poll.some((option) => option !== '') && media.length === 0;
    default:
      return false;
  }
}

/** The `post` member: a known kind with all four fields of the right types, complete; 400 else. */
export function contentOf(value: unknown): PostContent {
  const post = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  const { type, content, media, poll } = post;
  if (
    typeof type !== 'string' ||
    !KINDS.includes(type) ||
    typeof content !== 'string' ||
    !texts(media) ||
    !texts(poll) ||
    !media.every((url) => /^https?:\/\/\S+$/.test(url))
  )
    throw new Refusal(400, CommunityMessages.badPost);
  const checked = { type, content, media: [...media], poll: [...poll] };
  if (!complete(checked)) throw new Refusal(400, CommunityMessages.badPost);
  return checked;
}

const whole = (world: World, post: StoredPost, viewer: number | undefined) =>
  postView(world, post, viewer, { comments: true, likes: true });

registerActions(
  'kovacommunity',
  timedAll({
    getPost: ({ world, call }) => {
      const viewer = optionalMemberOf(world, call.body.token)?.account.profile.id;
      return ok(whole(world, postNamed(world, call.body, 'id'), viewer));
    },
    createPost: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const post: StoredPost = {
        id: 0,
        created_by: account.profile.id,
        post: contentOf(call.body.post),
        created_at: localDateTime(Date.now()),
        likes: [],
        comments: [],
        poll_votes: [],
      };
      post.id = nextId(world);
      world.get(community).posts.unshift(post);
      return ok([postView(world, post, account.profile.id)], 'Postimi u krijua');
    },
    // The kind stays; votes stay with their positions, whatever the options now say.
    updatePost: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const post = postNamed(world, call.body, 'id');
      if (post.created_by !== account.profile.id) return failure(403, CommunityMessages.notOwnPostEdit);
      const content = contentOf(call.body.post);
      if (content.type !== post.post.type) return failure(400, CommunityMessages.kindChanged);
      post.post = content;
      return ok([whole(world, post, account.profile.id)], 'Postimi u ndryshua');
    },
  }),
);

registerActions(
  'kovacommunity/comments',
  timedAll({
    // A comment of blanks is kept as written; only an empty one is refused.
    createComment: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      const post = postNamed(world, call.body, 'community_post_id');
      const comment = call.body.comment;
      if (typeof comment !== 'string' || comment === '') return failure(400, CommunityMessages.emptyComment);
      post.comments.push({ id: nextId(world), created_by: account.profile.id, comment });
      return ok(null, 'Komenti u shtua');
    },
    deleteComment: ({ world, call }) => {
      const { account } = memberOf(world, call.body.token);
      requireFields(call.body, ['id']);
      const id = wholeNumber(call.body, 'id');
      const post = world.get(community).posts.find((p) => p.comments.some((c) => c.id === id));
      const comment = post?.comments.find((c) => c.id === id);
      if (!post || !comment) return failure(404, CommunityMessages.commentNotFound);
      if (comment.created_by !== account.profile.id) return failure(403, CommunityMessages.notOwnComment);
      post.comments = post.comments.filter((c) => c !== comment);
      return ok(null, 'Komenti u fshi');
    },
  }),
);
