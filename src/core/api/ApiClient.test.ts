import * as Api from './ApiClient';
import { RequestFailure } from './failure';

jest.mock('./installation', () => ({
  buildVersion: () => '42',
  installationId: () => Promise.resolve('install-1'),
}));

type Sent = { url: string; method: string; headers: Record<string, string>; body: unknown };
let sent: Sent[] = [];
let reply: () => Promise<Response>;

const jsonResponse = (body: unknown, status = 200) =>
  Promise.resolve(
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } }),
  );

beforeEach(() => {
  sent = [];
  reply = () => jsonResponse({ status_code: 200, status_message: 'OK', data: {} });
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    return reply();
  }) as unknown as typeof fetch;
  Api.setTokenReader(() => undefined);
});

const BASE = 'http://127.0.0.1:8088/api/v3.00/';
const lastBody = () => JSON.parse(String(sent[sent.length - 1].body)) as Record<string, unknown>;

// [operation, call, endpoint, action, body members after action (logged in), guest token form]
type Row = [string, () => Promise<unknown>, string, string, string[], ' ' | '' | 'none' | 'argument'];
const rows: Row[] = [
  ['getAppDataVersion', () => Api.getAppDataVersion(), 'application', 'getAppDataVersion', [], 'none'],
  ['getFeed', () => Api.getFeed(7), 'feed', 'getFeed', ['id'], 'none'],
  [
    'getCategoryNews',
    () => Api.getCategoryNews(2),
    'news',
    'getCategoryNews',
    ['category_id', 'page', 'limit'],
    'none',
  ],
  ['getNews', () => Api.getNews(3), 'news', 'getNews', ['id'], 'none'],
  ['getRulesOfRoad', () => Api.getRulesOfRoad(), 'rulesofroad', 'getRulesOfRoad', [], 'none'],
  ['getExchange', () => Api.getExchange(), 'exchange', 'getExchange', [], 'none'],
  [
    'getDriverTestQuestions',
    () => Api.getDriverTestQuestions(),
    'drivingtest',
    'getDriverTestQuestions',
    [],
    'none',
  ],
  [
    'getVleresoMakinen',
    () => Api.getVleresoMakinen({ token: 'arg', year: 2015, mileage: 1000, brand: 'Audi', model: 'A4' }),
    'vehicles',
    'getVehicleReferencePrice',
    ['token', 'year', 'mileage', 'brand', 'model'],
    'argument',
  ],
  [
    'getTestDriveRequest',
    () => Api.getTestDriveRequest('arg'),
    'testdrive',
    'getTestDriveRequest',
    ['token'],
    'argument',
  ],
  ['getGameDetails', () => Api.getGameDetails('arg'), 'game', 'getGameDetails', ['token'], 'argument'],
  [
    'getGameQuestions',
    () => Api.getGameQuestions('arg', 2),
    'game',
    'getGameQuestions',
    ['token', 'level_id'],
    'argument',
  ],
  [
    'saveGameLevelProgress',
    () => Api.saveGameLevelProgress('arg', 1, 2, [], '2026-01-01 10:00:00', '2026-01-01 10:01:00'),
    'game',
    'saveGameLevelProgress',
    ['token', 'tournament_id', 'level_id', 'question_responses', 'start_time', 'end_time'],
    'argument',
  ],
  ['getNotifications', () => Api.getNotifications(), 'notifications', 'getNotifications', ['token'], ' '],
  [
    'setNotificationSeen',
    () => Api.setNotificationSeen('n-1'),
    'notifications',
    'setNotificationSeen',
    ['token', 'notification_token'],
    ' ',
  ],
  [
    'searchVehicles',
    () => Api.searchVehicles({ page: 0, order: { by: 'views', type: 'desc' } }),
    'marketplace',
    'searchVehicles',
    ['token', 'page', 'order'],
    ' ',
  ],
  ['getFieldsSettings', () => Api.getFieldsSettings(), 'marketplace', 'getSettings', ['token'], ' '],
  ['viewVehicle', () => Api.viewVehicle(5), 'marketplace', 'viewVehicle', ['token', 'id'], ' '],
  ['getUserVehicle', () => Api.getUserVehicle(5), 'marketplace', 'getVehicle', ['token', 'id'], ' '],
  ['getUserVehicles', () => Api.getUserVehicles(), 'marketplace', 'getVehicles', ['token'], ' '],
  [
    'deleteListedVehicle',
    () => Api.deleteListedVehicle(5),
    'marketplace',
    'deleteVehicle',
    ['token', 'id'],
    ' ',
  ],
  ['getFavorites', () => Api.getFavorites(), 'marketplace', 'getFavorites', ['token'], ''],
  ['addFavorite', () => Api.addFavorite(5), 'marketplace', 'addFavorite', ['token', 'vehicle_id'], ''],
  [
    'deleteFavorite',
    () => Api.deleteFavorite(5),
    'marketplace',
    'deleteFavorite',
    ['token', 'vehicle_id'],
    '',
  ],
  [
    'getPosts',
    () => Api.getPosts(9, null, 1),
    'kovacommunity',
    'getPosts',
    ['token', 'load_comments', 'load_poll_votes', 'created_by', 'keyword', 'page'],
    ' ',
  ],
  ['getPost', () => Api.getPost(4), 'kovacommunity', 'getPost', ['token', 'id'], ' '],
  ['createPost', () => Api.createPost({ text: 'x' }), 'kovacommunity', 'createPost', ['token', 'post'], ' '],
  [
    'updatePost',
    () => Api.updatePost(4, { text: 'y' }),
    'kovacommunity',
    'updatePost',
    ['token', 'id', 'post'],
    ' ',
  ],
  ['deletePost', () => Api.deletePost(4), 'kovacommunity', 'deletePost', ['token', 'id'], ''],
  [
    'addPollVote',
    () => Api.addPollVote(4, 1),
    'kovacommunity/polls',
    'addPollVote',
    ['token', 'community_post_id', 'index'],
    '',
  ],
  [
    'deletePollVote',
    () => Api.deletePollVote(8),
    'kovacommunity/polls',
    'deletePollVote',
    ['token', 'id'],
    '',
  ],
  [
    'createComment',
    () => Api.createComment(4, 'Bukur'),
    'kovacommunity/comments',
    'createComment',
    ['token', 'community_post_id', 'comment'],
    '',
  ],
  [
    'deleteComment',
    () => Api.deleteComment(8),
    'kovacommunity/comments',
    'deleteComment',
    ['token', 'id'],
    '',
  ],
  [
    'addPostLike',
    () => Api.addPostLike(4),
    'kovacommunity/likes',
    'addPostLike',
    ['token', 'community_post_id'],
    '',
  ],
  [
    'deletePostLike',
    () => Api.deletePostLike(4),
    'kovacommunity/likes',
    'deletePostLike',
    ['token', 'community_post_id'],
    '',
  ],
];

