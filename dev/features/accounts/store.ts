/*
 * Keeps a world's member accounts and hands out user and vehicle ids. The slice starts from the
 * fixture with its accounts marked active, and the lookups read the list afresh from the world, so
 * a change made on a returned record is what later lookups see. Phone numbers must pass through
 * phoneOf before a lookup, because the comparison is plain text equality.
 */
import { loadFixture } from '../../fixtures';
import { defineSlice, type World } from '../../world';
import type { Account, AccountFixture, SocialType } from './types';

type AccountsState = { list: Account[]; nextUserId: number; nextVehicleId: number };

/**
 * Gives 0 for an empty list, so the next id is then 1.
 */
const highest = (ids: number[]) => ids.reduce((max, id) => Math.max(max, id), 0);

export const accounts = defineSlice<AccountsState>('accounts', ({ origin }) => {
  const list: Account[] = loadFixture<AccountFixture[]>('accounts/users.json', origin).map((account) => ({
    ...account,
    status: 'active',
  }));
  return {
    list,
    nextUserId: highest(list.map((account) => account.profile.id)) + 1,
    nextVehicleId: highest(list.flatMap((account) => account.vehicles.map((vehicle) => vehicle.id))) + 1,
  };
});

export type Phone = { prefix: string; number: string };

/** Digits only; the national number without the trunk zero, as people type it either way. */
export function phoneOf(prefix: unknown, number: unknown): Phone {
  // "+355" and "069 111 2233" become "355" and "691112233". A value that is neither text nor
  // number becomes "", which isPlausiblePhone refuses.
  const digits = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';
  return { prefix: digits(prefix), number: digits(number).replace(/^0+/, '') };
}

export const isPlausiblePhone = ({ prefix, number }: Phone): boolean =>
  /^\d{1,4}$/.test(prefix) && /^\d{6,12}$/.test(number);

const samePhone = (account: Account, { prefix, number }: Phone) =>
  account.profile.mobile_prefix === prefix && account.profile.mobile_no === number;

export function accountByPhone(world: World, phone: Phone, status: Account['status']): Account | undefined {
  return world.get(accounts).list.find((account) => account.status === status && samePhone(account, phone));
}

export function accountById(world: World, id: number): Account | undefined {
  return world.get(accounts).list.find((account) => account.profile.id === id);
}

export function accountBySocial(world: World, type: SocialType, accountId: string): Account | undefined {
  return world
    .get(accounts)
    .list.find((account) => account.status === 'active' && account.social[type] === accountId);
}

export function addAccount(
  world: World,
  account: Omit<Account, 'profile'> & { profile: Omit<Account['profile'], 'id'> },
): Account {
  const state = world.get(accounts);
  // The counter only goes up, so the id of a removed account is not given out again.
  const added: Account = { ...account, profile: { id: state.nextUserId++, ...account.profile } };
  state.list.push(added);
  return added;
}

export function removeAccount(world: World, account: Account): void {
  const state = world.get(accounts);
  // Matches by identity, so pass the stored record itself, not a copy. The list is replaced, so an
  // array read earlier still holds the account.
  state.list = state.list.filter((other) => other !== account);
}

export function nextVehicleId(world: World): number {
  return world.get(accounts).nextVehicleId++;
}
