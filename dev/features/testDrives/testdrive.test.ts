import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { TestDriveMessages as Text } from './testdrive';
import { callBackend, loginAs, SEEDED_USERS, standInForTests } from '../../testSupport';

const standIn = standInForTests();

/**
 * The members the tests read by name. is_approved is 1 for approved, 2 for under review and 3 for
 * cancelled; is_completed is 1 for completed and 2 for open.
 */
type Request = { id: number; is_approved: number; is_completed: number; added: string };

let token = '';
beforeEach(async () => {
  token = (await loginAs(standIn.origin, SEEDED_USERS.manager)).auth.token;
});

/**
 * The default for as is evaluated at each call, so it picks up the token of the running test
 * rather than the one present when the helper was defined.
 */
const testdrive = (action: string, fields: Record<string, unknown> = {}, as = token) =>
  callBackend(standIn.origin, 'testdrive', { action, token: as, ...fields });
/**
 * Turns a list into a map from id to [is_approved, is_completed], so request 81 under review and
 * open reads as { 81: [2, 2] }. Keying by id loses the list order, so comparisons made through it
 * say nothing about sorting.
 */
const states = (list: unknown) =>
  Object.fromEntries((list as Request[]).map((r) => [r.id, [r.is_approved, r.is_completed]]));

describe('managers’ test-drive requests', () => {
  it('lists every customer’s request newest first, in each approval and completion state', async () => {
    const reply = await testdrive('getManagerTestDriveRequests');
    assert.equal(reply.status_code, 200);
    const list = reply.data as Request[];
    const added = list.map((r) => r.added);
    // sort and reverse work in place, so the expected order is built on a copy; without it the
    // list would be compared with itself. Text order equals time order because the date is written
    // from the year down.
    assert.deepEqual(added, [...added].sort().reverse());
    const seen = new Set(list.map((r) => `${r.is_approved}/${r.is_completed}`));
    // Three approval states times two completion states: all six pairs, from 1/1 to 3/2, must
    // occur in the seeded list.
    for (const approval of [1, 2, 3])
      for (const completion of [1, 2]) assert.ok(seen.has(`${approval}/${completion}`));
    // Comparing the full sorted key list makes an extra member fail as well as a missing one.
    assert.deepEqual(Object.keys(list[0]).sort(), [
      'added',
      'brand',
      'id',
      'is_approved',
      'is_completed',
      'mobile_no',
      'model',
      'test_drive_time',
      'user_fullname',
    ]);
  });

  // Request 81 starts at [2, 2] and goes through [1, 2] and [3, 2] to [3, 1]. An approved request
  // can still be cancelled, and a cancelled one can still be marked completed, because completion
  // is what closes a request to changes.
  it('moves an open request between the states and answers the whole new list', async () => {
    const approved = await testdrive('setTestDriveApprovalStatus', { id: 81, is_approved: 1 });
    assert.deepEqual([approved.status_code, approved.status_message], [200, Text.approved]);
    assert.deepEqual(states(approved.data)[81], [1, 2]);
    const cancelled = await testdrive('setTestDriveApprovalStatus', { id: 81, is_approved: 3 });
    assert.deepEqual([cancelled.status_message, states(cancelled.data)[81]], [Text.cancelled, [3, 2]]);
    const completed = await testdrive('setTestDriveRequestStatus', { id: 81, is_completed: 1 });
    assert.deepEqual([completed.status_message, states(completed.data)[81]], [Text.markedCompleted, [3, 1]]);
    // The rest of the list is as it was.
    const { 81: _changed, ...others } = states(completed.data);
    const { 81: _before, ...seeded } = states((await testdrive('getManagerTestDriveRequests')).data);
    assert.deepEqual(others, seeded);
  });

  it('a member’s own request changed by the manager reaches the member’s next session', async () => {
    // The manager's change is made on the same record object that the member's account holds, so
    // the member's next login shows it with no separate update.
    await testdrive('setTestDriveRequestStatus', { id: 71, is_completed: 1 });
    const { testdriverequests } = await loginAs(standIn.origin, SEEDED_USERS.member);
    assert.deepEqual(states(testdriverequests)[71], [1, 1]);
  });

  it('refuses what the card never offers, and leaves the request as it was', async () => {
    // Requests 52 and 77 are already completed, 71 is approved and 64 cancelled. The bad-value
    // cases use 81 because it is open: on a completed request the 409 would come before the value
    // is looked at.
    const cases: [string, Record<string, unknown>, number, string][] = [
      ['setTestDriveApprovalStatus', { id: 52, is_approved: 3 }, 409, Text.completed],
      ['setTestDriveRequestStatus', { id: 77, is_completed: 1 }, 409, Text.completed],
      ['setTestDriveApprovalStatus', { id: 71, is_approved: 1 }, 409, Text.alreadyApproved],
      ['setTestDriveApprovalStatus', { id: 64, is_approved: 3 }, 409, Text.alreadyCancelled],
      [
        'setTestDriveApprovalStatus',
        { id: 81, is_approved: 2 },
        400,
        'Fusha "is_approved" nuk ka një vlerë të saktë',
      ],
      [
        'setTestDriveRequestStatus',
        { id: 81, is_completed: 2 },
        400,
        'Fusha "is_completed" nuk ka një vlerë të saktë',
      ],
      ['setTestDriveApprovalStatus', { id: 999, is_approved: 1 }, 404, Text.notFound],
      ['setTestDriveApprovalStatus', { is_approved: 1 }, 400, 'Plotësoni fushat e detyrueshme: id'],
    ];
    const before = states((await testdrive('getManagerTestDriveRequests')).data);
    for (const [action, fields, code, message] of cases) {
      const reply = await testdrive(action, fields);
      // A refusal carries null instead of the list, and the action name is passed as the message
      // so a failure shows which call it came from.
      assert.deepEqual([reply.status_code, reply.status_message, reply.data], [code, message, null], action);
    }
    assert.deepEqual(states((await testdrive('getManagerTestDriveRequests')).data), before);
  });

  it('answers no one but a signed-in brand manager', async () => {
    const member = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
    const employee = (await loginAs(standIn.origin, SEEDED_USERS.employee)).auth.token;
    // These two have live sessions but no manager flag, so they get 403; the call without a
    // session further down gets 401.
    for (const as of [member, employee]) {
      for (const [action, fields] of [
        ['getManagerTestDriveRequests', {}],
        ['setTestDriveApprovalStatus', { id: 81, is_approved: 1 }],
        ['setTestDriveRequestStatus', { id: 81, is_completed: 1 }],
      ] as const) {
        const reply = await testdrive(action, fields, as);
        assert.deepEqual([reply.status_code, reply.status_message, reply.data], [403, Text.notManager, null]);
      }
    }
    assert.equal((await testdrive('getManagerTestDriveRequests', {}, '')).status_code, 401);
    // Request 81 is still under review and open, so the refused changes did not reach it.
    assert.deepEqual(states((await testdrive('getManagerTestDriveRequests')).data)[81], [2, 2]);
  });
});

