import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { deviceTokenOf } from '../../push/deviceToken';
import { callBackend, control, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

/**
 * The tests expect this vehicle to start with two fines: two rows in the police client, two
 * `cart_item`s in the portal and a count of '2' from the backend. Another vehicle here would
 * change all three numbers.
 */
const FINED = { plate: 'AA123BB', vin: 'WVWZZZAUZFW123456' };

/**
 * `fetch` derives the multipart content type and its boundary from a `FormData` body, so callers
 * must not set that header themselves.
 */
const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

/**
 * The view state is a parameter of its own, apart from the cookie, so that a test can pair one
 * session's cookie with another session's view state.
 */
const ticketFields = (viewState: string, plate = FINED.plate, vin = FINED.vin) => ({
  'javax.faces.partial.ajax': 'true',
  'javax.faces.source': 'j_idt12:j_idt18',
  'javax.faces.partial.execute': '@all',
  'javax.faces.partial.render': 'j_idt12',
  'j_idt12:j_idt18': 'j_idt12:j_idt18',
  j_idt12: 'j_idt12',
  'j_idt12:targa': plate,
  'j_idt12:vin': vin,
  'javax.faces.ViewState': viewState,
});

/** GET of the police client: its session cookie and view state. */
async function openTicketClient(): Promise<{ cookie: string; viewState: string }> {
  const response = await fetch(`${standIn.origin}/TicketClient/`);
  const page = await response.text();
  assert.ok(page.startsWith("<?xml version='1.0' encoding='UTF-8' ?>\n<!DOCTYPE html>"));
  // `[^>]*` keeps the match inside one tag, so the value belongs to the view-state field itself;
  // its `name` has to come before its `value`.
  const viewState = /name="javax\.faces\.ViewState"[^>]* value="([^"]+)"/.exec(page)?.[1];
  assert.ok(viewState);
  // Keeps only the `name=value` part of the first Set-Cookie header, dropping `Path` and
  // `HttpOnly`, because that is the form a Cookie header takes. `fetch` in Node stores no cookies,
  // so the caller has to carry it.
  return { cookie: response.headers.getSetCookie()[0].split(';')[0], viewState };
}

const postTicket = async (fields: Record<string, string>, cookie?: string) =>
  (
    await fetch(`${standIn.origin}/TicketClient/`, {
      method: 'POST',
      headers: cookie ? { Cookie: cookie } : {},
      body: form(fields),
    })
  ).text();

describe('police client', () => {
  it('answers the partial update in its wrapper, with the result table last and six cells a row', async () => {
    const { cookie, viewState } = await openTicketClient();
    const reply = await postTicket(ticketFields(viewState), cookie);
    assert.ok(
      reply.startsWith(
        "<?xml version='1.0' encoding='UTF-8'?>\n" +
          '<partial-response id="j_id1"><changes><update id="j_idt12"><![CDATA[',
      ),
    );
    // Pins the order as well: the table closes the form's update, and the view state sent in comes
    // back unchanged in the update after it.
    assert.ok(
      reply.endsWith(
        `</table></div></form>]]></update><update id="j_id1:javax.faces.ViewState:0"><![CDATA[${viewState}]]></update></changes></partial-response>`,
      ),
    );
    // The text after the last `<tbody>` is searched, so rows of a table before it are not counted.
    // Without the `s` flag `.` stops at a line break, so each row must stand on one line.
    const rows = reply
      .split('<tbody>')
      .at(-1)!
      .match(/<tr[^>]*>.*?<\/tr>/g)!;
    assert.deepEqual(
      rows.map((row) => row.match(/<td/g)!.length),
      [6, 6],
    );
  });

  // No fines still means one row, so a reader counting rows would get 1 here, not 0; the single
  // cell spans the six columns instead.
  it('answers one row of one cell for a vehicle without fines', async () => {
    const { cookie, viewState } = await openTicketClient();
    const reply = await postTicket(ticketFields(viewState, 'AB456CD', 'TMBJG7NE1F0123457'), cookie);
    assert.match(
      reply,
      /<tbody><tr[^>]*><td colspan="6">Nuk u gjet asnjë gjobë për këtë automjet\.<\/td><\/tr><\/tbody>/,
    );
  });

  it('refuses, without any table, a POST without the session cookie or with another view state', async () => {
    const { cookie, viewState } = await openTicketClient();
    // A second session gives a view state that was really issued, but for another cookie, so the
    // second reply below tests the pairing and not just an unknown value.
    const other = await openTicketClient();
    for (const reply of [
      await postTicket(ticketFields(viewState)),
      await postTicket(ticketFields(other.viewState), cookie),
    ]) {
      assert.match(reply, /ViewExpiredException/);
      assert.doesNotMatch(reply, /<table/);
    }
  });
});

