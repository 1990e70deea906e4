/*
 * Checks the pages that stand for outside web sites, and the second origin they are served from.
 * That origin swaps the two loopback names, so a page opened there has a different origin from the
 * app although the same machine answers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { AppData } from '../../appData/types';
import { outsideOrigin } from '../../outsideOrigin';
import { callBackend, standInForTests } from '../../testSupport';

const standIn = standInForTests();

describe('the outside sites', () => {
  it('answer a plain page for any path of a site', async () => {
    for (const [path, title] of [
      ['/sites/usedcars/', 'Orvanta'],
      ['/sites/carlog/al/sq/ph/', 'CarLOG'],
      ['/sites/booking/tirane', 'Rezervo servisin'],
    ]) {
      const response = await fetch(`${standIn.origin}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      // The pattern has no closing tag, so a title here need only be the start of the heading.
      assert.match(await response.text(), new RegExp(`<h1>${title}`));
    }
    // The angle brackets do not fit the allowed site names, so the answer is 404 and not a page
    // with that text.
    assert.equal((await fetch(`${standIn.origin}/sites/<script>/`)).status, 404);
  });
});

describe('the outside pages’ origin', () => {
  it('is the loopback name the app is not served under, and any other address as it is', () => {
    assert.equal(outsideOrigin('http://127.0.0.1:8120'), 'http://localhost:8120');
    assert.equal(outsideOrigin('http://localhost:8120'), 'http://127.0.0.1:8120');
    assert.equal(outsideOrigin('http://127.0.0.10:8120'), 'http://127.0.0.10:8120');
    assert.equal(outsideOrigin('https://karvio.example'), 'https://karvio.example');
    assert.equal(outsideOrigin(''), '');
  });

  it('serves the tour player that the app data names, there and not under the app’s origin', async () => {
    const data = (await callBackend(standIn.origin, 'application', { action: 'getAppData' })).data as AppData;
    const videos = (data.tours ?? []).map((tour) => tour.video);
    // Without this, an empty tour list would pass the loop unchecked.
    assert.ok(videos.length > 0);
    for (const video of videos) {
      assert.ok(video.startsWith(`${outsideOrigin(standIn.origin)}/assets-standin/pages/`), video);
      const response = await fetch(video);
      assert.equal(response.status, 200, video);
      assert.match(await response.text(), /<h1>/);
    }
  });
});
