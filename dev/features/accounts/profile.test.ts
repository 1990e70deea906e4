import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { AccountMessages } from './messages';
import { RECAPTCHA_TEST_TOKEN } from './recaptcha';
import { callBackend, type LoginData, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();
const { member, manager } = SEEDED_USERS;

// The app's smallest picture: a 1 × 1 PNG as base64.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

type Vehicle = Record<string, unknown> & { id: number };

let token = '';
beforeEach(async () => {
  token = (await loginAs(standIn.origin, member)).auth.token;
});

const vehicles = (action: string, fields: Record<string, unknown>) =>
  callBackend(standIn.origin, 'vehicles', { action, token, ...fields });

const FIAT = {
  brand_id: 9,
  engine_id: 5,
  model: 'Punto',
  chassis_no: 'ZFA19900001234567',
  production_year: 2011,
  cylinders: '1242',
  license_plate: 'AF321GH',
  purchase_date: '2025-07-01',
  description: 'Makina e gruas',
  thumbnail: PNG_BASE64,
};

describe('registered vehicles', () => {
  it('create, update and delete each answer the whole new list, names resolved from the app data', async () => {
    const created = await vehicles('createVehicle', FIAT);
    assert.deepEqual([created.status_code, created.status_message], [200, AccountMessages.vehicleAdded]);
    const afterCreate = created.data as Vehicle[];
    assert.deepEqual(
      afterCreate.map((v) => v.license_plate),
      ['AA123BB', 'AB456CD', 'AF321GH'],
    );
    const fiat = afterCreate[2];
    assert.deepEqual(
      [fiat.brand, fiat.engine, fiat.production_year, fiat.cylinders, fiat.purchase_date],
      ['Fiat', 'Benzinë / Gaz', 2011, '1242', '2025-07-01'],
    );
    const picture = await fetch(String(fiat.thumbnail));
    assert.equal(picture.headers.get('content-type'), 'image/png');

    const updated = await vehicles('updateVehicle', {
      id: fiat.id,
      ...FIAT,
      brand_id: 8,
      model: 'Yaris',
      thumbnail: '',
    });
    assert.equal(updated.status_code, 200);
    const afterUpdate = updated.data as Vehicle[];
    assert.equal(afterUpdate.length, 3);
    assert.deepEqual(
      [afterUpdate[2].brand, afterUpdate[2].model, afterUpdate[2].thumbnail],
      ['Toyota', 'Yaris', fiat.thumbnail],
      'an empty thumbnail keeps the picture',
    );

    const deleted = await vehicles('deleteVehicle', { id: 501 });
    assert.deepEqual(
      (deleted.data as Vehicle[]).map((v) => v.id),
      [502, fiat.id],
    );
    const profile = await callBackend(standIn.origin, 'users', { action: 'getUserProfile', token });
    assert.deepEqual((profile.data as LoginData).vehicles, deleted.data);
  });

  it("another member's vehicle, an unknown brand or a bad date is refused and changes nothing", async () => {
    const cases: [string, Record<string, unknown>][] = [
      ['updateVehicle', { id: 503, ...FIAT }],
      ['deleteVehicle', { id: 503 }],
      ['createVehicle', { ...FIAT, brand_id: 99 }],
      ['createVehicle', { ...FIAT, purchase_date: '01.07.2025' }],
      ['createVehicle', { ...FIAT, production_year: 'dikur' }],
      ['createVehicle', { ...FIAT, thumbnail: 'nuk-eshte-foto' }],
    ];
    for (const [action, fields] of cases) {
      const reply = await vehicles(action, fields);
      assert.notEqual(reply.status_code, 200, `${action} ${JSON.stringify(fields).slice(0, 60)}`);
      assert.ok(reply.status_message);
    }
    const manager_ = await loginAs(standIn.origin, manager);
    assert.deepEqual(
      manager_.vehicles.map((v) => v.id),
      [503],
    );
    const own = await callBackend(standIn.origin, 'users', { action: 'getUserProfile', token });
    assert.equal((own.data as LoginData).vehicles.length, 2);
  });
});

describe('profile and account', () => {
  const users = (action: string, fields: Record<string, unknown>) =>
    callBackend(standIn.origin, 'users', { action, token, ...fields });

  it('edit answers a session with the same tokens and the new profile; a UTC-midnight birthdate is kept as its day', async () => {
    const before = await loginAs(standIn.origin, member);
    token = before.auth.token;
    const reply = await users('edit', {
      city_id: 6,
      firstname: 'Arben',
      lastname: 'Hoxha Kola',
      email: 'arben@karvio.al',
      birthdate: '1988-04-18T00:00:00.000Z',
      profile_img: '',
    });
    assert.deepEqual([reply.status_code, reply.status_message], [200, AccountMessages.profileChanged]);
    const data = reply.data as LoginData;
    assert.deepEqual(data.auth, before.auth);
    assert.deepEqual(
      [data.profile.city_id, data.profile.lastname, data.profile.birthdate, data.profile.profile_img],
      [6, 'Hoxha Kola', '1988-04-18', before.profile.profile_img],
    );

    const oneWord = await users('edit', {
      city_id: 6,
      firstname: 'Arbeni',
      email: 'a@b.al',
      birthdate: '0000-00-00',
      profile_img: PNG_BASE64,
    });
    const profile = (oneWord.data as LoginData).profile;
    assert.deepEqual([profile.lastname, profile.birthdate], ['', '0000-00-00']);
    assert.notEqual(profile.profile_img, before.profile.profile_img);
  });

  it('setUserFavoriteFeatures keeps the list it is given, if every name is a feature of the app data', async () => {
    const saved = await users('setUserFavoriteFeatures', { favorite_features: ['news', 'carFines', 'news'] });
    assert.deepEqual((saved.data as LoginData).profile.favorite_features, ['news', 'carFines']);
    const cleared = await users('setUserFavoriteFeatures', { favorite_features: [] });
    assert.deepEqual((cleared.data as LoginData).profile.favorite_features, []);
    for (const favorite_features of [['noSuchScreen'], 'news', [7]]) {
      const reply = await users('setUserFavoriteFeatures', { favorite_features });
      assert.notEqual(reply.status_code, 200, JSON.stringify(favorite_features));
    }
    const next = await loginAs(standIn.origin, member);
    assert.deepEqual(next.profile.favorite_features, []);
  });

  it('edit refuses an address that is none, or a city the app data lacks, and changes nothing', async () => {
    const fields = {
      city_id: 6,
      firstname: 'Arben',
      lastname: 'Hoxha',
      email: 'arben@karvio.al',
      birthdate: '0000-00-00',
      profile_img: PNG_BASE64,
    };
    const cases: [Record<string, unknown>, string][] = [
      [{ email: 'arben' }, AccountMessages.invalidEmail],
      [{ email: 'arben@karvio' }, AccountMessages.invalidEmail],
      [{ city_id: 999 }, 'Fusha "qyteti" nuk ka një vlerë të saktë'],
      [{ city_id: 'Tiranë' }, 'Fusha "qyteti" nuk ka një vlerë të saktë'],
    ];
    for (const [change, message] of cases) {
      const reply = await users('edit', { ...fields, ...change });
      assert.deepEqual([reply.status_code, reply.status_message], [400, message], JSON.stringify(change));
    }
    const profile = ((await users('getUserProfile', {})).data as LoginData).profile;
    assert.deepEqual(
      [profile.email, profile.city_id, profile.birthdate],
      ['arben.hoxha@gmail.com', 1, '1988-04-17'],
    );
    assert.match(String(profile.profile_img), /profile-arben-hoxha/);
    // A city id sent as its text is the same city.
    const asText = await users('edit', { ...fields, city_id: '6', profile_img: '' });
    assert.equal((asText.data as LoginData).profile.city_id, 6);
  });

  it('changePassword replaces the password for the next login, but not by the same one', async () => {
    const same = await users('changePassword', { password: member.password });
    assert.deepEqual([same.status_code, same.status_message], [400, AccountMessages.samePassword]);
    assert.equal((await users('changePassword', { password: 'IRi-2025' })).status_code, 200);
    await assert.rejects(loginAs(standIn.origin, member));
    await loginAs(standIn.origin, { ...member, password: 'IRi-2025' });
  });

  it('deleteAccount needs the password; then the number, the tokens and the linked account are gone', async () => {
    const wrong = await users('deleteAccount', { password: 'gabim', feedback: 'Nuk e përdor më' });
    assert.deepEqual([wrong.status_code, wrong.status_message], [401, AccountMessages.wrongPassword]);
    const deleted = await users('deleteAccount', { password: member.password, feedback: 'Nuk e përdor më' });
    assert.deepEqual([deleted.status_code, deleted.status_message], [200, AccountMessages.accountDeleted]);

    assert.equal((await users('getUserProfile', {})).status_code, 401);
    await assert.rejects(loginAs(standIn.origin, member));
    const social = await callBackend(standIn.origin, 'users', {
      action: 'socialLogin',
      social_network_type: 'google',
      social_network_token: 'standin-google-arben.hoxha',
    });
    assert.notEqual(social.status_code, 200);
  });

  it("storeFirebaseUID takes a guest's empty token and records a member's push token on the profile", async () => {
    const push = (tokenValue: string, firebase_uid: string) =>
      callBackend(standIn.origin, 'application', {
        action: 'storeFirebaseUID',
        token: tokenValue,
        firebase_uid,
      });
    assert.equal((await push('', 'fcm-guest-device')).status_code, 200);
    assert.equal((await push(token, 'fcm-arben-phone')).status_code, 200);
    assert.notEqual((await push('not-a-token', 'fcm-x')).status_code, 200);
    const profile = await users('getUserProfile', {});
    assert.equal((profile.data as LoginData).profile.firebase_uid, 'fcm-arben-phone');
  });
});

describe('required members', () => {
  // Each body lacks (or blanks) one member its action needs.
  const cases: [string, string, Record<string, unknown>][] = [
    [
      'users',
      'register',
      { recaptcha: RECAPTCHA_TEST_TOKEN, firstname: 'A', lastname: 'B', mobile_prefix: '355', password: 'x' },
    ],
    ['users', 'verifyAccount', { mobile_prefix: '355', mobile_no: '691234567' }],
    ['users', 'requestResetPassword', { recaptcha: RECAPTCHA_TEST_TOKEN, mobile_prefix: '355' }],
    ['users', 'verifyResetPassword', { mobile_prefix: '355', mobile_no: '691234567', pin: '1234' }],
    ['users', 'changePassword', { password: ' ' }],
    ['users', 'edit', { city_id: 1, firstname: 'A', birthdate: '0000-00-00' }],
    ['users', 'deleteAccount', { password: 'Makina2024!' }],
    ['users', 'setUserFavoriteFeatures', {}],
    ['users', 'changeMobileNo', { mobile_prefix: '355', mobile_no: '681111111' }],
    ['users', 'socialLogin', { social_network_type: 'google' }],
    ['users', 'refreshToken', { token: 'x' }],
    ['vehicles', 'createVehicle', { ...FIAT, chassis_no: '' }],
    ['vehicles', 'deleteVehicle', {}],
    ['marketplace', 'addFavorite', {}],
    ['marketplace', 'createVehicle', { brand_id: 1, model: 'Golf' }],
    ['checkup', 'createCheckup', { vehicle_id: 0, brand_id: 1, model: 'Golf', date: '2025-07-01 09:30' }],
    ['application', 'storeFirebaseUID', {}],
  ];
  for (const [endpoint, action, body] of cases) {
    it(`${endpoint} / ${action}`, async () => {
      const reply = await callBackend(standIn.origin, endpoint, { action, token, ...body });
      assert.equal(reply.status_code, 400);
      assert.match(reply.status_message, /^Plotësoni fushat e detyrueshme: /);
    });
  }
});