describe('fines control verbs', () => {
  // A global `match` gives null, not an empty array, when nothing is found; `?? 0` turns that into
  // a count.
  const portalItems = async () =>
    (
      await (
        await fetch(`${standIn.origin}/egjoba/`, {
          method: 'POST',
          body: form({ nrtarge: FINED.plate, nrshasie: FINED.vin, kerko_targe: 'Kerko' }),
        })
      ).text()
    ).match(/class="cart_item"/g)?.length ?? 0;
  // The count stays the text captured from the HTML, hence '2' and '3' in the comparisons below;
  // it is undefined if the row is missing.
  const backendCount = async () =>
    /<td>Numri i gjobave<\/td><td>(\d+)<\/td>/.exec(
      String(
        (
          await callBackend(standIn.origin, 'fines', {
            action: 'getVehicleFines',
            license_plate: FINED.plate,
            chassis_no: FINED.vin,
            provider: 'asp',
          })
        ).data,
      ),
    )?.[1];

  it('add-fine shows the new fine in every source; a reset takes it away', async () => {
    assert.deepEqual([await portalItems(), await backendCount()], [2, '2']);
    // The plate is already known, so no chassis number is needed, and the members left out take
    // the defaults of `addFine`.
    await control(standIn.origin, 'add-fine', { plate: FINED.plate, vlera: 12000 });
    assert.deepEqual([await portalItems(), await backendCount()], [3, '3']);
    await control(standIn.origin, 'reset', {});
    assert.equal(await portalItems(), 2);
  });

  it('fines-fail makes the next request of a source fail', async () => {
    // `times` defaults to 1, so the GET that follows uses the rule up.
    await control(standIn.origin, 'fines-fail', { source: 1, mode: 'error' });
    const response = await fetch(`${standIn.origin}/egjoba/`);
    assert.equal(response.status, 503);
    // The portal's frame, but neither its result section nor a fine: what the app must not read as
    // "no fines".
    const body = await response.text();
    assert.match(body, /e-Gjoba/);
    assert.doesNotMatch(body, /egjoba_result|cart_item/);
    assert.equal(response.headers.get('retry-after'), '120');
    // Source 3 has its rule in the backend's own list, where `error` becomes `nonjson`; the reply
    // is therefore read as text.
    await control(standIn.origin, 'fines-fail', { source: 3, mode: 'error' });
    const reply = await fetch(`${standIn.origin}/api/v3.00/fines`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'getVehicleFines', license_plate: FINED.plate, chassis_no: FINED.vin }),
    });
    assert.match(await reply.text(), /^<!DOCTYPE html>/);
  });
});

describe('notifications of new fines', () => {
  const send = (token: string, data = '{"frame_key":"carFines","params":{"targa":"AA123BB","shasia":"X"}}') =>
    fetch(`${standIn.origin}/api/v3.00/application`, {
      method: 'POST',
      body: form({
        action: 'sendNotification',
        token,
        'firebase_uids[]': deviceTokenOf('install-1'),
        title: 'Keni një gjobë të re',
        body: 'Ju keni marrë një gjobë të re për automjetin me targë AA123BB',
        data,
      }),
    }).then((response) => response.json() as Promise<{ status_code: number }>);

  it('records what a member asked to send; refuses a guest and data that is not JSON', async () => {
    const { auth } = await loginAs(standIn.origin, SEEDED_USERS.member);
    // The awaits inside the array run one after another, so the statuses line up with the calls.
    // Only the first send is accepted, which is why one record is expected below.
    assert.deepEqual(
      [
        (await send(auth.token)).status_code,
        (await send('')).status_code,
        (await send(auth.token, '{')).status_code,
      ],
      [200, 401, 400],
    );
    const sent = await control<Record<string, unknown>[]>(standIn.origin, 'notifications');
    assert.equal(sent.length, 1);
    // `at` changes from run to run, so it is blanked on both sides; the key must stay in both, as
    // strict comparison tells a missing key from an undefined one.
    assert.deepEqual(
      { ...sent[0], at: undefined },
      {
        user_id: 101,
        firebase_uids: [deviceTokenOf('install-1')],
        title: 'Keni një gjobë të re',
        body: 'Ju keni marrë një gjobë të re për automjetin me targë AA123BB',
        data: { frame_key: 'carFines', params: { targa: 'AA123BB', shasia: 'X' } },
        at: undefined,
      },
    );
  });

  it('gives each installation its own device token, the same on every call', async () => {
    const token = async (uid: string) =>
      ((await (await fetch(`${standIn.origin}/push/device-token?uid=${uid}`)).json()) as { token: string })
        .token;
    assert.equal(await token('install-1'), await token('install-1'));
    assert.notEqual(await token('install-1'), await token('install-2'));
  });
});
