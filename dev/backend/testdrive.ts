import { memberOf } from '../accounts/sessions';
import { accounts } from '../accounts/store';
import type { Account, TestDriveRequest } from '../accounts/types';
import { loadFixture } from '../fixtures';
import { defineSlice, type World } from '../world';
import { FieldMessages, requireFields, wholeNumber } from './fields';
import { ok, Refusal, registerActions } from './registry';

type Body = Record<string, unknown>;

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
} as const;

const APPROVED = 1;
const CANCELLED = 3;
const COMPLETED = 1;

// Requests of customers without an account here (made at the dealer or by phone).
const walkIns = defineSlice<TestDriveRequest[]>('testDriveWalkIns', ({ origin }) =>
  loadFixture<TestDriveRequest[]>('testdrive/requests.json', origin),
);

/**
 * Every customer's request, newest first: the members' own (the same records their sessions
 * carry, so a manager's change reaches the customer) and the walk-ins.
 */
function allRequests(world: World): TestDriveRequest[] {
  const own = world.get(accounts).list.flatMap((account) => account.testdriverequests);
  return [...own, ...world.get(walkIns)].sort((a, b) => b.added.localeCompare(a.added));
}

/** The manager's view: copies, so a later change does not reach a reply already built. */
const managerList = (world: World) => allRequests(world).map((request) => ({ ...request }));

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
  if (request.is_completed === COMPLETED) throw new Refusal(409, TestDriveMessages.completed);
  return request;
}

function wantedValue(body: Body, name: string, allowed: readonly number[]): number {
  requireFields(body, [name]);
  const value = wholeNumber(body, name);
  if (!allowed.includes(value)) throw new Refusal(400, FieldMessages.invalid(name));
  return value;
}

// Every change answers the manager's whole new list.
registerActions('testdrive', {
  getManagerTestDriveRequests: ({ world, call: { body } }) => {
    managerOf(world, body);
    return ok(managerList(world), TestDriveMessages.listed);
  },

  setTestDriveApprovalStatus: ({ world, call: { body } }) => {
    managerOf(world, body);
    const request = openRequest(world, body);
    const wanted = wantedValue(body, 'is_approved', [APPROVED, CANCELLED]);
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
    wantedValue(body, 'is_completed', [COMPLETED]);
    request.is_completed = COMPLETED;
    return ok(managerList(world), TestDriveMessages.markedCompleted);
  },
});
