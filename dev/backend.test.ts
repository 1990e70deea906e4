import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { publishedAppData } from './appData/seed';
import type { AppData } from './appData/types';
import { Messages } from './backend/registry';
import type { LoggedRequest } from './backend/requestLog';
import {
  APP_HEADERS,
  callBackend,
  control,
  loginAs,
  SEEDED_USERS,
  standInForTests,
  upload,
} from './testSupport';
import { World } from './world';

const standIn = standInForTests();

const version = async (origin: string) =>
  (
    (await callBackend(origin, 'application', { action: 'getAppDataVersion' })).data as {
      fingerprint: string;
    }
  ).fingerprint;

describe('app-data version', () => {
  it('getAppDataVersion answers the fingerprint that getAppData carries', async () => {
    const reply = await callBackend(standIn.origin, 'application', { action: 'getAppData' });
    assert.equal(reply.status_code, 200);
    const data = reply.data as AppData;
    assert.match(data.checksum.fingerprint, /^[0-9a-f]{32}$/);
    assert.equal(await version(standIn.origin), data.checksum.fingerprint);
  });

  it('a fresh start on the same address publishes the same fingerprint, another address a new one', () => {
    const fingerprint = (origin: string) => publishedAppData(new World(origin)).checksum.fingerprint;
    assert.equal(fingerprint('http://127.0.0.1:8088'), fingerprint('http://127.0.0.1:8088'));
    assert.notEqual(fingerprint('http://127.0.0.1:8088'), fingerprint('http://127.0.0.1:8089'));
  });
});

describe('replies the backend refuses', () => {
  const cases = [
    {
      name: 'unknown action',
      endpoint: 'application',
      body: { action: 'noSuchAction' },
      code: 404,
      message: Messages.unknownAction,
    },
    {
      name: 'unknown endpoint',
      endpoint: 'nowhere/at-all',
      body: { action: 'addPostLike' },
      code: 404,
      message: Messages.unknownAction,
    },
    {
      name: 'malformed JSON',
      endpoint: 'application',
      body: '{"action": "getAppData"',
      code: 400,
      message: Messages.unreadableBody,
    },
    {
      name: 'JSON that is no object',
      endpoint: 'application',
      body: '["getAppData"]',
      code: 400,
      message: Messages.unreadableBody,
    },
    {
      name: 'no action',
      endpoint: 'application',
      body: { token: ' ' },
      code: 400,
      message: Messages.missingAction,
    },
  ];
  for (const { name, endpoint, body, code, message } of cases) {
    it(`${name}: status_code ${code} with its Albanian message`, async () => {
      const reply = await callBackend(standIn.origin, endpoint, body);
      assert.deepEqual([reply.status_code, reply.status_message], [code, message]);
    });
  }
});

