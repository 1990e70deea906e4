/**
 * Bytes from the platform's secure random source: the browser's crypto (the phones use their own,
 * in the `.native` twin); never a seeded generator of the script.
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
