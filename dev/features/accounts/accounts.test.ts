import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AccountMessages } from './messages';
import { RECAPTCHA_TEST_TOKEN } from './recaptcha';
import type { SmsMessage } from './sms';
import { Messages } from '../../backend/registry';
import { loadFixture } from '../../fixtures';
import {
  callBackend,
  control,
  type LoginData,
  loginAs,
  SEEDED_USERS,
  standInForTests,
} from '../../testSupport';

// A zone away from UTC, so that a UTC expiry would show up as an hour off.
process.env.TZ = 'Europe/Tirane';

const standIn = standInForTests();
const users = (body: Record<string, unknown>) => callBackend(standIn.origin, 'users', body);
const profileOf = (token: string) => users({ action: 'getUserProfile', token });
const outbox = () => control<SmsMessage[]>(standIn.origin, 'sms');

/** Seconds from now to a local "YYYY-MM-DD HH:MM:SS". */
const secondsUntil = (expiresAt: string) =>
  (new Date(expiresAt.replace(' ', 'T')).getTime() - Date.now()) / 1000;

const { member, manager, employee } = SEEDED_USERS;

describe('login', () => {
  const accepted = [
    { name: 'member', user: member, manager: 0, employee: 0, vehicles: 2 },
    { name: 'brand manager', user: manager, manager: 1, employee: 0, vehicles: 1 },
    { name: 'employee', user: employee, manager: 0, employee: 1, vehicles: 0 },
    {
      name: 'number typed with the trunk zero',
      user: { ...member, mobile_no: '0691234567' },
      manager: 0,
      employee: 0,
      vehicles: 2,
    },
  ];
  for (const c of accepted) {
    it(`${c.name}: a session with random tokens, a local expiry an hour ahead and the account's lists`, async () => {
      const data = await loginAs(standIn.origin, c.user);
      const { auth, profile } = data;
      assert.match(auth.token, /^[\w-]{32,}$/);
      assert.match(auth.refresh_token, /^[\w-]{32,}$/);
      assert.notEqual(auth.token, auth.refresh_token);
      assert.equal(auth.uid, profile.id);
      assert.match(auth.expires_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      const ahead = secondsUntil(auth.expires_at);
      assert.ok(ahead > 3590 && ahead <= 3600, `expires in ${ahead} s`);
      assert.deepEqual([profile.is_brand_manager, profile.is_employee], [c.manager, c.employee]);
      assert.equal(profile.mobile_prefix, '355');
      assert.match(String(profile.mobile_no), /^6\d{8}$/);
      assert.equal(data.vehicles.length, c.vehicles);
      for (const list of ['notifications', 'invoices', 'testdriverequests', 'coupons'] as const)
        assert.ok(Array.isArray(data[list]), list);
    });
  }

  it('two logins of one account get sessions of their own', async () => {
    const [first, second] = [await loginAs(standIn.origin, member), await loginAs(standIn.origin, member)];
    assert.notEqual(first.auth.token, second.auth.token);
    assert.equal((await profileOf(first.auth.token)).status_code, 200);
  });

  const refused = [
    {
      name: 'wrong password',
      body: { ...member, password: 'makina2024!' },
      message: AccountMessages.wrongCredentials,
    },
    {
      name: 'unknown number',
      body: { ...member, mobile_no: '699999999' },
      message: AccountMessages.wrongCredentials,
    },
    {
      name: 'password of another account',
      body: { ...member, password: manager.password },
      message: AccountMessages.wrongCredentials,
    },
    {
      name: 'empty password',
      body: { ...member, password: '' },
      message: /^Plotësoni fushat e detyrueshme: fjalëkalimi$/,
    },
    {
      name: 'no number',
      body: { mobile_prefix: '355', password: member.password },
      message: /numri i telefonit/,
    },
  ];
  for (const c of refused) {
    it(`${c.name} is refused with an Albanian message and no session`, async () => {
      const reply = await users({ action: 'login', ...c.body, firebase_uid: null });
      assert.notEqual(reply.status_code, 200);
      if (typeof c.message === 'string') assert.equal(reply.status_message, c.message);
      else assert.match(reply.status_message, c.message);
      assert.equal(reply.data, null);
    });
  }

  it("the member's seed: named vehicles, seen and unseen notifications, coupons of each state, features that exist", async () => {
    const data = await loginAs(standIn.origin, member);
    assert.deepEqual(
      data.vehicles.map((v) => [v.license_plate, v.brand, v.engine, typeof v.chassis_no]),
      [
        ['AA123BB', 'Volkswagen', 'Naftë', 'string'],
        ['AB456CD', 'Škoda', 'Benzinë', 'string'],
      ],
    );
    const unread = data.notifications.filter((n) => n.seen === '0000-00-00 00:00:00');
    assert.ok(unread.length > 0 && unread.length < data.notifications.length);
    assert.ok(data.notifications.some((n) => (n.details as { postID?: number } | undefined)?.postID));
    const now = new Date();
    const states = data.coupons.map((c) =>
      String(c.redeemed_at).startsWith('0')
        ? new Date(String(c.expires_at).replace(' ', 'T')) < now
          ? 'expired'
          : 'valid'
        : 'redeemed',
    );
    assert.deepEqual([...new Set(states)].sort(), ['expired', 'redeemed', 'valid']);
    const routes = loadFixture<Record<string, unknown>>('routes.json', '');
    const known = new Set(Object.values(routes).flatMap((value) => (Array.isArray(value) ? value : [])));
    assert.deepEqual(
      data.profile.favorite_features.filter((name) => !known.has(name)),
      [],
    );
    const picture = await fetch(String(data.profile.profile_img));
    assert.equal(picture.headers.get('content-type'), 'image/png');
  });
});

describe('tokens', () => {
  it('refreshToken rotates both tokens; the old refresh token and the old access token are refused', async () => {
    const { auth } = await loginAs(standIn.origin, member);
    const renewed = await users({
      action: 'refreshToken',
      token: auth.token,
      refresh_token: auth.refresh_token,
    });
    assert.equal(renewed.status_code, 200);
    const next = (renewed.data as LoginData).auth;
    assert.notEqual(next.token, auth.token);
    assert.notEqual(next.refresh_token, auth.refresh_token);
    assert.equal((renewed.data as LoginData).profile.id, auth.uid);
    assert.equal((await profileOf(next.token)).status_code, 200);

    const reused = await users({
      action: 'refreshToken',
      token: next.token,
      refresh_token: auth.refresh_token,
    });
    assert.ok(![200, 498].includes(reused.status_code), `reuse answered ${reused.status_code}`);
    assert.equal(reused.status_message, AccountMessages.refreshRefused);
    assert.equal((await profileOf(auth.token)).status_code, 498);
    // The refused reuse leaves the renewed session alone.
    assert.equal((await profileOf(next.token)).status_code, 200);
  });

  it("a refresh token goes only with its own session's access token; an unknown one is refused", async () => {
    const [one, other] = [await loginAs(standIn.origin, member), await loginAs(standIn.origin, manager)];
    for (const body of [
      { token: other.auth.token, refresh_token: one.auth.refresh_token },
      { token: one.auth.token, refresh_token: 'no-such-token' },
    ]) {
      const reply = await users({ action: 'refreshToken', ...body });
      assert.ok(![200, 498].includes(reply.status_code));
    }
  });

  it('expire-tokens: the next request answers 498, a refresh then gives a working session', async () => {
    const { auth } = await loginAs(standIn.origin, member);
    assert.deepEqual(await control(standIn.origin, 'expire-tokens', {}), { ok: true, expired: 1 });
    const expired = await profileOf(auth.token);
    assert.deepEqual([expired.status_code, expired.status_message], [498, Messages.sessionExpired]);
    const vehicles = await callBackend(standIn.origin, 'vehicles', {
      action: 'deleteVehicle',
      token: auth.token,
      id: 501,
    });
    assert.equal(vehicles.status_code, 498, 'the 498 comes before any other check');

    const renewed = await users({
      action: 'refreshToken',
      token: auth.token,
      refresh_token: auth.refresh_token,
    });
    assert.equal(renewed.status_code, 200);
    assert.equal((await profileOf((renewed.data as LoginData).auth.token)).status_code, 200);
  });

  it('token-lifetime sets the lifetime of tokens issued afterwards, and is refused without whole seconds', async () => {
    await control(standIn.origin, 'token-lifetime', { seconds: 120 });
    const ahead = secondsUntil((await loginAs(standIn.origin, member)).auth.expires_at);
    assert.ok(ahead > 110 && ahead <= 120, `expires in ${ahead} s`);

    await control(standIn.origin, 'token-lifetime', { seconds: 0 });
    const { auth } = await loginAs(standIn.origin, member);
    assert.equal((await profileOf(auth.token)).status_code, 498);

    for (const body of [{}, { seconds: -1 }, { seconds: 1.5 }, { seconds: '60' }]) {
      const response = await fetch(`${standIn.origin}/__control/token-lifetime`, {
        method: 'POST',
        body: JSON.stringify(body),
      });
      assert.equal(response.status, 400, JSON.stringify(body));
    }
  });

  it('an unknown, empty or missing token is refused, but not as an expired one', async () => {
    for (const token of ['abc', '', ' ', undefined]) {
      const reply = await profileOf(token as string);
      assert.ok(![200, 498].includes(reply.status_code), String(token));
      assert.ok(reply.status_message);
    }
    assert.equal((await profileOf('abc')).status_message, AccountMessages.invalidSession);
  });

  it('logout ends the session, also with an expired token; its tokens then work no more', async () => {
    const live = (await loginAs(standIn.origin, member)).auth;
    const expired = (await loginAs(standIn.origin, manager)).auth;
    await control(standIn.origin, 'expire-tokens', {});
    for (const auth of [live, expired]) {
      assert.equal((await users({ action: 'logout', token: auth.token })).status_code, 200);
      assert.equal((await profileOf(auth.token)).status_code, 401);
      const refresh = await users({
        action: 'refreshToken',
        token: auth.token,
        refresh_token: auth.refresh_token,
      });
      assert.notEqual(refresh.status_code, 200);
    }
    assert.notEqual((await users({ action: 'logout', token: live.token })).status_code, 200);
  });

  it('getUserProfile answers the session lists without tokens; verifyToken answers uid and expiry of a matching pair', async () => {
    const login = await loginAs(standIn.origin, member);
    const profile = await profileOf(login.auth.token);
    const { auth, ...lists } = login;
    assert.deepEqual(profile.data, lists);

    const verified = await users({
      action: 'verifyToken',
      token: auth.token,
      refresh_token: auth.refresh_token,
    });
    assert.deepEqual(verified.data, { uid: auth.uid, expires_at: auth.expires_at });
    const other = (await loginAs(standIn.origin, member)).auth;
    const mismatch = await users({
      action: 'verifyToken',
      token: auth.token,
      refresh_token: other.refresh_token,
    });
    assert.notEqual(mismatch.status_code, 200);
  });
});

const NEW_NUMBER = { mobile_prefix: '355', mobile_no: '684567123' };

function registration(overrides: Record<string, unknown> = {}) {
  return {
    action: 'register',
    firebase_uid: null,
    recaptcha: RECAPTCHA_TEST_TOKEN,
    firstname: 'Blerina',
    lastname: 'Dervishi',
    ...NEW_NUMBER,
    password: 'Blerina#1',
    email: 'blerina.dervishi@yahoo.com',
    birthdate: '1996-02-29',
    city_id: 12,
    social_network_type: null,
    social_network_token: null,
    profile_img:
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    ...overrides,
  };
}

describe('registration, PINs and phone numbers', () => {
  it('register sends a PIN by SMS; only verifyAccount with that PIN opens the session, once', async () => {
    const reply = await users(registration());
    assert.equal(reply.status_code, 200);
    const [sms] = await outbox();
    assert.deepEqual([sms.prefix, sms.number], ['355', '684567123']);
    assert.match(sms.pin, /^\d{4}$/);
    assert.ok(sms.text.includes(sms.pin) && sms.text.includes(`${standIn.origin}/verify/${sms.pin}`));

    const early = await users({ action: 'login', ...NEW_NUMBER, password: 'Blerina#1', firebase_uid: null });
    assert.deepEqual([early.status_code, early.status_message], [403, AccountMessages.notVerified]);
    const wrongPin = String((Number(sms.pin) + 1) % 10000).padStart(4, '0');
    const wrong = await users({ action: 'verifyAccount', ...NEW_NUMBER, pin: wrongPin });
    assert.deepEqual([wrong.status_code, wrong.status_message], [400, AccountMessages.wrongPin]);

    const verified = await users({ action: 'verifyAccount', ...NEW_NUMBER, pin: sms.pin });
    assert.equal(verified.status_code, 200);
    const data = verified.data as LoginData;
    assert.deepEqual(
      [data.profile.firstname, data.profile.birthdate, data.profile.city_id, data.vehicles],
      ['Blerina', '1996-02-29', 12, []],
    );
    const picture = await fetch(String(data.profile.profile_img));
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal((await profileOf(data.auth.token)).status_code, 200);

    assert.notEqual((await users({ action: 'verifyAccount', ...NEW_NUMBER, pin: sms.pin })).status_code, 200);
    await loginAs(standIn.origin, { ...NEW_NUMBER, password: 'Blerina#1' });
  });

  it('a taken number, a bad number or a missing name is refused without an SMS; a second try starts over', async () => {
    for (const overrides of [
      { mobile_no: member.mobile_no },
      { mobile_no: '12' },
      { lastname: '' },
      { birthdate: '1996-02-30' },
      { social_network_type: 'myspace', social_network_token: 'x' },
    ]) {
      const reply = await users(registration(overrides));
      assert.notEqual(reply.status_code, 200, JSON.stringify(overrides));
    }
    assert.deepEqual(await outbox(), []);
    assert.equal(
      (await users(registration({ mobile_no: member.mobile_no }))).status_message,
      AccountMessages.numberTaken,
    );

    await users(registration());
    await users(registration({ password: 'TjetërFjalëkalim' }));
    const pins = (await outbox()).map((sms) => sms.pin);
    assert.equal(pins.length, 2);
    assert.equal((await users({ action: 'verifyAccount', ...NEW_NUMBER, pin: pins[1] })).status_code, 200);
    await loginAs(standIn.origin, { ...NEW_NUMBER, password: 'TjetërFjalëkalim' });
  });

  it('password reset: the PIN and a new password open a session; only the new password logs in after', async () => {
    const unknown = await users({
      action: 'requestResetPassword',
      recaptcha: RECAPTCHA_TEST_TOKEN,
      ...NEW_NUMBER,
    });
    assert.deepEqual(
      [unknown.status_code, unknown.status_message],
      [404, AccountMessages.noAccountForNumber],
    );

    assert.equal(
      (await users({ action: 'requestResetPassword', recaptcha: RECAPTCHA_TEST_TOKEN, ...member }))
        .status_code,
      200,
    );
    const [sms] = await outbox();
    assert.equal(sms.number, member.mobile_no);
    const body = {
      action: 'verifyResetPassword',
      mobile_prefix: '355',
      mobile_no: member.mobile_no,
      password: 'ERe#2025',
    };
    assert.notEqual((await users({ ...body, pin: '' })).status_code, 200);
    const reset = await users({ ...body, pin: sms.pin });
    assert.equal(reset.status_code, 200);
    assert.equal((reset.data as LoginData).profile.id, 101);

    await assert.rejects(loginAs(standIn.origin, member));
    await loginAs(standIn.origin, { ...member, password: 'ERe#2025' });
  });

  it('change of number: the PIN goes to the new number, which then logs in in place of the old one', async () => {
    const { auth } = await loginAs(standIn.origin, member);
    const request = (number: Record<string, string>) =>
      users({
        action: 'requestMobileNoChange',
        token: auth.token,
        recaptcha: RECAPTCHA_TEST_TOKEN,
        ...number,
      });
    assert.equal((await request({ mobile_prefix: '355', mobile_no: manager.mobile_no })).status_code, 409);
    assert.equal((await request(NEW_NUMBER)).status_code, 200);
    const [sms] = await outbox();
    assert.equal(sms.number, NEW_NUMBER.mobile_no);

    const change = { action: 'changeMobileNo', token: auth.token, ...NEW_NUMBER };
    const otherSession = (await loginAs(standIn.origin, manager)).auth.token;
    assert.notEqual((await users({ ...change, token: otherSession, pin: sms.pin })).status_code, 200);
    assert.equal((await users({ ...change, pin: sms.pin })).status_code, 200);
    await assert.rejects(loginAs(standIn.origin, member));
    await loginAs(standIn.origin, { ...member, ...NEW_NUMBER });
  });
});

describe('social accounts', () => {
  const social = (type: string, token: string) => ({
    social_network_type: type,
    social_network_token: token,
  });

  it('a linked Google account logs in; an unlinked one is told to register; forged tokens are refused', async () => {
    const login = await users({ action: 'socialLogin', ...social('google', 'standin-google-arben.hoxha') });
    assert.equal(login.status_code, 200);
    assert.equal((login.data as LoginData).profile.id, 101);

    const unlinked = await users({
      action: 'socialLogin',
      ...social('facebook', 'standin-facebook-arben.hoxha'),
    });
    assert.notEqual(unlinked.status_code, 200);
    assert.match(unlinked.status_message, /regjistrohuni/);
    for (const forged of [
      social('facebook', 'standin-google-arben.hoxha'),
      social('google', 'ya29.token'),
      social('myspace', 'x'),
    ]) {
      assert.notEqual((await users({ action: 'socialLogin', ...forged })).status_code, 200);
    }
  });

  it("linkSocialProfile links the member's account, which then logs in; another member's account stays theirs", async () => {
    const { auth } = await loginAs(standIn.origin, manager);
    const link = await users({
      action: 'linkSocialProfile',
      ...social('apple', 'standin-apple-elira'),
      token: auth.token,
    });
    assert.deepEqual([link.status_code, link.status_message], [200, AccountMessages.socialLinked('Apple')]);
    const login = await users({ action: 'socialLogin', ...social('apple', 'standin-apple-elira') });
    assert.equal((login.data as LoginData).profile.id, 102);

    const taken = await users({
      action: 'linkSocialProfile',
      ...social('google', 'standin-google-arben.hoxha'),
      token: auth.token,
    });
    assert.equal(taken.status_code, 409);
  });

  it('a registration made with a social account logs in with it once verified', async () => {
    await users(registration(social('facebook', 'standin-facebook-blerina')));
    const [sms] = await outbox();
    const early = await users({ action: 'socialLogin', ...social('facebook', 'standin-facebook-blerina') });
    assert.notEqual(early.status_code, 200);
    await users({ action: 'verifyAccount', ...NEW_NUMBER, pin: sms.pin });
    const login = await users({ action: 'socialLogin', ...social('facebook', 'standin-facebook-blerina') });
    assert.equal(login.status_code, 200);
  });
});
