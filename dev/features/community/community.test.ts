import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CommunityMessages } from './kovacommunity';
import { byteRange } from './videos';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

/**
 * Tests lean on a freshly seeded state: one deletes post 45 and a later one likes it, so changes
 * must not leak from test to test.
 */
const standIn = standInForTests();

type Vote = { id: number; created_by: number; index: number };
/**
 * The part of a reply's post that these tests read. The votes are optional because a reply carries
 * them only when they are asked for, while the counts are there either way.
 */
type Post = {
  id: number;
  post: { type: string; content: string; media: string[]; poll: string[] };
  created_by: number;
  created_by_fullname: string;
  created_at: string;
  likes_no: number;
  liked: number;
  comments_no: number;
  poll_votes?: Vote[];
  poll_votes_no: number;
};

const tokenOf = async (user: keyof typeof SEEDED_USERS) =>
  (await loginAs(standIn.origin, SEEDED_USERS[user])).auth.token;

/**
 * An empty endpoint addresses the feed itself; 'likes' becomes kovacommunity/likes.
 */
const call = (endpoint: string, body: Record<string, unknown>) =>
  callBackend(standIn.origin, endpoint === '' ? 'kovacommunity' : `kovacommunity/${endpoint}`, body);

/**
 * The given fields are spread last, so a test overrides just what it cares about. The default
 * token is a single blank, which reads as a guest.
 */
async function posts(fields: Record<string, unknown> = {}, token = ' ') {
  const reply = await call('', {
    action: 'getPosts',
    token,
    load_comments: false,
    load_poll_votes: true,
    created_by: null,
    keyword: '',
    page: 0,
    ...fields,
  });
  // The server's message is passed along so that a failed assertion shows why the request was
  // refused.
  assert.equal(reply.status_code, 200, reply.status_message);
  assert.equal(typeof reply.execution_time, 'number');
  return reply.data as Post[];
}

