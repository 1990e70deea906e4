import AsyncStorage from '@react-native-async-storage/async-storage';

import { PHONE_NUMBER_KEY } from '@/core/store/AuthActions';

/** The flow whose SMS code is awaited on this phone; read back when a "verify/<pin>" link opens. */
export const VERIFY_SCREEN_KEY = '@KarvioVerifyScreen';
export { PHONE_NUMBER_KEY };

export const VERIFY_FLOWS = ['verifyLogin', 'forgotPass', 'changeNumber'] as const;
export type VerifyFlow = (typeof VERIFY_FLOWS)[number];

/** The number awaiting its code: calling code and national number, both as texts. */
export type VerifyPhone = { prefix: string; phoneNumber: string };

const isFlow = (value: unknown): value is VerifyFlow =>
  typeof value === 'string' && (VERIFY_FLOWS as readonly string[]).includes(value);

/** Stored as the bare flow name ("verifyLogin", "forgotPass" or "changeNumber"). */
export const setVerifyFlow = (flow: VerifyFlow): Promise<void> =>
  AsyncStorage.setItem(VERIFY_SCREEN_KEY, flow);

/** The pending flow, or null when none is stored or the stored text is not a flow name. */
export async function readVerifyFlow(): Promise<VerifyFlow | null> {
  const stored = await AsyncStorage.getItem(VERIFY_SCREEN_KEY);
  if (isFlow(stored)) return stored;
  // A JSON-quoted name is read too, so a value written by another writer is not lost.
  try {
    const parsed: unknown = stored === null ? null : JSON.parse(stored);
    return isFlow(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Forgets the pending flow once its code was accepted, so a later link confirms nothing. */
export const clearVerifyFlow = (): Promise<void> => AsyncStorage.removeItem(VERIFY_SCREEN_KEY);

/** Stored as the JSON text of {prefix, phoneNumber}, in that order (the `register` action writes the same). */
export const setVerifyPhone = (phone: VerifyPhone): Promise<void> =>
  AsyncStorage.setItem(
    PHONE_NUMBER_KEY,
    JSON.stringify({ prefix: phone.prefix, phoneNumber: phone.phoneNumber }),
  );

/** The stored number, or null when none is stored or it cannot be read. */
export async function readVerifyPhone(): Promise<VerifyPhone | null> {
  const stored = await AsyncStorage.getItem(PHONE_NUMBER_KEY);
  if (stored === null) return null;
  try {
    const parsed = JSON.parse(stored) as Partial<Record<keyof VerifyPhone, unknown>> | null;
    const prefix = parsed?.prefix;
    const phoneNumber = parsed?.phoneNumber;
    if ((typeof prefix !== 'string' && typeof prefix !== 'number') || !phoneNumber) return null;
    if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return null;
    return { prefix: String(prefix), phoneNumber: String(phoneNumber) };
  } catch {
    return null;
  }
}

/** Stores a started flow with its number: the flow first, then the number. */
export async function startVerifyFlow(flow: VerifyFlow, phone: VerifyPhone): Promise<void> {
  await setVerifyFlow(flow);
  await setVerifyPhone(phone);
}
