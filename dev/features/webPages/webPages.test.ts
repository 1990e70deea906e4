import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standInForTests } from '../../testSupport';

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
      assert.match(await response.text(), new RegExp(`<h1>${title}`));
    }
    assert.equal((await fetch(`${standIn.origin}/sites/<script>/`)).status, 404);
  });
});
