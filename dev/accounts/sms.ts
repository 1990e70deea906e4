import { randomInt } from 'node:crypto';

import { defineSlice, type World } from '../world';
import type { Phone } from './store';

/** What a PIN proves: the new account's number, a password reset, or a new number. */
export type PinPurpose = 'verifyAccount' | 'resetPassword' | 'changeMobileNo';

export type SmsMessage = { prefix: string; number: string; pin: string; text: string; at: string };

type PendingPin = { purpose: PinPurpose; userId: number; phone: Phone; pin: string };

export const sms = defineSlice('sms', () => ({ outbox: [] as SmsMessage[], pending: [] as PendingPin[] }));

const TEXTS: Record<PinPurpose, string> = {
  verifyAccount: 'Kodi i verifikimit të llogarisë suaj Karvio është',
  resetPassword: 'Kodi për rivendosjen e fjalëkalimit në Karvio është',
  changeMobileNo: 'Kodi për ndryshimin e numrit të telefonit në Karvio është',
};

const samePhone = (a: Phone, b: Phone) => a.prefix === b.prefix && a.number === b.number;

/** Sends a new PIN by SMS; it replaces an earlier one of the same purpose for that account. */
export function sendPin(world: World, purpose: PinPurpose, userId: number, phone: Phone): void {
  const state = world.get(sms);
  const pin = String(randomInt(0, 10_000)).padStart(4, '0');
  state.pending = state.pending.filter((entry) => !(entry.purpose === purpose && entry.userId === userId));
  state.pending.push({ purpose, userId, phone, pin });
  state.outbox.push({
    prefix: phone.prefix,
    number: phone.number,
    pin,
    // The link opens the app's PIN screen ("verify/:pin").
    text: `${TEXTS[purpose]} ${pin}. Ose hapni ${world.origin}/verify/${pin}`,
    at: new Date().toISOString(),
  });
}

/** Uses up the PIN sent for this purpose to this number (and account, when given). */
export function takePin(
  world: World,
  purpose: PinPurpose,
  phone: Phone,
  pin: unknown,
  userId?: number,
): { userId: number } | undefined {
  const state = world.get(sms);
  const at = state.pending.findIndex(
    (entry) =>
      entry.purpose === purpose &&
      samePhone(entry.phone, phone) &&
      (userId === undefined || entry.userId === userId) &&
      entry.pin === String(pin).trim(),
  );
  if (at < 0) return undefined;
  const [taken] = state.pending.splice(at, 1);
  return { userId: taken.userId };
}