describe('a member’s own test-drive requests', () => {
  const ownList = async (as: unknown) =>
    callBackend(standIn.origin, 'testdrive', { action: 'getTestDriveRequest', token: as });
  // Sends a request that is accepted as it stands. fields is spread last, so a case replaces just
  // the member it is about.
  const add = (as: unknown, fields: Record<string, unknown>) =>
    callBackend(standIn.origin, 'testdrive', {
      action: 'addTestDriveRequest',
      token: as,
      vehicle_id: 7,
      test_drive_time: '2025-03-05 09:30',
      ...fields,
    });

  it('lists the member’s own requests, and a new one joins them and the managers’ view under review', async () => {
    const member = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
    const before = await ownList(member);
    assert.equal(before.status_code, 200);
    // The handler does not sort this list, so the check covers the order in which the account
    // stores its requests.
    assert.deepEqual(
      (before.data as Request[]).map((r) => r.id),
      [71, 64, 52],
    );
    // Any member, not only a manager: the employee has none of his own.
    const employee = (await loginAs(standIn.origin, SEEDED_USERS.employee)).auth.token;
    assert.deepEqual((await ownList(employee)).data, []);

    const added = await add(member, {});
    assert.deepEqual([added.status_code, added.status_message], [200, Text.added]);
    const [first, ...rest] = (await ownList(member)).data as (Request & Record<string, unknown>)[];
    assert.deepEqual(
      rest.map((r) => r.id),
      [71, 64, 52],
    );
    // Brand and model are looked up from vehicle 7, the name comes from the member's profile, and
    // the sent time 09:30 comes back with seconds as 09:30:00. A new request starts at 2 and 2,
    // under review and open.
    assert.deepEqual(
      {
        brand: first.brand,
        model: first.model,
        test_drive_time: first.test_drive_time,
        is_approved: first.is_approved,
        is_completed: first.is_completed,
        user_fullname: first.user_fullname,
      },
      {
        brand: 'Porsche',
        model: 'Taycan',
        test_drive_time: '2025-03-05 09:30:00',
        is_approved: 2,
        is_completed: 2,
        user_fullname: 'Arben Hoxha',
      },
    );
    // The value comes from the clock, so its form is checked and not its content.
    assert.match(String(first.added), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    const managers = (await testdrive('getManagerTestDriveRequests')).data as Request[];
    assert.equal(managers[0].id, first.id);
    // Ids must be unique across the members' requests and the walk-ins together, since the
    // manager's actions find a request by id alone.
    assert.equal(new Set(managers.map((r) => r.id)).size, managers.length);
  });

  it('refuses a guest, a car not offered and a time not written "YYYY-MM-DD HH:MM", adding nothing', async () => {
    const member = (await loginAs(standIn.origin, SEEDED_USERS.member)).auth.token;
    // 2025-02-30 has the right form but is no real day, and 24:10 is past the last hour, 23. The
    // time with seconds and the date without a time already fail on the form.
    const cases: [unknown, Record<string, unknown>, number][] = [
      [null, {}, 401],
      ['', {}, 401],
      [member, { vehicle_id: 99 }, 400],
      [member, { vehicle_id: 'Taycan' }, 400],
      [member, { test_drive_time: '2025-03-05 09:30:00' }, 400],
      [member, { test_drive_time: '2025-03-05' }, 400],
      [member, { test_drive_time: '2025-02-30 09:30' }, 400],
      [member, { test_drive_time: '2025-03-05 24:10' }, 400],
      [member, { test_drive_time: '' }, 400],
    ];
    for (const [as, fields, code] of cases) {
      const reply = await add(as, fields);
      assert.deepEqual([reply.status_code, reply.data], [code, null], JSON.stringify(fields));
    }
    // The member is seeded with three requests, so a length of 3 shows that no refused call added
    // one.
    assert.equal(((await ownList(member)).data as Request[]).length, 3);
    assert.equal((await ownList(null)).status_code, 401);
  });
});
