// The card encryption step, the one place to change for another scheme: the card number is
// encrypted on the phone with the gateway's public key (RSA-OAEP, SHA-256 for the digest and for
// MGF1), Base64; the numeric card type comes from the number's prefix. Only the encrypted number
// leaves the phone; the expiry goes as the two texts without leading zeros.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';

import { randomBytes } from '../secureRandom';

/** What the tokenisation's `csFlexCard` carries. */
export type EncryptedCard = {
  keyId: string;
  encryptedCardNumber: string;
  numericCardType: string;
  expirationYear: string;
  expirationMonth: string;
};

/** The key is not one we can use, or the number has no known type: nothing is sent. */
export class CardEncryptionError extends Error {
  name = 'CardEncryptionError';
}

type PrefixRange = readonly [from: number, to: number];

/** Card schemes by number prefix, first match wins, with the gateway's numeric type codes. */
export const CARD_TYPE_TABLE: readonly { scheme: string; code: string; prefixes: readonly PrefixRange[] }[] =
  [
    { scheme: 'Visa', code: '001', prefixes: [[4, 4]] },
    {
      scheme: 'Mastercard',
      code: '002',
      prefixes: [
        [51, 55],
        [2221, 2720],
      ],
    },
    {
      scheme: 'American Express',
      code: '003',
      prefixes: [
        [34, 34],
        [37, 37],
      ],
    },
    {
      scheme: 'Discover',
      code: '004',
      prefixes: [
        [6011, 6011],
        [644, 649],
        [65, 65],
      ],
    },
    {
      scheme: 'Diners Club',
      code: '005',
      prefixes: [
        [300, 305],
        [36, 36],
        [38, 38],
      ],
    },
    { scheme: 'JCB', code: '007', prefixes: [[3528, 3589]] },
    {
      scheme: 'Maestro',
      code: '042',
      prefixes: [
        [50, 50],
        [56, 58],
        [6304, 6304],
        [6759, 6759],
      ],
    },
    { scheme: 'China UnionPay', code: '062', prefixes: [[62, 62]] },
  ];

/** The gateway's numeric type of a card number, or undefined for a prefix of no known scheme. */
export function numericCardType(cardNumber: string): string | undefined {
  if (!/^\d+$/.test(cardNumber)) return undefined;
  for (const { code, prefixes } of CARD_TYPE_TABLE) {
    for (const [from, to] of prefixes) {
      const digits = String(from).length;
      const prefix = Number(cardNumber.slice(0, digits));
      if (cardNumber.length >= digits && prefix >= from && prefix <= to) return code;
    }
  }
  return undefined;
}

// A JWK's numbers are unpadded base64url.
function bigInteger(base64url: unknown): forge.jsbn.BigInteger | undefined {
  if (typeof base64url !== 'string' || !/^[A-Za-z0-9_-]+$/.test(base64url)) return undefined;
  const base64 = base64url.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const hex = forge.util.bytesToHex(forge.util.decode64(padded));
  return hex === '' ? undefined : new forge.jsbn.BigInteger(hex, 16);
}

/** The public key of an RSA JWK for encryption; anything else is refused. */
export function publicKeyOf(jwk: unknown): forge.pki.rsa.PublicKey {
  const key = (typeof jwk === 'object' && jwk !== null ? jwk : {}) as Record<string, unknown>;
  if (key.kty !== 'RSA') throw new CardEncryptionError('not an RSA key');
  if (key.use !== undefined && key.use !== 'enc') throw new CardEncryptionError('not an encryption key');
  const n = bigInteger(key.n);
  const e = bigInteger(key.e);
  if (!n || !e || n.bitLength() < 1024) throw new CardEncryptionError('unusable key');
  return forge.pki.rsa.setPublicKey(n, e);
}

/** 32 random bytes as a binary text: the OAEP seed, from the platform's secure source. */
function oaepSeed(): string {
  return String.fromCharCode(...randomBytes(32));
}

/**
 * The encrypted card: the number under the key, Base64; its numeric type; month and year as
 * given (texts without leading zeros). Fails with `CardEncryptionError`, never with card data.
 */
export function encryptCard(
  jwk: unknown,
  keyId: string,
  cardNumber: string,
  expirationMonth: string,
  expirationYear: string,
): EncryptedCard {
  const key = publicKeyOf(jwk);
  const numericType = numericCardType(cardNumber);
  if (!numericType) throw new CardEncryptionError('unknown card type');
  let encrypted: string;
  try {
    encrypted = key.encrypt(cardNumber, 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
      seed: oaepSeed(),
    });
  } catch {
    throw new CardEncryptionError('encryption failed');
  }
  return {
    keyId,
    encryptedCardNumber: forge.util.encode64(encrypted),
    numericCardType: numericType,
    expirationYear,
    expirationMonth,
  };
}
