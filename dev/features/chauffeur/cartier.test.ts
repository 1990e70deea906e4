import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { CarTierMessages } from './cartier';
import { callBackend, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

type CarTierRequest = { id: number; brand: string; license_plate: string; pickup_time: string; tpl: boolean };

/**
 * Filled before each test; the helper below reads it at the time of the call.
 */
let member = '';
beforeEach(async () => {
  member = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
});

/**
 * The default token applies only when the argument is left out or undefined. Passing null sends
 * null, which is how the test without a login works.
 */
const cartier = (action: string, fields: Record<string, unknown> = {}, token: unknown = member) =>
  callBackend(standIn.origin, 'cartier', { action, token, ...fields });

/**
 * An order that is accepted as it stands. Just one of the two services is set, so switching
 * vehicle_check off leaves none.
 */
const ORDER = {
  vehicle_id: 501,
  tpl: true,
  pickup_time: '2026-05-14 08:45',
  vehicle_service: 0,
  vehicle_check: 1,
  address: 'Sheshi Skënderbej',
  latitude: 41.32755,
  longitude: 19.81875,
};

describe('chauffeur orders', () => {
  it('lists the member’s earlier order with its car', async () => {
    const reply = await cartier('getCarTierRequests');
    assert.equal(reply.status_code, 200);
    const [earlier] = reply.data as CarTierRequest[];
    assert.deepEqual(
      [earlier.brand, earlier.license_plate, earlier.pickup_time],
      ['Volkswagen', 'AA123BB', '2025-01-05 09:30:00'],
    );
    // A second account shows that the list is filtered by owner: the manager gets an empty list,
    // not the member's order.
    const manager = (await loginAs(standIn.origin, SEEDED_USERS.manager)).auth.token;
    assert.deepEqual((await cartier('getCarTierRequests', {}, manager)).data, []);
    assert.equal((await cartier('getCarTierRequests', {}, null)).status_code, 401);
  });

  it('takes an order and answers the whole list, the pickup time with seconds', async () => {
    const reply = await cartier('addCarTierRequest', ORDER);
    assert.deepEqual([reply.status_code, reply.status_message], [200, CarTierMessages.saved]);
    const list = reply.data as CarTierRequest[];
    // The seeded order plus the new one, which comes last and is therefore read as list[1].
    assert.equal(list.length, 2);
    assert.deepEqual(
      [list[1].pickup_time, list[1].tpl, list[1].license_plate],
      ['2026-05-14 08:45:00', true, 'AA123BB'],
    );
    // Reading again gives the same list, so the order was stored and not merely echoed.
    assert.deepEqual((await cartier('getCarTierRequests')).data, list);
  });

  // Each row changes one field of the good order and names the expected code: 404 for a vehicle
  // that is not the member's, 400 for a value in the wrong form.
  const refused = [
    ['another member’s vehicle', { vehicle_id: 503 }, 404],
    ['no service', { vehicle_check: 0 }, 400],
    ['a pickup time with seconds', { pickup_time: '2026-05-14 08:45:00' }, 400],
    ['a pickup time of the locale', { pickup_time: '14.05.2026 8:45' }, 400],
    ['no address', { address: '  ' }, 400],
    ['coordinates as text', { latitude: '41.3' }, 400],
    ['tpl as a number', { tpl: 1 }, 400],
  ] as const;
  for (const [name, change, code] of refused) {
    it(`refuses ${name}, nothing stored`, async () => {
      assert.equal((await cartier('addCarTierRequest', { ...ORDER, ...change })).status_code, code);
      // Only the seeded order may be left after the refusal.
      assert.equal(((await cartier('getCarTierRequests')).data as unknown[]).length, 1);
    });
  }
});