describe('the community feed', () => {
  it('answers everyone pages of 20, newest first: 20, 20, 5, then none', async () => {
    const pages = [await posts({ page: 0 }), await posts({ page: 1 }), await posts({ page: 2 })];
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 5],
    );
    // Page 3 would cover positions 60 to 79 of 45 posts; a page past the end is an empty list, not
    // an error.
    assert.deepEqual(await posts({ page: 3 }), []);
    const all = pages.flat();
    // 45 distinct ids over three pages show that no post is repeated or skipped at a page
    // boundary.
    assert.equal(new Set(all.map((p) => p.id)).size, 45);
    const times = all.map((p) => p.created_at);
    // The date-times sort as text in time order, so reversing an ascending sort gives newest
    // first. Posts with equal times don't disturb the comparison.
    assert.deepEqual(times, [...times].sort().reverse());
    // Votes were asked for, so even posts that are not polls carry a list, and a guest has liked
    // nothing.
    for (const post of all) assert.ok(Array.isArray(post.poll_votes) && post.liked === 0);
  });

  it('seeds what the screens must show', async () => {
    const all = [...(await posts()), ...(await posts({ page: 1 })), ...(await posts({ page: 2 }))];
    const byId = new Map(all.map((p) => [p.id, p]));
    const golf = byId.get(41)!;
    assert.equal(golf.created_by, 101);
    assert.equal(golf.post.content, 'Golf 7 pas larjes');
    assert.equal(golf.comments_no, 1);
    const galleries = all.filter((p) => p.post.type === 'image_gallery').map((p) => p.post.media.length);
    for (const n of [1, 2, 3, 4, 5, 6, 7, 9]) assert.ok(galleries.includes(n), `a gallery of ${n}`);
    const videos = all.filter((p) => p.post.type === 'video').map((p) => p.post.media);
    assert.ok(videos.some((m) => m.length === 2));
    // The pattern looks for a dot and one to four word characters at the end, so an address ending
    // in parkim-ne-qender counts as having no extension.
    assert.ok(
      videos.some((m) => m.length === 1 && !/\.\w{1,4}$/.test(m[0])),
      'a video without extension',
    );
    const fuel = all.find((p) => p.post.content === 'Cilin karburant përdorni?')!;
    assert.deepEqual(fuel.post.poll, ['Benzinë', 'Naftë', 'Hibrid', 'Elektrik']);
    // A blank option stays in the list, since votes refer to options by position.
    assert.ok(all.some((p) => p.post.type === 'poll' && p.post.poll.includes('')));
    assert.ok(all.some((p) => p.post.type === 'poll' && p.poll_votes_no === 0));
    assert.ok(all.some((p) => p.poll_votes!.some((v) => v.created_by === 103)));
    assert.ok(all.some((p) => p.post.type === 'event'));
    assert.ok(all.some((p) => p.post.content.split('\n').length === 5));
    assert.ok(all.filter((p) => p.created_by === 103).length >= 3);
  });

  it('narrows by author (number or its digits) and by a keyword in any case', async () => {
    const mine = await posts({ created_by: '103' });
    assert.ok(mine.length > 0 && mine.every((p) => p.created_by === 103));
    assert.deepEqual(
      (await posts({ created_by: 103 })).map((p) => p.id),
      mine.map((p) => p.id),
    );
    // Both the keyword and the texts are lowercased before comparing, so GOLF finds "Golf 7 pas
    // larjes".
    const golf = await posts({ keyword: 'GOLF' });
    assert.ok(golf.some((p) => p.id === 41));
    // Poll options and author names are searched too.
    assert.ok((await posts({ keyword: 'naftë' })).some((p) => p.post.type === 'poll'));
    assert.ok((await posts({ keyword: 'arben' })).every((p) => p.created_by === 101));
    // A keyword that is not a string counts as no filter, which leaves a full first page.
    assert.equal((await posts({ keyword: null })).length, 20);
    // Sent through the plain call, because the feed helper would fail on the expected 400.
    const bad = await call('', { action: 'getPosts', token: ' ', created_by: 'x', keyword: '', page: 0 });
    assert.equal(bad.status_code, 400);
  });

  it('tells a member which posts they like', async () => {
    const token = await tokenOf('employee');
    const golf = (await posts({ keyword: 'Golf 7' }, token)).find((p) => p.id === 41)!;
    // User 103 is among the seeded likers of post 41. The flag is the number 1 or 0, not a
    // boolean.
    assert.equal(golf.liked, 1);
  });

  it('grows for tests: an author of 21 posts pages as 20 and 1', async () => {
    // Author 104 has one seeded post, so 20 more make 21 and spill a single post onto page 1.
    await control(standIn.origin, 'community-posts', { count: 20, created_by: 104 });
    assert.equal((await posts({ created_by: 104 })).length, 20);
    assert.equal((await posts({ created_by: 104, page: 1 })).length, 1);
    // The seeded posts stay first in the feed.
    assert.equal((await posts())[0].id, 45);
  });
});

