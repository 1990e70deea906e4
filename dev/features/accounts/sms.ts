import { randomInt } from 'node:crypto';

import { Refusal } from '../../backend/registry';
import { defineSlice, type World } from '../../world';
import { AccountMessages } from './messages';
import type { Phone } from './store';

/** What a PIN proves: the new account's number, a password reset, or a new number. */
export type PinPurpose = 'verifyAccount' | 'resetPassword' | 'changeMobileNo';

export type SmsMessage = { prefix: string; number: string; pin: string; text: string; at: string };

/** How long a PIN stays good after its SMS, as the backend's codes do. */
export const PIN_LIFETIME_MS = 10 * 60 * 1000;

type PendingPin = { purpose: PinPurpose; userId: number; phone: Phone; pin: string; expiresAt: number };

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
  state.pending.push({ purpose, userId, phone, pin, expiresAt: Date.now() + PIN_LIFETIME_MS });
  state.outbox.push({
    prefix: phone.prefix,
    number: phone.number,
    pin,
    // The link opens the app's PIN screen ("verify/:pin").
    text: `${TEXTS[purpose]} ${pin}. Ose hapni ${world.origin}/verify/${pin}`,
    at: new Date().toISOString(),
  });
}

/**
 * Uses up the PIN sent for this purpose to this number (and account, when given); undefined for a
 * wrong PIN. The right PIN past its lifetime is refused as expired, and dropped.
 */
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
  if (Date.now() >= taken.expiresAt) throw new Refusal(400, AccountMessages.expiredPin);
  return { userId: taken.userId };
}

/** Every PIN sent so far expires now; answers how many were still waiting. */
export function expireAllPins(world: World): number {
  const now = Date.now();
  const live = world.get(sms).pending.filter((entry) => entry.expiresAt > now);
  for (const entry of live) entry.expiresAt = now;
  return live.length;
}
