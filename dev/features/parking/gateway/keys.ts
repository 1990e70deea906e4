// The gateway's card key: an RSA pair made when the stand-in starts. The public half is served
// as a JWK; the private half decrypts the card numbers the app encrypted, here and in tests.
import crypto from 'node:crypto';

const pair = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });

/** The key's id, which every tokenisation must name. */
export const CARD_KEY_ID = `standin-flex-${crypto.randomBytes(6).toString('hex')}`;

/** The public half as the gateway serves it. */
export const cardKeyJwk = (): Record<string, unknown> => ({
  ...pair.publicKey.export({ format: 'jwk' }),
  use: 'enc',
  kid: CARD_KEY_ID,
});

/** A card number the app encrypted (RSA-OAEP, SHA-256, Base64); undefined when it does not decrypt. */
export function decryptCardNumber(base64: unknown): string | undefined {
  if (typeof base64 !== 'string' || !/^[A-Za-z0-9+/]+=*$/.test(base64)) return undefined;
  try {
    return crypto
      .privateDecrypt(
        { key: pair.privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
        Buffer.from(base64, 'base64'),
      )
      .toString('utf8');
  } catch {
    return undefined;
  }
}

/** A random id of the gateway's own (cards, orders, sessions, tokens). */
export const randomId = (prefix: string, bytes = 12) =>
  `${prefix}${crypto.randomBytes(bytes).toString('hex')}`;

/** A token in the shape of a JWT: three Base64url parts, the last one random. */
export function tokenLike(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.${crypto.randomBytes(24).toString('base64url')}`;
}
