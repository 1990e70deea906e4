import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { standInForTests } from './testSupport';

const standIn = standInForTests();

const get = async (path: string) => {
  const response = await fetch(`${standIn.origin}/maps/${path}`);
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

describe('the web build’s map service', () => {
  it('names points of Tirana', async () => {
    const { body } = await get('places');
    const places = body.places as { name: string; latitude: number; longitude: number }[];
    assert.ok(places.length >= 5);
    assert.ok(places.some((place) => place.name === 'Sheshi Skënderbej'));
  });

  it('reverse-geocodes to street, subregion and region; one point has no street, far away nothing', async () => {
    const near = await get('reverse-geocode?latitude=41.3276&longitude=19.8188');
    assert.deepEqual(near.body.results, [
      { street: 'Sheshi Skënderbej', subregion: 'Tiranë', region: 'Qarku i Tiranës' },
    ]);
    const lake = await get('reverse-geocode?latitude=41.3138&longitude=19.8170');
    assert.deepEqual(lake.body.results, [{ street: null, subregion: 'Tiranë', region: 'Qarku i Tiranës' }]);
    assert.deepEqual((await get('reverse-geocode?latitude=40.0&longitude=20.0')).body.results, []);
    assert.equal((await get('reverse-geocode?latitude=abc&longitude=19.8')).status, 400);
  });
});