describe('named operations', () => {
  it.each(rows)(
    '%s is sent as the backend expects',
    async (_name, call, endpoint, action, members, guest) => {
      for (const token of [undefined, 'access-1']) {
        Api.setTokenReader(() => token);
        await call();
        const { url, method, headers } = sent[sent.length - 1];
        const body = lastBody();
        expect(url).toBe(BASE + endpoint);
        expect(method).toBe('POST');
        expect(Object.entries(headers)).toEqual([
          ['Content-Type', 'application/json'],
          ['platform', '1'],
          ['build', '42'],
          ['uid', 'install-1'],
        ]);
        expect(Object.keys(body)).toEqual(['action', ...members]);
        expect(body.action).toBe(action);
        if (guest === 'argument') expect(body.token).toBe('arg');
        else if (guest !== 'none') expect(body.token).toBe(token ?? guest);
      }
    },
  );

  it('covers every operation the client exports', () => {
    const senders = [
      'onlyRequest',
      'request',
      'setTokenReader',
      'uploadFile',
      'uploadFileCommunity',
      'uploadedLink',
    ];
    const exported = Object.keys(Api).filter((k) => !senders.includes(k));
    expect(exported.sort()).toEqual(rows.map((r) => r[0]).sort());
  });
});

describe('body members', () => {
  it('sends a null author as null and leaves an absent keyword out', async () => {
    await Api.getPosts(null, 'audi', 2);
    expect(lastBody()).toEqual({
      action: 'getPosts',
      token: ' ',
      load_comments: false,
      load_poll_votes: true,
      created_by: null,
      keyword: 'audi',
      page: 2,
    });
    await Api.getPosts(12, undefined, 0);
    expect(Object.keys(lastBody())).toEqual([
      'action',
      'token',
      'load_comments',
      'load_poll_votes',
      'created_by',
      'page',
    ]);
  });

  it('appends the endpoint to the base address unchanged, slashes included', async () => {
    await Api.request('users', 'POST', { action: 'x' });
    await Api.onlyRequest('kovacommunity/likes', 'POST', { action: 'y' });
    expect(sent.map((s) => s.url)).toEqual([BASE + 'users', BASE + 'kovacommunity/likes']);
  });
});

