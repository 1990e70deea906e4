import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import type { AnalyticsHit } from './analytics';
import { control, standInForTests } from './testSupport';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'karvio-web-'));
const webRoot = path.join(scratch, 'dist');
fs.mkdirSync(webRoot);
after(() => fs.rmSync(scratch, { recursive: true, force: true }));
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
fs.writeFileSync(path.join(webRoot, 'index.html'), INDEX);
fs.mkdirSync(path.join(webRoot, '_expo/static/js/web'), { recursive: true });
fs.writeFileSync(path.join(webRoot, '_expo/static/js/web/entry.js'), 'console.log(1);');
fs.writeFileSync(path.join(webRoot, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
fs.writeFileSync(path.join(scratch, 'secret.txt'), 'outside the build');

const standIn = standInForTests({ webRoot });

describe('the web build on the backend origin', () => {
  const cases = [
    { pathname: '/', type: 'text/html', body: INDEX },
    { pathname: '/_expo/static/js/web/entry.js', type: 'text/javascript', body: 'console.log(1);' },
    { pathname: '/news/12', type: 'text/html', body: INDEX },
    { pathname: '/verify/1234', type: 'text/html', body: INDEX },
    // Deep links at any depth, with a trailing slash, a query or a dot in a segment.
    { pathname: '/news/12/', type: 'text/html', body: INDEX },
    { pathname: '/news/12/comments/3?utm_source=share', type: 'text/html', body: INDEX },
    { pathname: '/news/makina-e-vitit.2026', type: 'text/html', body: INDEX },
    { pathname: '/verify/0042/', type: 'text/html', body: INDEX },
    { pathname: '/verify/1234/extra/depth', type: 'text/html', body: INDEX },
    { pathname: '/..%2fsecret.txt', type: 'text/html', body: INDEX },
    { pathname: '/_expo/static/js/web/missing.js', status: 404 },
    { pathname: '/uploads/nothing/here.png', status: 404 },
    { pathname: '/assets-standin/icons/no such.png', status: 404 },
  ];
  for (const { pathname, status = 200, type, body } of cases) {
    it(`GET ${pathname} → ${status}${body === INDEX ? ' with the app page' : ''}`, async () => {
      const response = await fetch(`${standIn.origin}${pathname}`);
      assert.equal(response.status, status);
      const text = await response.text();
      if (type) assert.ok(response.headers.get('content-type')?.startsWith(type));
      if (body) assert.equal(text, body);
    });
  }

  it('answers a preflight and names the calling origin on backend replies', async () => {
    const caller = 'http://localhost:8081';
    const preflight = await fetch(`${standIn.origin}/api/v3.00/application`, {
      method: 'OPTIONS',
      headers: { Origin: caller, 'Access-Control-Request-Headers': 'content-type,platform,build,uid' },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), caller);
    assert.match(preflight.headers.get('access-control-allow-headers') ?? '', /uid/);
    const reply = await fetch(`${standIn.origin}/api/v3.00/application`, {
      method: 'POST',
      headers: { Origin: caller, 'Content-Type': 'application/json' },
      body: '{"action":"getAppDataVersion"}',
    });
    assert.equal(reply.headers.get('access-control-allow-origin'), caller);
  });
});

describe('page tracker', () => {
  it('records single hits from the query or the body and bulk hits, until the next reset', async () => {
    const tracker = `${standIn.origin}/apps/analytics/matomo.php`;
    const pixel = await fetch(`${tracker}?idsite=2&rec=1&action_name=Screen%20%2F%20carFines&uid=0691234567`);
    assert.equal(pixel.headers.get('content-type'), 'image/gif');
    await fetch(tracker, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'idsite=2&rec=1&e_c=Auth&e_a=Logout',
    });
    const bulk = await fetch(tracker, {
      method: 'POST',
      body: JSON.stringify({
        requests: ['?idsite=2&action_name=Auth%20%2F%20Logout', '?idsite=2&e_c=Auth&e_a=Login'],
      }),
    });
    assert.equal(((await bulk.json()) as { tracked: number }).tracked, 2);

    const hits = await control<AnalyticsHit[]>(standIn.origin, 'analytics');
    assert.deepEqual(
      hits.map((hit) => hit.action_name ?? `${hit.e_c}/${hit.e_a}`),
      ['Screen / carFines', 'Auth/Logout', 'Auth / Logout', 'Auth/Login'],
    );
    assert.equal(hits[0].uid, '0691234567');
    await control(standIn.origin, 'reset', {});
    assert.deepEqual(await control(standIn.origin, 'analytics'), []);
  });
});

describe('control interface', () => {
  it('names its verbs for an unknown one and refuses the wrong method', async () => {
    const unknown = await fetch(`${standIn.origin}/__control/explode`, { method: 'POST' });
    assert.equal(unknown.status, 404);
    assert.deepEqual(((await unknown.json()) as { verbs: string[] }).verbs.sort(), [
      'accessories-size',
      'add-fine',
      'analytics',
      'community-posts',
      'expire-pins',
      'expire-tokens',
      'fail',
      'fines-fail',
      'market-listings',
      'news-size',
      'notifications',
      'open-session',
      'parking-spots',
      'parking-today',
      'requests',
      'reset',
      'sms',
      'token-lifetime',
    ]);
    assert.equal((await fetch(`${standIn.origin}/__control/reset`)).status, 405);
  });
});
