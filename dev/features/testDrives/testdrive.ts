/*
 * Serves the test-drive requests: members list and add their own, and brand managers see every
 * customer's and change approval or completion. The records live in the members' accounts and in a
 * slice of walk-ins; allRequests joins them into a new array that still holds the same objects. A
 * handler checks the session first, then the fields, and then changes the record in place, so the
 * account and later lists show it. Lists are answered as copies, and failures are thrown as
 * Refusal with a status code.
 */
import { localDateTime, memberOf } from '../accounts/sessions';
import { accounts } from '../accounts/store';
import type { TestDriveRequest } from '../../../src/features/testDrives/records';
import type { Account } from '../accounts/types';
import { appDataSlice } from '../../appData/seed';
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';
import { FieldMessages, requireFields, text, wholeNumber, type Body } from '../../backend/fields';
import { ok, Refusal, registerActions } from '../../backend/registry';

export const TestDriveMessages = {
  notManager: 'Vetëm menaxherët e markës mund të shohin dhe ndryshojnë kërkesat për test drive',
  notFound: 'Kërkesa për test drive nuk u gjet',
  completed: 'Kërkesa është përfunduar dhe nuk mund të ndryshohet',
  alreadyApproved: 'Kërkesa është aprovuar tashmë',
  alreadyCancelled: 'Kërkesa është anulluar tashmë',
  listed: 'Kërkesat për test drive',
  approved: 'Kërkesa u aprovua me sukses',
  cancelled: 'Kërkesa u anullua me sukses',
  markedCompleted: 'Kërkesa u shënua si e përfunduar',
  ownListed: 'Kërkesat tuaja për test drive',
  added: 'Kërkesa për test drive u dërgua me sukses. Do t’ju kontaktojmë së shpejti',
} as const;

/**
 * The first three are values of is_approved, the last two of is_completed. The numbers overlap, so
 * 1 means approved in one field and completed in the other.
 */
const APPROVED = 1;
const UNDER_REVIEW = 2;
const CANCELLED = 3;
const COMPLETED = 1;
const OPEN = 2;

// Requests of customers without an account here (made at the dealer or by phone).
const walkIns = defineSlice<TestDriveRequest[]>('testDriveWalkIns', ({ origin }) =>
  loadFixture<TestDriveRequest[]>('testdrive/requests.json', origin),
);

/**
 * Every customer's request, newest first: the members' own (the same records their sessions
 * carry, so a manager's change reaches the customer) and the walk-ins.
 */
function allRequests(world: World): TestDriveRequest[] {
  // flatMap collects the records themselves, not copies. The setters write to what they find here,
  // so copying at this point would lose their changes.
  const own = world.get(accounts).list.flatMap((account) => account.testdriverequests);
  // Spreading into a new array keeps the sort from reordering the stored lists. added is compared
  // as text, which gives time order as long as it is written from year to second with leading
  // zeros.
  return [...own, ...world.get(walkIns)].sort((a, b) => b.added.localeCompare(a.added));
}

/** The manager's view: copies, so a later change does not reach a reply already built. */
const managerList = (world: World) => allRequests(world).map((request) => ({ ...request }));

/**
 * Guard for the manager actions. The session is checked before the manager flag, so a call without
 * a session gets 401 and a signed-in member without the flag gets 403.
 */
function managerOf(world: World, body: Body): Account {
  const { account } = memberOf(world, body.token);
  if (account.profile.is_brand_manager !== 1) throw new Refusal(403, TestDriveMessages.notManager);
  return account;
}

/** The open request the body names; a completed one can no longer change. */
function openRequest(world: World, body: Body): TestDriveRequest {
  requireFields(body, ['id']);
  const id = wholeNumber(body, 'id');
  const request = allRequests(world).find((entry) => entry.id === id);
  if (!request) throw new Refusal(404, TestDriveMessages.notFound);
  // Checked before the caller reads the wanted value, so a completed request answers 409 even when
  // that value is invalid too.
  if (request.is_completed === COMPLETED) throw new Refusal(409, TestDriveMessages.completed);
  return request;
}

/**
 * Accepts a whole number only if it is listed. With [1, 3] allowed, is_approved 2 gives 400, so a
 * request cannot be put back under review.
 */
