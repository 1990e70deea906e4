import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RECAPTCHA_TEST_TOKEN } from './features/accounts/recaptcha';
import { callBackend, control, SEEDED_USERS, standInForTests } from './testSupport';

const standIn = standInForTests();

type IssuedSession = { ok: true; uid: number; token: string; refresh_token: string; expires_at: string };

const openSession = (body: unknown) => control<IssuedSession>(standIn.origin, 'open-session', body);

async function controlStatus(verb: string, body: unknown): Promise<{ status: number; error: string }> {
  const response = await fetch(`${standIn.origin}/__control/${verb}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  return { status: response.status, error: ((await response.json()) as { error: string }).error };
}

/** A page's push stream: the events that arrive, and its end. */
async function subscribe(uid: string) {
  const abort = new AbortController();
  const response = await fetch(`${standIn.origin}/push/events?uid=${encodeURIComponent(uid)}`, {
    signal: abort.signal,
  });
  assert.equal(response.headers.get('content-type'), 'text/event-stream');
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  let buffered = '';
  return {
    /** The next event's data, parsed. */
    async next(): Promise<Record<string, unknown>> {
      for (;;) {
        const end = buffered.indexOf('\n\n');
        if (end >= 0) {
          const event = buffered.slice(0, end);
          buffered = buffered.slice(end + 2);
          const data = event.match(/^data: (.*)$/m);
          if (data) return JSON.parse(data[1]) as Record<string, unknown>;
          continue;
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('the push stream ended');
        buffered += value;
      }
    },
    close: () => abort.abort(),
  };
}

describe('open-session', () => {
  it('issues a session of a seeded account whose tokens getUserProfile and verifyToken accept', async () => {
    const issued = await openSession({ mobile_no: SEEDED_USERS.member.mobile_no });
    assert.equal(issued.uid, 101);
    assert.notEqual(issued.token, issued.refresh_token);

    const profile = await callBackend(standIn.origin, 'users', {
      action: 'getUserProfile',
      token: issued.token,
    });
    assert.equal(profile.status_code, 200);
    assert.equal((profile.data as { profile: { id: number } }).profile.id, 101);
    const verified = await callBackend(standIn.origin, 'users', {
      action: 'verifyToken',
      token: issued.token,
      refresh_token: issued.refresh_token,
    });
    assert.equal(verified.status_code, 200);
    assert.deepEqual(verified.data, { uid: 101, expires_at: issued.expires_at });

    // Every call opens its own session, and the control call is not one of the app's requests.
    const again = await openSession({ mobile_prefix: '355', mobile_no: '0692345678' });
    assert.equal(again.uid, 102);
    assert.notEqual(again.token, issued.token);
    const logged = await control<{ action: string }[]>(standIn.origin, 'requests');
    assert.deepEqual(
      logged.map((request) => request.action),
      ['getUserProfile', 'verifyToken'],
    );
  });

  it('answers 404 for a number no active account has, 400 without one', async () => {
    const cases = [
      { body: { mobile_no: '699999999' }, status: 404, error: /\+355 699999999/ },
      { body: { mobile_prefix: '44', mobile_no: '691234567' }, status: 404, error: /\+44 691234567/ },
      { body: {}, status: 400, error: /mobile_no/ },
      { body: { mobile_no: '' }, status: 400, error: /mobile_no/ },
    ];
    for (const { body, status, error } of cases) {
      const answer = await controlStatus('open-session', body);
      assert.equal(answer.status, status, JSON.stringify(body));
      assert.match(answer.error, error);
    }
  });

  it('a pending registration has no session to hand out', async () => {
    const number = { mobile_prefix: '355', mobile_no: '684567123' };
    const registered = await callBackend(standIn.origin, 'users', {
      action: 'register',
      recaptcha: RECAPTCHA_TEST_TOKEN,
      firstname: 'Blerina',
      lastname: 'Dervishi',
      ...number,
      password: 'Blerina#1',
    });
    assert.equal(registered.status_code, 200);
    assert.equal((await controlStatus('open-session', number)).status, 404);
  });
});

describe('push delivery', () => {
  it("hands the installation's page a tokenLogin message with an issued session, and no other page", async () => {
    const page = await subscribe('installation-a');
    const other = await subscribe('installation-b');
    try {
      const { token, refresh_token } = await openSession({ mobile_no: SEEDED_USERS.member.mobile_no });
      const sent = await control<{ delivered: number }>(standIn.origin, 'push', {
        uid: 'installation-a',
        data: { type: 'tokenLogin', token, refresh_token },
      });
      assert.equal(sent.delivered, 1);
      assert.deepEqual(await page.next(), {
        as: 'foreground',
        data: { type: 'tokenLogin', token, refresh_token },
      });

      // The other page's first event is this one, meant for every page: the first passed it by.
      await control(standIn.origin, 'push', {
        as: 'opened',
        notification: { title: 'Gjobë e re', body: 'AA123BB' },
        data: { frame_key: 'carFines', index: 2 },
      });
      assert.deepEqual(await other.next(), {
        as: 'opened',
        notification: { title: 'Gjobë e re', body: 'AA123BB' },
        data: { frame_key: 'carFines', index: '2' },
      });
    } finally {
      page.close();
      other.close();
    }
  });

  it('keeps a start-up message for its installation until it is taken, once', async () => {
    await control(standIn.origin, 'push', {
      uid: 'installation-a',
      as: 'initial',
      data: { type: 'tokenLogin', token: 't', refresh_token: 'r' },
    });
    const take = async (uid: string) =>
      ((await (await fetch(`${standIn.origin}/push/initial?uid=${uid}`)).json()) as { message: unknown })
        .message;
    assert.equal(await take('installation-b'), null);
    assert.deepEqual(await take('installation-a'), {
      data: { type: 'tokenLogin', token: 't', refresh_token: 'r' },
    });
    assert.equal(await take('installation-a'), null);
  });
});