describe('changes in the community', () => {
  it('are for members: a blank token 401, an expired one 498', async () => {
    assert.equal(
      (await call('likes', { action: 'addPostLike', token: '', community_post_id: 41 })).status_code,
      401,
    );
    // The token has to be issued before the tokens are expired; a known but expired one answers
    // 498, unlike a blank one.
    const token = await tokenOf('member');
    await control(standIn.origin, 'expire-tokens', {});
    const expired = await call('', { action: 'deletePost', token, id: 41 });
    assert.equal(expired.status_code, 498);
    assert.equal(typeof expired.execution_time, 'number');
  });

  it('delete only one’s own post, and the post leaves every list', async () => {
    const token = await tokenOf('employee');
    // Post 41 belongs to 101. An unknown id answers 404 because the post is looked up before its
    // owner is compared.
    const refused = await call('', { action: 'deletePost', token, id: 41 });
    assert.deepEqual([refused.status_code, refused.status_message], [403, CommunityMessages.notOwnPost]);
    assert.equal((await call('', { action: 'deletePost', token, id: 999 })).status_code, 404);
    assert.equal((await call('', { action: 'deletePost', token, id: 45 })).status_code, 200);
    assert.ok(!(await posts()).some((p) => p.id === 45));
  });

  it('add a vote record per call and withdraw only one’s own', async () => {
    const token = await tokenOf('employee');
    const fuel = (await posts({ keyword: 'karburant' }))[0];
    // Votes once and returns only user 103's votes on the poll, taken from the post in the reply.
    const vote = async (index: number) => {
      const reply = await call('polls', { action: 'addPollVote', token, community_post_id: fuel.id, index });
      assert.equal(reply.status_code, 200, reply.status_message);
      return (reply.data as Post[])[0].poll_votes!.filter((v) => v.created_by === 103);
    };
    const first = await vote(0);
    const second = await vote(1);
    assert.deepEqual(
      second.map((v) => v.index),
      [0, 1],
    );
    // The first vote keeps its id after the second, so voting again adds a record and replaces
    // nothing.
    assert.equal(second[0].id, first[0].id);
    // The poll has four options, numbered 0 to 3, so 4 is the first index out of range.
    const bad = await call('polls', { action: 'addPollVote', token, community_post_id: fuel.id, index: 4 });
    assert.equal(bad.status_code, 400);
    const others = fuel.poll_votes!.find((v) => v.created_by !== 103)!;
    assert.equal((await call('polls', { action: 'deletePollVote', token, id: others.id })).status_code, 403);
    assert.equal(
      (await call('polls', { action: 'deletePollVote', token, id: first[0].id })).status_code,
      200,
    );
    assert.equal(
      (await call('polls', { action: 'deletePollVote', token, id: first[0].id })).status_code,
      404,
    );
  });

  it('like once (409 again) and unlike once (404 again)', async () => {
    const token = await tokenOf('member');
    const like = () => call('likes', { action: 'addPostLike', token, community_post_id: 45 });
    const unlike = () => call('likes', { action: 'deletePostLike', token, community_post_id: 45 });
    const liked = await like();
    assert.equal(liked.status_code, 200);
    // The reply wraps the one post in a list, and names its likers because liking asks for them.
    const [{ likes }] = liked.data as { likes: { created_by: number; created_by_fullname: string }[] }[];
    assert.ok(likes.some((l) => l.created_by === 101 && l.created_by_fullname === 'Arben Hoxha'));
    assert.equal((await like()).status_code, 409);
    assert.equal((await unlike()).status_code, 200);
    assert.equal((await unlike()).status_code, 404);
  });
});

describe('the video clips', () => {
  it('are served whole and in byte ranges', async () => {
    const url = `${standIn.origin}/assets-standin/videos/rruga-e-bregdetit.mp4`;
    const whole = await fetch(url);
    assert.equal(whole.status, 200);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a range are included, so 10-19 is ten bytes.
    const slice = await fetch(url, { headers: { Range: 'bytes=10-19' } });
    assert.equal(slice.status, 206);
    assert.equal(slice.headers.get('content-range'), `bytes 10-19/${size}`);
    assert.equal((await slice.arrayBuffer()).byteLength, 10);
    // A range starting at the size begins one past the last byte, so nothing can be served.
    assert.equal((await fetch(url, { headers: { Range: `bytes=${size}-` } })).status, 416);
    assert.equal((await fetch(`${standIn.origin}/assets-standin/videos/tjeter.mp4`)).status, 404);
  });

  it('reads the range forms', () => {
    assert.deepEqual(byteRange('bytes=0-', 100), { start: 0, end: 99 });
    assert.deepEqual(byteRange('bytes=-10', 100), { start: 90, end: 99 });
    // An end beyond the clip is cut to the last byte, 99, whereas a start after the end gives
    // null.
    assert.deepEqual(byteRange('bytes=90-200', 100), { start: 90, end: 99 });
    assert.equal(byteRange('bytes=5-2', 100), null);
    assert.equal(byteRange('items=0-1', 100), null);
  });
});
