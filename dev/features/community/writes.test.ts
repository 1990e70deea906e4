import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CommunityMessages } from './kovacommunity';
import { FILE_TYPE_REFUSED } from './uploads';
import { APP_HEADERS, callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

/**
 * Post 45 is deleted in one test and edited in a later one, so each test needs the seeded state
 * back.
 */
const standIn = standInForTests();

type Person = { id: number; created_by: number; created_by_fullname: string };
/**
 * Comments and likes are optional here because a post from the feed may come without them, while a
 * single post is expected to carry both.
 */
type Post = {
  id: number;
  post: { type: string; content: string; media: string[]; poll: string[] };
  created_by: number;
  likes_no: number;
  comments_no: number;
  comments?: (Person & { comment: string })[];
  likes?: Person[];
};

const tokenOf = async (user: keyof typeof SEEDED_USERS) =>
  (await loginAs(standIn.origin, SEEDED_USERS[user])).auth.token;

const call = (endpoint: string, body: Record<string, unknown>) =>
  callBackend(standIn.origin, endpoint === '' ? 'kovacommunity' : `kovacommunity/${endpoint}`, body);

/**
 * Returns the whole reply without checking its status, since some tests expect a 404. The id is
 * left untyped so that both 41 and '41' can be sent.
 */
async function getPost(id: unknown, token = ' ') {
  const reply = await call('', { action: 'getPost', token, id });
  assert.equal(typeof reply.execution_time, 'number');
  return reply;
}

/**
 * With no arguments this is a valid text post. Each test changes only the fields it is about, so a
 * refusal can be traced to them.
 */
const content = (fields: Partial<Post['post']> = {}) => ({
  type: 'text',
  content: 'Një postim i ri',
  media: [],
  poll: [],
  ...fields,
});

describe('one post', () => {
  it('comes with its comments and likes, named, for guests too; by an id as digits', async () => {
    const reply = await getPost('41');
    assert.equal(reply.status_code, 200);
    const golf = reply.data as Post;
    assert.equal(golf.id, 41);
    // The count and the list are read from the same reply and must agree.
    assert.equal(golf.comments_no, golf.comments!.length);
    assert.equal(golf.likes_no, golf.likes!.length);
    assert.deepEqual(
      golf.comments!.map((c) => [c.created_by, c.created_by_fullname, c.comment]),
      [[102, 'Elira Kola', 'Shumë e pastër! Sa kilometra ka bërë?']],
    );
    assert.deepEqual(
      golf.likes!.map((l) => [l.created_by, l.created_by_fullname]),
      [[103, 'Dritan Shehu']],
    );
  });

  it('is seeded with what the counts say, one comment holding a link', async () => {
    const all = await Promise.all(
      [44, 41, 28, 23, 17, 10].map(async (id) => (await getPost(id)).data as Post),
    );
    for (const post of all) assert.equal(post.comments!.length, post.comments_no, `post ${post.id}`);
    assert.ok(all.some((post) => post.comments!.some((c) => /https:\/\/\S+/.test(c.comment))));
  });

  it('is not found when unknown or deleted', async () => {
    const unknown = await getPost(999);
    assert.deepEqual([unknown.status_code, unknown.status_message], [404, CommunityMessages.postNotFound]);
    const token = await tokenOf('employee');
    // The employee owns post 45, so the deletion succeeds and the 404 that follows is due to the
    // post being gone.
    assert.equal((await call('', { action: 'deletePost', token, id: 45 })).status_code, 200);
    assert.equal((await getPost(45)).status_code, 404);
  });
});

describe('a new post', () => {
  it('is for members, checked by its kind, and answered as the first of the feed', async () => {
    // The post itself is valid, so the 401 can only come from the blank token.
    assert.equal((await call('', { action: 'createPost', token: ' ', post: content() })).status_code, 401);
    const token = await tokenOf('employee');
    // Among these are a text post without text, a gallery with neither text nor pictures, a poll
    // whose options are both blank, an object lacking its lists, and a bare string in place of a
    // post.
    const refused = [
      content({ content: '' }),
      content({ type: 'event' }),
      content({ type: 'image_gallery', content: '' }),
      content({ type: 'video', media: ['a', 'b'] }),
      content({ type: 'poll', poll: ['', ''] }),
      content({ type: 'poll', content: '', poll: ['Po'] }),
      { type: 'text', content: 'pa lista' },
      'text',
    ];
    // The post is printed as the assertion's message, because otherwise a failure would not tell
    // which entry was accepted.
    for (const post of refused)
      assert.equal(
        (await call('', { action: 'createPost', token, post })).status_code,
        400,
        JSON.stringify(post),
      );
    // Empty text is fine once a gallery has pictures, in contrast to the refused gallery above
    // that had none.
    const photos = content({
      type: 'image_gallery',
      content: '',
      media: ['http://x/1.png', 'http://x/2.png'],
    });
    const reply = await call('', { action: 'createPost', token, post: photos });
    assert.equal(reply.status_code, 200, reply.status_message);
    const [made] = reply.data as Post[];
    assert.deepEqual([made.created_by, made.post], [103, photos]);
    // The feed is read again to show that the new post was stored and sorts ahead of post 45, the
    // newest seeded one.
    const feed = await call('', { action: 'getPosts', token, created_by: null, keyword: '', page: 0 });
    assert.equal((feed.data as Post[])[0].id, made.id);
  });
});

describe('an edit', () => {
  it('is the owner’s only, keeps the kind and answers the whole post', async () => {
    const token = await tokenOf('employee');
    // The new content is valid, so the refusal rests on ownership alone.
    const other = await call('', { action: 'updatePost', token, id: 41, post: content() });
    assert.deepEqual([other.status_code, other.status_message], [403, CommunityMessages.notOwnPostEdit]);
    // This poll is complete in itself, with a question and two options; it is refused because post
    // 45 is a text post and an edit may not change the kind.
    const poll = content({ type: 'poll', content: 'Sa shpesh?', poll: ['Çdo javë', 'Çdo muaj'] });
    assert.equal((await call('', { action: 'updatePost', token, id: 45, post: poll })).status_code, 400);
    const text = content({ content: 'Trafiku u lehtësua.' });
    // The id goes as digits in a string, and the reply still gives it as the number 45.
    const reply = await call('', { action: 'updatePost', token, id: '45', post: text });
    assert.equal(reply.status_code, 200, reply.status_message);
    const [edited] = reply.data as Post[];
    assert.deepEqual([edited.id, edited.post], [45, text]);
    assert.ok(Array.isArray(edited.comments) && Array.isArray(edited.likes));
    // A second read proves that the edit was kept and not only shown in the reply.
    assert.deepEqual(((await getPost(45)).data as Post).post, text);
  });
});

describe('comments', () => {
  it('are added by members as written (blanks too, never empty) and deleted by their writers', async () => {
    assert.equal(
      (await call('comments', { action: 'createComment', token: '', community_post_id: 45, comment: 'x' }))
        .status_code,
      401,
    );
    const token = await tokenOf('employee');
    // The post defaults to 45, which has no seeded comments, so whatever is found there was added
    // by the test.
    const add = (comment: unknown, community_post_id: unknown = 45) =>
      call('comments', { action: 'createComment', token, community_post_id, comment });
    assert.equal((await add('')).status_code, 400);
    assert.equal((await add('Po', 999)).status_code, 404);
    // Three blanks are a comment like any other and must come back untrimmed; only the empty
    // string is refused.
    const added = await add('   ');
    assert.equal(added.status_code, 200);
    assert.equal(typeof added.execution_time, 'number');
    // Taking the first comment also shows that the refused empty one left nothing behind.
    const [mine] = ((await getPost(45)).data as Post).comments!;
    assert.deepEqual([mine.comment, mine.created_by], ['   ', 103]);

    const remove = (id: number) => call('comments', { action: 'deleteComment', token, id });
    // The seeded comment on post 41 was written by 102, so the employee may not delete it.
    const others = ((await getPost(41)).data as Post).comments![0];
    assert.equal((await remove(others.id)).status_code, 403);
    assert.equal((await remove(mine.id)).status_code, 200);
    assert.equal((await remove(mine.id)).status_code, 404);
    // The count falls back to 0, which shows that the deletion reached the post and not just the
    // comment's id.
    assert.equal(((await getPost(45)).data as Post).comments_no, 0);
  });

  it('grow for tests on the post named, or the newest', async () => {
    // A count of 0 adds no posts, only comments. Post 41 starts with one, so 1000 more make 1001.
    const grown = await control<{ comments: number }>(standIn.origin, 'community-posts', {
      count: 0,
      comments: 1000,
      post: 41,
    });
    assert.equal(grown.comments, 1001);
    const golf = (await getPost(41)).data as Post;
    assert.equal(golf.comments!.length, 1001);
    // Generated comments draw their ids from the shared counter, so none may clash with another or
    // with the seeded one.
    assert.equal(new Set(golf.comments!.map((c) => c.id)).size, 1001);
    // With no post named, the comments go to the first of the feed, which is post 45.
    await control(standIn.origin, 'community-posts', { count: 0, comments: 2 });
    assert.equal(((await getPost(45)).data as Post).comments_no, 2);
  });
});

/**
 * Sends the file under the given name, which matters when the blob has no type, since the name
 * then decides whether it is accepted.
 */
async function upload(file: Blob, name: string) {
  const form = new FormData();
  form.append('action', 'uploadFile');
  form.append('section', 'kova-community');
  form.append('file', file, name);
  form.append('token', ' ');
  const response = await fetch(`${standIn.origin}/api/v3.00/application`, {
    method: 'POST',
    headers: APP_HEADERS,
    body: form,
  });
  return (await response.json()) as { status_code: number; status_message: string; data: { link: string }[] };
}

describe('the community’s uploads', () => {
  it('take pictures and videos only, by their type or else their name', async () => {
    const text = await upload(new Blob(['x'], { type: 'text/plain' }), 'shenime.txt');
    assert.deepEqual([text.status_code, text.status_message], [400, FILE_TYPE_REFUSED]);
    // A blob without a type says nothing about its content, so the .js ending decides and the file
    // is refused; klip.mov passes by the same route.
    assert.equal((await upload(new Blob(['x']), 'skript.js')).status_code, 400);
    assert.equal((await upload(new Blob(['x'], { type: 'image/png' }), '123.png')).status_code, 200);
    assert.equal((await upload(new Blob(['x']), 'klip.mov')).status_code, 200);
  });

  it('are served in byte ranges', async () => {
    // Each byte equals its position, so a slice taken from the wrong place would show in the
    // comparison.
    const bytes = new Uint8Array(Array.from({ length: 64 }, (_, i) => i));
    const { data } = await upload(new Blob([bytes], { type: 'video/mp4' }), 'klip.mp4');
    const whole = await fetch(data[0].link);
    assert.equal(whole.headers.get('accept-ranges'), 'bytes');
    assert.equal(whole.headers.get('content-type'), 'video/mp4');
    // An open range runs to the last byte: 60 to 63 of 64, four bytes in all.
    const part = await fetch(data[0].link, { headers: { Range: 'bytes=60-' } });
    assert.equal(part.status, 206);
    assert.equal(part.headers.get('content-range'), 'bytes 60-63/64');
    assert.deepEqual(new Uint8Array(await part.arrayBuffer()), bytes.subarray(60));
  });
});