function wantedValue(body: Body, name: string, allowed: readonly number[]): number {
  requireFields(body, [name]);
  const value = wholeNumber(body, name);
  if (!allowed.includes(value)) throw new Refusal(400, FieldMessages.invalid(name));
  return value;
}

/** "YYYY-MM-DD HH:MM", a real day and time of day, as the app's form sends it. */
function driveTimeOf(body: Body): string {
  const value = text(body, 'test_drive_time');
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(value);
  // Without a match the parts are undefined and the date is invalid, but nothing throws here; the
  // !match test below refuses the text.
  const [year, month, day, hours, minutes] = (match ?? []).slice(1).map(Number);
  // Date.UTC rolls an impossible day over instead of failing: 2025-02-30 becomes 2 March, whose
  // zero-based month is 2 and not the expected 1. UTC keeps the machine's time zone out of the
  // comparison.
  const date = new Date(Date.UTC(year, month - 1, day));
  if (!match || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day || hours > 23 || minutes > 59)
    throw new Refusal(400, FieldMessages.invalid('test_drive_time'));
  return value;
}

/**
 * One above the highest id among members' requests and walk-ins alike, because openRequest
 * searches both by id. With no requests at all, the first id is 1.
 */
const nextRequestId = (world: World) => allRequests(world).reduce((max, r) => Math.max(max, r.id), 0) + 1;

// The member's own operations answer any member; every change answers the manager's whole new list.
registerActions('testdrive', {
  getTestDriveRequest: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    return ok(
      account.testdriverequests.map((request) => ({ ...request })),
      TestDriveMessages.ownListed,
    );
  },

  addTestDriveRequest: ({ world, call: { body } }) => {
    const { account } = memberOf(world, body.token);
    requireFields(body, ['vehicle_id', 'test_drive_time']);
    const offered = world.get(appDataSlice).content.vehicles.test_drive;
    const id = wholeNumber(body, 'vehicle_id');
    const car = offered.find((entry) => entry.id === id);
    if (!car) throw new Refusal(400, FieldMessages.invalid('vehicle_id'));
    // The last check that can refuse comes before the account is changed, so a refused call adds
    // nothing.
    const time = driveTimeOf(body);
    const { firstname, lastname, mobile_no } = account.profile;
    // Newest first, as the list is kept; the managers' view reads the same record.
    account.testdriverequests.unshift({
      id: nextRequestId(world),
      brand: car.brand,
      model: car.model,
      test_drive_time: `${time}:00`,
      is_approved: UNDER_REVIEW,
      is_completed: OPEN,
      added: localDateTime(Date.now()),
      user_fullname: [firstname, lastname].filter(Boolean).join(' '),
      mobile_no,
    });
    return ok(null, TestDriveMessages.added);
  },

  getManagerTestDriveRequests: ({ world, call: { body } }) => {
    managerOf(world, body);
    return ok(managerList(world), TestDriveMessages.listed);
  },

  setTestDriveApprovalStatus: ({ world, call: { body } }) => {
    managerOf(world, body);
    const request = openRequest(world, body);
    const wanted = wantedValue(body, 'is_approved', [APPROVED, CANCELLED]);
    // Setting the state a request already has is a 409, not a silent success. Going from cancelled
    // back to approved is allowed while the request is open.
    if (request.is_approved === wanted)
      throw new Refusal(
        409,
        wanted === APPROVED ? TestDriveMessages.alreadyApproved : TestDriveMessages.alreadyCancelled,
      );
    request.is_approved = wanted;
    return ok(
      managerList(world),
      wanted === APPROVED ? TestDriveMessages.approved : TestDriveMessages.cancelled,
    );
  },

  setTestDriveRequestStatus: ({ world, call: { body } }) => {
    managerOf(world, body);
    const request = openRequest(world, body);
    // Called for its check alone, as 1 is the one accepted value. Completion is therefore final:
    // openRequest refuses the request from then on.
    wantedValue(body, 'is_completed', [COMPLETED]);
    request.is_completed = COMPLETED;
    return ok(managerList(world), TestDriveMessages.markedCompleted);
  },
});
