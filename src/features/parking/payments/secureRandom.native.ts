import { getRandomBytes } from 'expo-crypto';

/**
 * Bytes from the platform's secure random source: the web's crypto, else the phone's own
 * (expo-crypto); never a seeded generator of the script.
 */
export function randomBytes(count: number): Uint8Array {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } })
    .crypto;
  if (typeof webCrypto?.getRandomValues === 'function')
    return webCrypto.getRandomValues(new Uint8Array(count));
  return getRandomBytes(count);
}
