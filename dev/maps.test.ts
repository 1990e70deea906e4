import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, standInForTests } from './testSupport';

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

describe('the parking search’s place lookups', () => {
  const KEY = 'DEV-standin-map-key-0000000000000000000';
  const lookup = async (path: string, query: Record<string, string>) => {
    const response = await fetch(`${standIn.origin}/maps/api/${path}/json?${new URLSearchParams(query)}`);
    return (await response.json()) as Record<string, any>;
  };
  const suggest = (input: string, key = KEY) =>
    lookup('place/autocomplete', { input, key, components: 'country:al' });

  it('suggests places alike in case and in "e"/"ë", "c"/"ç", those that begin with the text first', async () => {
    const found = await suggest('durres');
    assert.equal(found.status, 'OK');
    assert.equal(found.predictions[0].description, 'Durrës, Shqipëri');
    assert.deepEqual(
      (await suggest('LULISHTJA')).predictions.map((p: { description: string }) => p.description),
      ['Lulishtja Blu, Tiranë, Shqipëri'],
    );
    assert.ok(
      (await suggest('korce')).predictions.some(
        (p: { description: string }) => p.description === 'Korçë, Shqipëri',
      ),
    );
    assert.ok((await suggest('t')).predictions.length <= 5);
  });

  it('answers ZERO_RESULTS, INVALID_REQUEST for an empty text and REQUEST_DENIED for another key', async () => {
    assert.equal((await suggest('Atlantis')).status, 'ZERO_RESULTS');
    assert.equal((await suggest('  ')).status, 'INVALID_REQUEST');
    assert.equal((await suggest('Durrës', 'another-key')).status, 'REQUEST_DENIED');
  });

  it('geocodes an address to its point, and a point to its Albanian address', async () => {
    const place = await lookup('geocode', { address: 'Sheshi Skënderbej, Tiranë, Shqipëri', key: KEY });
    assert.deepEqual(place.results[0].geometry.location, { lat: 41.32755, lng: 19.81875 });
    assert.equal((await lookup('geocode', { address: 'Atlantis', key: KEY })).status, 'ZERO_RESULTS');
    const street = await lookup('geocode', { latlng: '41.3291,19.8079', key: KEY });
    assert.equal(street.results[0].formatted_address, 'Rruga e Durrësit, Tiranë, Shqipëri');
    assert.equal((await lookup('geocode', { latlng: '41.0,19.0', key: KEY })).status, 'ZERO_RESULTS');
    assert.equal((await lookup('geocode', { latlng: '41.3,19.8', key: 'x' })).status, 'REQUEST_DENIED');
  });

  it('fails by the `fail` rules of "maps", and logs each lookup without its key', async () => {
    await control(standIn.origin, 'fail', { endpoint: 'maps', action: 'autocomplete', mode: 'status' });
    const failed = await fetch(`${standIn.origin}/maps/api/place/autocomplete/json?input=Tir&key=${KEY}`);
    assert.equal(failed.status, 500);
    assert.equal(((await failed.json()) as { status: string }).status, 'UNKNOWN_ERROR');
    assert.equal((await suggest('Tir')).status, 'OK');
    const logged = (
      await control<{ endpoint: string; action: string; body: unknown }[]>(standIn.origin, 'requests')
    ).filter((r) => r.endpoint === 'maps');
    assert.deepEqual(
      logged.map((r) => r.body),
      [{ input: 'Tir' }, { input: 'Tir', components: 'country:al' }],
    );
  });
});
