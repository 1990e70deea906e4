/*
 * Checks the reference price for guests and members, the refusals, and an ordered failure. The
 * value helper asks for a 2018 Golf at 0 km, which is priced at 14500, and each case replaces only
 * the members it is about.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ValuationMessages } from './valuation';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

const value = (fields: Record<string, unknown>, token: unknown = null) =>
  callBackend(standIn.origin, 'vehicles', {
    action: 'getVehicleReferencePrice',
    token,
    year: '2018',
    mileage: 0,
    brand: 'Volkswagen',
    model: 'Golf',
    ...fields,
  });

describe('the car valuation', () => {
  it('answers a guest the first seeded price of the year, less 6 % per 50,000 km, as a number', async () => {
    // The loss is a straight share of the seeded price, not compounded: 200,000 km takes four
    // times 6 %, so 14500 × 0.76 = 11020. The 2016 car at 100,000 km keeps 88 % of 11200, which is
    // 9856.
    const cases: [Record<string, unknown>, number][] = [
      [{}, 14500],
      [{ mileage: 50000 }, 13630],
      [{ mileage: 200000 }, 11020],
      [{ year: '2016', mileage: '100000' }, 9856],
      // The seeded Corolla's prices are texts.
      [{ brand: 'Toyota', model: 'Corolla', year: '2017', mileage: 50000 }, 11562],
    ];
    for (const [fields, expected] of cases) {
      const reply = await value(fields);
      assert.deepEqual([reply.status_code, reply.data], [200, expected], JSON.stringify(fields));
    }
  });

  it('answers a member too, and 498 for an expired token', async () => {
    const { token } = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth;
    assert.equal((await value({ mileage: 50000 }, token)).data, 13630);
    // A guest needs no token, but one that is sent must be live: the same call that gave a price
    // before now answers 498.
    await control(standIn.origin, 'expire-tokens', {});
    assert.equal((await value({}, token)).status_code, 498);
  });

  it('refuses a car the table lacks with 404, and missing or bad members with 400', async () => {
    // An unknown year, brand or model ends in the same way, with no price found, so the reply is
    // the same 404.
    for (const fields of [{ year: '2019' }, { brand: 'Porsche', model: 'Cayenne' }, { model: 'Polo' }]) {
      const reply = await value(fields);
      assert.deepEqual([reply.status_code, reply.status_message], [404, ValuationMessages.unknownCar]);
      assert.equal(reply.data, null);
    }
    // A negative mileage must be refused because the formula would raise the price: -50000 would
    // turn 14500 into 15370. Zero is valid, while null counts as missing.
    for (const fields of [{ model: '' }, { mileage: null }, { mileage: 'shumë' }, { mileage: -50000 }])
      assert.equal((await value(fields)).status_code, 400, JSON.stringify(fields));
  });

  it('fails on request through the control verbs, and logs the body in the app’s order', async () => {
    const unavailable = {
      mode: 'status',
      status_code: 503,
      status_message: 'Shërbimi nuk është i disponueshëm',
    };
    await control(standIn.origin, 'fail', {
      endpoint: 'vehicles',
      action: 'getVehicleReferencePrice',
      ...unavailable,
    });
    // The failure applies to one call; the next is answered normally.
    assert.equal((await value({})).status_code, 503);
    assert.equal((await value({})).status_code, 200);
    const logged = await control<{ action: string; body: object }[]>(standIn.origin, 'requests');
    // Comparing the key arrays checks their order as well as their names.
    assert.deepEqual(Object.keys(logged.at(-1)!.body), [
      'action',
      'token',
      'year',
      'mileage',
      'brand',
      'model',
    ]);
  });
});