describe('failure rules', () => {
  const getVersion = () => callBackend(standIn.origin, 'application', { action: 'getAppDataVersion' });

  it('a 498 rule fails the next request once, then the action answers normally', async () => {
    await control(standIn.origin, 'fail', { action: 'getAppDataVersion', mode: 'status', status_code: 498 });
    const failed = await getVersion();
    assert.equal(failed.status_code, 498);
    assert.ok(failed.status_message);
    assert.equal((await getVersion()).status_code, 200);
  });

  it('times, endpoint and the given message are kept; other actions and endpoints are untouched', async () => {
    await control(standIn.origin, 'fail', {
      endpoint: 'application',
      action: 'getAppDataVersion',
      mode: 'status',
      status_code: 500,
      status_message: 'Serveri nuk përgjigjet',
      times: 2,
    });
    await control(standIn.origin, 'fail', { endpoint: 'users', action: 'getAppData', mode: 'status' });
    assert.equal(
      (await callBackend(standIn.origin, 'application', { action: 'getAppData' })).status_code,
      200,
    );
    const codes = [];
    for (let i = 0; i < 3; i++) {
      const reply = await getVersion();
      codes.push(reply.status_code);
      if (reply.status_code === 500) assert.equal(reply.status_message, 'Serveri nuk përgjigjet');
    }
    assert.deepEqual(codes, [500, 500, 200]);
  });

  it('nonjson answers an HTML page, then JSON again', async () => {
    await control(standIn.origin, 'fail', { action: 'getAppDataVersion', mode: 'nonjson' });
    const response = await fetch(`${standIn.origin}/api/v3.00/application`, {
      method: 'POST',
      body: JSON.stringify({ action: 'getAppDataVersion' }),
    });
    assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    assert.match(await response.text(), /^<!DOCTYPE html>/);
    assert.equal((await getVersion()).status_code, 200);
  });

  it('drop closes the connection without a reply; delay still answers normally', async () => {
    await control(standIn.origin, 'fail', { action: 'getAppDataVersion', mode: 'drop' });
    await assert.rejects(getVersion());
    await control(standIn.origin, 'fail', { action: 'getAppDataVersion', mode: 'delay', delayMs: 5 });
    assert.equal((await getVersion()).status_code, 200);
  });

  it('late does the change after delayMs and never answers it, until the app gives up', async () => {
    const { token } = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth;
    const ownList = async () =>
      (await callBackend(standIn.origin, 'testdrive', { action: 'getTestDriveRequest', token })).data as {
        test_drive_time: string;
      }[];
    const sent = (list: { test_drive_time: string }[]) =>
      list.filter((request) => request.test_drive_time.startsWith('2031-05-06 10:30')).length;
    await control(standIn.origin, 'fail', { action: 'addTestDriveRequest', mode: 'late', delayMs: 150 });

    // A request for a drive on 6 May 2031 at 10:30 that the app gives up on after `giveUpMs`.
    const ask = (giveUpMs: number) =>
      fetch(`${standIn.origin}/api/v3.00/testdrive`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', ...APP_HEADERS },
        body: JSON.stringify({
          action: 'addTestDriveRequest',
          token,
          vehicle_id: 1,
          test_drive_time: '2031-05-06 10:30',
        }),
        signal: AbortSignal.timeout(giveUpMs),
      });

    // The app gives up after 400 ms: the change is done at 150 ms, and still no reply comes.
    const started = Date.now();
    const request = ask(400);
    assert.equal(sent(await ownList()), 0);
    await assert.rejects(request, { name: 'TimeoutError' });
    assert.ok(Date.now() - started >= 390);
    assert.equal(sent(await ownList()), 1);

    // Once: the rule is used up, and a change that comes late is done once.
    await control(standIn.origin, 'fail', { action: 'addTestDriveRequest', mode: 'late', delayMs: 50 });
    const gaveUp = ask(20);
    await assert.rejects(gaveUp, { name: 'TimeoutError' });
    assert.equal(sent(await ownList()), 1);
    await new Promise((resolve) => setTimeout(resolve, 120));
    assert.equal(sent(await ownList()), 2);
  });

  it('a rule the stand-in cannot apply is refused', async () => {
    for (const rule of [
      { mode: 'status' },
      { action: 'getAppData', mode: 'explode' },
      { action: 'x', mode: 'drop', times: 0 },
    ]) {
      const response = await fetch(`${standIn.origin}/__control/fail`, {
        method: 'POST',
        body: JSON.stringify(rule),
      });
      assert.equal(response.status, 400, JSON.stringify(rule));
    }
  });
});

describe('request log and reset', () => {
  it('records endpoint, action, the app headers and the body as sent, in member order', async () => {
    await callBackend(standIn.origin, 'marketplace', { action: 'searchVehicles', token: ' ', page: 0 });
    const [logged] = await control<LoggedRequest[]>(standIn.origin, 'requests');
    assert.deepEqual(logged, {
      endpoint: 'marketplace',
      action: 'searchVehicles',
      headers: { ...APP_HEADERS, 'content-type': 'application/json' },
      body: { action: 'searchVehicles', token: ' ', page: 0 },
    });
    assert.deepEqual(Object.keys(logged.body as object), ['action', 'token', 'page']);
  });

  it('reset clears the log, the rules and the uploads', async () => {
    await control(standIn.origin, 'fail', { action: 'getAppDataVersion', mode: 'status', times: 5 });
    const link = await upload(standIn.origin, new Blob(['x']), 'a.txt');
    await control(standIn.origin, 'reset', {});
    assert.deepEqual(await control(standIn.origin, 'requests'), []);
    assert.equal(
      (await callBackend(standIn.origin, 'application', { action: 'getAppDataVersion' })).status_code,
      200,
    );
    assert.equal((await fetch(link)).status, 404);
  });
});

describe('uploads', () => {
  it('a multipart upload comes back at its link with its bytes and type, and is logged field by field', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 255]);
    const link = await upload(standIn.origin, new Blob([bytes], { type: 'image/png' }), 'foto makine.png');
    assert.ok(link.startsWith(`${standIn.origin}/uploads/`));

    const response = await fetch(link);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await response.arrayBuffer()), bytes);

    const [logged] = await control<LoggedRequest[]>(standIn.origin, 'requests');
    assert.equal(logged.action, 'uploadFile');
    assert.match(logged.headers['content-type'] ?? '', /^multipart\/form-data; boundary=/);
    assert.deepEqual(logged.body, {
      action: 'uploadFile',
      section: 'marketplace',
      file: { name: 'foto makine.png', type: 'image/png', size: bytes.length },
      token: ' ',
    });
  });

  it('an unknown section or a missing file is refused', async () => {
    const form = new FormData();
    form.append('action', 'uploadFile');
    form.append('section', 'marketplace');
    const noFile = await fetch(`${standIn.origin}/api/v3.00/application`, { method: 'POST', body: form });
    assert.equal(((await noFile.json()) as { status_code: number }).status_code, 400);
    await assert.rejects(upload(standIn.origin, new Blob(['x']), 'a.txt', 'parking'));
  });
});
