/*
 * Checks `getFeed` through real backend calls: a post is found by its id, an unknown id is
 * answered 404, and a call without an id is refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, standInForTests } from '../../testSupport';

const standIn = standInForTests();
const getFeed = (fields: Record<string, unknown>) =>
  callBackend(standIn.origin, 'feed', { action: 'getFeed', ...fields });

describe('feed', () => {
  it('counts the opening of a post of the app data and names it, by a numeric or a text id', async () => {
    // The action compares ids as trimmed strings, so 30 and '30' reach the same post, whose own id
    // stays a number.
    for (const id of [30, '30']) {
      const reply = await getFeed({ id });
      assert.equal(reply.status_code, 200);
      assert.equal((reply.data as { id: number }).id, 30);
    }
  });

  it('refuses a post the app data does not hold, and an opening without its id', async () => {
    const unknown = await getFeed({ id: 9999 });
    assert.deepEqual([unknown.status_code, unknown.status_message], [404, 'Publikimi nuk u gjet']);
    assert.notEqual((await getFeed({})).status_code, 200);
  });
});
