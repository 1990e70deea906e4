/*
 * Checks the exchange rates through backend calls, follows their picture addresses with plain
 * fetches, and then has the same action fail through the control endpoint.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, control, standInForTests } from '../../testSupport';

const standIn = standInForTests();

describe('the exchange rates', () => {
  it('answers the rates as a bank writes them, each with an arrow picture that is served', async () => {
    const reply = await callBackend(standIn.origin, 'exchange', { action: 'getExchange' });
    const rates = reply.data as { currency: string; value: string; arrow: string }[];
    assert.deepEqual(
      rates.slice(0, 4).map((rate) => [rate.currency, rate.value]),
      [
        ['EUR', '98.60'],
        ['USD', '91.25'],
        ['GBP', '116.40'],
        ['CHF', '103.10'],
      ],
    );
    // The set drops repeats, so a picture shared by several rates is fetched once; exactly two
    // different ones are expected.
    const arrows = new Set(rates.map((rate) => rate.arrow));
    assert.equal(arrows.size, 2);
    for (const address of arrows) {
      const response = await fetch(address);
      assert.deepEqual([response.status, response.headers.get('content-type')], [200, 'image/png']);
    }
    // A name that is no arrow must give 404, which shows that the 200s above are not answered for
    // just any path.
    assert.equal((await fetch(`${standIn.origin}/assets-standin/arrows/sideways.png`)).status, 404);
  });

  it('fails on request', async () => {
    // The failure has to be set before the call it should hit, and its code and message must come
    // back unchanged.
    await control(standIn.origin, 'fail', {
      endpoint: 'exchange',
      action: 'getExchange',
      mode: 'status',
      status_code: 503,
      status_message: 'Kurset nuk janë të disponueshme',
    });
    const reply = await callBackend(standIn.origin, 'exchange', { action: 'getExchange' });
    assert.deepEqual([reply.status_code, reply.status_message], [503, 'Kurset nuk janë të disponueshme']);
  });
});
