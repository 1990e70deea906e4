import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AccountMessages } from './messages';
import { RECAPTCHA_TEST_TOKEN } from './recaptcha';
import {
  callBackend,
  control,
  lastPin,
  loginAs,
  NEW_NUMBER,
  registration,
  SEEDED_USERS,
  standInForTests,
} from '../../testSupport';

const standIn = standInForTests();
const users = (body: Record<string, unknown>) => callBackend(standIn.origin, 'users', body);
const otherPin = (pin: string) => String((Number(pin) + 1) % 10000).padStart(4, '0');

const { member } = SEEDED_USERS;
const RECAPTCHA = RECAPTCHA_TEST_TOKEN;

type Flow = {
  name: string;
  /** Asks for a PIN; answers the body members the confirmation needs besides `pin`. */
  start(): Promise<Record<string, unknown>>;
};

const flows: Flow[] = [
  {
    name: 'registration (verifyAccount)',
    async start() {
      const reply = await users(registration(RECAPTCHA));
      assert.equal(reply.status_code, 200, reply.status_message);
      return { action: 'verifyAccount', ...NEW_NUMBER };
    },
  },
  {
    name: 'password reset (verifyResetPassword)',
    async start() {
      const reply = await users({ action: 'requestResetPassword', recaptcha: RECAPTCHA, ...member });
      assert.equal(reply.status_code, 200, reply.status_message);
      return {
        action: 'verifyResetPassword',
        mobile_prefix: member.mobile_prefix,
        mobile_no: member.mobile_no,
        password: 'ERe#2025',
      };
    },
  },
  {
    name: 'change of number (changeMobileNo)',
    async start() {
      const { auth } = await loginAs(standIn.origin, member);
      const reply = await users({
        action: 'requestMobileNoChange',
        token: auth.token,
        recaptcha: RECAPTCHA,
        ...NEW_NUMBER,
      });
      assert.equal(reply.status_code, 200, reply.status_message);
      return { action: 'changeMobileNo', token: auth.token, ...NEW_NUMBER };
    },
  },
];

describe('PIN failures', () => {
  for (const flow of flows) {
    it(`${flow.name}: a wrong PIN keeps the right one good; an expired one is refused and used up`, async () => {
      const confirm = await flow.start();
      const pin = await lastPin(standIn.origin);

      const wrong = await users({ ...confirm, pin: otherPin(pin) });
      assert.deepEqual([wrong.status_code, wrong.status_message], [400, AccountMessages.wrongPin]);
      const short = await users({ ...confirm, pin: pin.slice(0, 3) });
      assert.equal(short.status_code, 400);

      assert.deepEqual(await control(standIn.origin, 'expire-pins', {}), { ok: true, expired: 1 });
      const expired = await users({ ...confirm, pin });
      assert.deepEqual([expired.status_code, expired.status_message], [400, AccountMessages.expiredPin]);
      const again = await users({ ...confirm, pin });
      assert.deepEqual([again.status_code, again.status_message], [400, AccountMessages.wrongPin]);

      // A new request sends a fresh PIN, which the earlier expiry does not touch.
      const fresh = await flow.start();
      const accepted = await users({ ...fresh, pin: await lastPin(standIn.origin) });
      assert.equal(accepted.status_code, 200, accepted.status_message);
    });
  }

  it('a PIN of one purpose does not confirm another', async () => {
    await users({ action: 'requestResetPassword', recaptcha: RECAPTCHA, ...member });
    const { auth } = await loginAs(standIn.origin, member);
    const pin = await lastPin(standIn.origin);
    const change = await users({
      action: 'changeMobileNo',
      token: auth.token,
      mobile_prefix: member.mobile_prefix,
      mobile_no: member.mobile_no,
      pin,
    });
    assert.equal(change.status_code, 400);
    const reset = await users({ action: 'verifyResetPassword', ...member, password: 'Tjetër#1', pin });
    assert.equal(reset.status_code, 200);
  });
});

describe('requests of a PIN', () => {
  it('a reset or a change of number with another reCAPTCHA token is refused without an SMS', async () => {
    const { auth } = await loginAs(standIn.origin, member);
    for (const body of [
      { action: 'requestResetPassword', ...member },
      { action: 'requestMobileNoChange', token: auth.token, ...NEW_NUMBER },
    ]) {
      for (const recaptcha of ['r', '', undefined]) {
        const reply = await users({ ...body, recaptcha });
        assert.deepEqual(
          [reply.status_code, reply.status_message],
          [403, AccountMessages.recaptchaFailed],
          `${body.action} with ${String(recaptcha)}`,
        );
      }
    }
    assert.deepEqual(await control(standIn.origin, 'sms'), []);
  });
});
