import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { callBackend, standInForTests } from '../../testSupport';

const standIn = standInForTests();
const APP = 'http://127.0.0.1:19006';
const STATE = 'a1b2c3d4e5f6a7b8';

const page = (path: string) => fetch(`${standIn.origin}${path}`);
const query = (fields: Record<string, string>) =>
  new URLSearchParams({ return_origin: APP, state: STATE, ...fields }).toString();

/** The message the answer page posts to the app's window, and the origin it posts to. */
async function answerOf(provider: string, fields: Record<string, string>) {
  const response = await page(`/social/${provider}/choose?${query(fields)}`);
  const html = await response.text();
  const match = /var m=(.*?);var o=(.*?);/.exec(html);
  return {
    status: response.status,
    message: match && JSON.parse(match[1]),
    target: match && JSON.parse(match[2]),
  };
}

describe('the providers’ sign-in pages', () => {
  it('list the provider’s accounts, a new-account form and a cancel', async () => {
    const response = await page(`/social/google/authorize?${query({})}`);
    assert.equal(response.status, 200);
    const html = await response.text();
    assert.match(html, /Hyni me Google/);
    assert.match(html, /value="arben.hoxha">Arben Hoxha · arben.hoxha@gmail.com</);
    assert.match(html, /value="genta.leka">/);
    assert.match(html, /name="account" value="new"/);
    assert.match(html, /value="cancel">Anulo</);
  });

  it('answer a chosen account with a token that the backend signs in with', async () => {
    const { message, target } = await answerOf('google', { account: 'arben.hoxha' });
    assert.equal(target, APP);
    assert.deepEqual(message, {
      type: 'karvio-social',
      provider: 'google',
      state: STATE,
      result: 'signed-in',
      token: 'standin-google-arben.hoxha',
      user: {
        firstname: 'Arben',
        lastname: 'Hoxha',
        email: 'arben.hoxha@gmail.com',
        profileImg: `${standIn.origin}/assets-standin/images/profile-arben-hoxha.png`,
      },
    });
    const reply = await callBackend(standIn.origin, 'users', {
      action: 'socialLogin',
      social_network_type: 'google',
      social_network_token: message.token,
    });
    assert.equal(reply.status_code, 200);
  });

  it('make a new account whose token the backend does not know yet, and answer a cancel', async () => {
    const fresh = await answerOf('facebook', {
      account: 'new',
      given_name: 'Besa',
      family_name: 'Dervishi',
      email: 'besa@example.al',
    });
    assert.equal(fresh.message.token, 'standin-facebook-new-1');
    const reply = await callBackend(standIn.origin, 'users', {
      action: 'socialLogin',
      social_network_type: 'facebook',
      social_network_token: fresh.message.token,
    });
    assert.equal(reply.status_code, 404);

    const cancelled = await answerOf('google', { account: 'cancel' });
    assert.deepEqual(cancelled.message, {
      type: 'karvio-social',
      provider: 'google',
      state: STATE,
      result: 'cancelled',
    });
  });

  const refused = [
    { name: 'an unknown provider', path: `/social/twitter/authorize?${query({})}`, status: 404 },
    { name: 'no return origin', path: `/social/google/authorize?state=${STATE}`, status: 400 },
    {
      name: 'a return origin with a path',
      path: `/social/google/authorize?${query({ return_origin: `${APP}/x` })}`,
      status: 400,
    },
    {
      name: 'no state',
      path: `/social/google/authorize?return_origin=${encodeURIComponent(APP)}`,
      status: 400,
    },
    {
      name: 'an unknown account',
      path: `/social/google/choose?${query({ account: 'nobody' })}`,
      status: 404,
    },
    {
      name: 'a new account without e-mail',
      path: `/social/google/choose?${query({ account: 'new', given_name: 'A' })}`,
      status: 400,
    },
  ];
  for (const c of refused) {
    it(`refuse ${c.name}, posting nothing`, async () => {
      const response = await page(c.path);
      assert.equal(response.status, c.status);
      assert.doesNotMatch(await response.text(), /postMessage/);
    });
  }
});

describe('the Graph API of the Facebook accounts', () => {
  const token = 'standin-facebook-100000000000202';

  it('answers `me` with the asked fields and the picture without redirect', async () => {
    const me = await (await page(`/graph/me?fields=id,name,email&access_token=${token}`)).json();
    assert.deepEqual(me, {
      id: '100000000000202',
      name: 'Ilir Berisha Gashi',
      email: 'ilir.berisha@yahoo.com',
    });
    const picture = await (
      await page(`/graph/v8.0/100000000000202/picture?width=500&redirect=false&access_token=${token}`)
    ).json();
    assert.deepEqual(picture, {
      data: {
        height: 500,
        width: 500,
        is_silhouette: false,
        url: `${standIn.origin}/assets-standin/images/profile-ilir-berisha.png`,
      },
    });
  });

  for (const bad of ['', 'standin-facebook-nobody', 'standin-google-arben.hoxha']) {
    it(`refuses the access token ${JSON.stringify(bad)} as Graph does`, async () => {
      const response = await page(`/graph/me?fields=id&access_token=${bad}`);
      assert.equal(response.status, 400);
      assert.equal(((await response.json()) as { error: { code: number } }).error.code, 190);
    });
  }
});
