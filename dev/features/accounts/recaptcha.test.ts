import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { AccountMessages } from './messages';
import { RECAPTCHA_PAGE_PATH, RECAPTCHA_TEST_TOKEN } from './recaptcha';
import type { SmsMessage } from './sms';
import { callBackend, control, registration, standInForTests } from '../../testSupport';

// A web build that carries the app's own reCAPTCHA page, as the export does.
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'karvio-recaptcha-'));
after(() => fs.rmSync(scratch, { recursive: true, force: true }));
fs.writeFileSync(path.join(scratch, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
fs.writeFileSync(path.join(scratch, 'recaptcha.html'), '<script src="https://www.google.com/x"></script>');

const standIn = standInForTests({ webRoot: scratch });

describe('the reCAPTCHA check of register', () => {
  it('accepts the test token', async () => {
    const reply = await callBackend(standIn.origin, 'users', registration(RECAPTCHA_TEST_TOKEN));
    assert.equal(reply.status_code, 200, reply.status_message);
    assert.equal((await control<SmsMessage[]>(standIn.origin, 'sms')).length, 1);
  });

  for (const token of ['', null, 'standin-recaptcha-token ', '03AGdBq24-another-sites-token', 42]) {
    it(`refuses ${JSON.stringify(token)} before anything else, and sends no SMS`, async () => {
      const reply = await callBackend(standIn.origin, 'users', registration(token));
      assert.deepEqual(
        [reply.status_code, reply.status_message, reply.data],
        [403, AccountMessages.recaptchaFailed, null],
      );
      assert.deepEqual(await control(standIn.origin, 'sms'), []);
    });
  }
});

describe('the reCAPTCHA page', () => {
  it("is the stand-in's test page, ahead of the build's own", async () => {
    const response = await fetch(`${standIn.origin}${RECAPTCHA_PAGE_PATH}`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
    const page = await response.text();
    assert.ok(page.includes(JSON.stringify(RECAPTCHA_TEST_TOKEN)));
    assert.ok(!page.includes('google.com'));
  });
});