describe('replies and failures', () => {
  it.each([
    ['HTTP 500 with status_code 200 is success', 500, 200],
    ['HTTP 200 with status_code 498 reaches the caller', 200, 498],
    ['HTTP 404 with status_code 400 reaches the caller', 404, 400],
  ])('%s', async (_label, http, code) => {
    reply = () => jsonResponse({ status_code: code, status_message: 'm', data: { fingerprint: 'v1' } }, http);
    await expect(Api.getAppDataVersion()).resolves.toMatchObject({ status_code: code });
  });

  it.each([
    [
      'a non-JSON reply',
      () => Promise.resolve(new Response('<html>502 Bad Gateway</html>', { status: 502 })),
    ],
    ['JSON that is no reply', () => jsonResponse(['status_code', 200])],
    ['a failed send', () => Promise.reject(new TypeError('Network request failed'))],
  ])('fails with "no-reply" on %s', async (_label, answer) => {
    reply = answer as () => Promise<Response>;
    await expect(Api.getAppDataVersion()).rejects.toMatchObject({ name: 'RequestFailure', kind: 'no-reply' });
  });

  it('fails a stalled request after the time-out instead of waiting forever', async () => {
    jest.useFakeTimers();
    try {
      reply = () => new Promise(() => undefined);
      global.fetch = jest.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) => {
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      ) as unknown as typeof fetch;
      const pending = Api.getAppDataVersion();
      const outcome = expect(pending).rejects.toEqual(new RequestFailure('timeout'));
      await jest.advanceTimersByTimeAsync(30_000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('uploads', () => {
  const file = { fileName: 'car.jpg', type: 'image/jpeg', uri: 'file:///tmp/car.jpg', fileSize: 10 };
  const parts = () => {
    const form = sent[sent.length - 1].body as FormData;
    return (
      form as unknown as { getParts(): { fieldName: string; string?: string; uri?: string; name?: string }[] }
    )
      .getParts()
      .map((p) => [p.fieldName, p.string ?? `${p.name}@${p.uri}`]);
  };

  it.each([
    ['logged out sends the token " "', undefined, ' '],
    ['logged in sends the access token', 'access-1', 'access-1'],
  ])('%s', async (_label, token, expected) => {
    Api.setTokenReader(() => token);
    await Api.uploadFile(file);
    expect(sent[0].url).toBe(BASE + 'application');
    expect(Object.keys(sent[0].headers)).toEqual(['platform', 'build', 'uid']);
    expect(parts()).toEqual([
      ['action', 'uploadFile'],
      ['section', 'marketplace'],
      ['file', 'car.jpg@file:///tmp/car.jpg'],
      ['token', expected],
    ]);
  });

  it('sends the community section for community uploads', async () => {
    await Api.uploadFileCommunity(file);
    expect(parts()[1]).toEqual(['section', 'kova-community']);
  });

  it.each([
    [{ status_code: 200, data: [{ link: 'http://x/a.jpg' }] }, 'http://x/a.jpg'],
    [{ status_code: 200, data: [] }, undefined],
    [{ status_code: 400, data: [{ link: 'http://x/a.jpg' }] }, undefined],
    [{ status_code: 200 }, undefined],
  ])('takes the link only from a successful non-empty list (%#)', (uploaded, link) => {
    expect(Api.uploadedLink(uploaded)).toBe(link);
  });
});
