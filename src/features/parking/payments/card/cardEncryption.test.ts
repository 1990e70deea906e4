/*
 * Checks the card encryption from the receiving side: a key pair made here lets the private half
 * decrypt what `encryptCard` produced. Further cases cover keys and numbers that must be refused,
 * and the card type at the edges of the prefix ranges.
 */
import crypto from 'node:crypto';

import { CardEncryptionError, encryptCard, numericCardType, publicKeyOf } from './cardEncryption';

// A small key pair keeps the test quick; the gateway's are larger.
const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 1024 });
/**
 * 1024 bits is also the least `publicKeyOf` accepts, so a smaller pair would break the encryption
 * cases. The export has no `use` member, which is accepted just as `enc` is.
 */
const jwk = publicKey.export({ format: 'jwk' });

/**
 * Padding and hash must match those of `encryptCard`; Node applies `oaepHash` to MGF1 as well.
 * With another hash the decryption would throw.
 */
const decrypt = (base64: string) =>
  crypto
    .privateDecrypt(
      { key: privateKey, padding: crypto.constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(base64, 'base64'),
    )
    .toString('utf8');

describe('the card encryption', () => {
  it('encrypts the number under the JWK with OAEP SHA-256, which the private half decrypts', () => {
    const card = encryptCard({ ...jwk, use: 'enc', kid: 'k1' }, 'key-1', '4571320187654325', '5', '27');
    expect(card).toEqual({
      keyId: 'key-1',
      encryptedCardNumber: expect.stringMatching(/^[A-Za-z0-9+/]+=*$/),
      numericCardType: '001',
      expirationYear: '27',
      expirationMonth: '5',
    });
    expect(decrypt(card.encryptedCardNumber)).toBe('4571320187654325');
    // A fresh seed each time: the same number never encrypts to the same text.
    const again = encryptCard(jwk, 'key-1', '4571320187654325', '5', '27');
    expect(again.encryptedCardNumber).not.toBe(card.encryptedCardNumber);
    expect(decrypt(again.encryptedCardNumber)).toBe('4571320187654325');
  });

  it.each([
    ['an EC key', { kty: 'EC', crv: 'P-256', x: 'AQAB', y: 'AQAB' }],
    ['a key without kty', { n: jwk.n, e: jwk.e }],
    ['a signing key', { ...jwk, use: 'sig' }],
    ['a modulus that is no base64url', { ...jwk, n: 'a+b/c=' }],
    [
      'a key of 512 bits',
      crypto.generateKeyPairSync('rsa', { modulusLength: 512 }).publicKey.export({ format: 'jwk' }),
    ],
    ['no key', null],
  ])('refuses %s, with no card data in the failure', (_case, key) => {
    expect(() => publicKeyOf(key)).toThrow(CardEncryptionError);
    try {
      // `encryptCard` runs `publicKeyOf` first, and the line above has shown that it throws for
      // this key, so the `catch` is reached.
      encryptCard(key, 'key-1', '4571320187654325', '5', '27');
    } catch (error) {
      expect(String(error)).not.toContain('4571');
    }
  });

  it('refuses a number of no known scheme', () => {
    // The key is good here, so the failure can come only from the prefix 9999.
    expect(() => encryptCard(jwk, 'key-1', '9999999999999999', '5', '27')).toThrow('unknown card type');
  });
});

describe('the numeric card type', () => {
  it.each([
    ['4571320187654325', '001'],
    ['5362147098520364', '002'],
    ['5100000000000000', '002'],
    ['2221000000000000', '002'],
    ['2720990000000000', '002'],
    ['2721000000000000', undefined],
    ['3400000000000000', '003'],
    ['3700000000000000', '003'],
    ['6011000000000000', '004'],
    ['6440000000000000', '004'],
    ['6500000000000000', '004'],
    ['3000000000000000', '005'],
    ['3600000000000000', '005'],
    ['3528000000000000', '007'],
    ['3589000000000000', '007'],
    ['5000000000000000', '042'],
    ['6759000000000000', '042'],
    ['6200000000000000', '062'],
    ['1234000000000000', undefined],
    ['', undefined],
    ['45x1', undefined],
  ])('%s is %p', (number, code) => {
    // 2720 is the last Mastercard prefix of its range and 2721 already matches nothing. A text
    // with a letter, such as 45x1, is turned down before its prefix is looked at, although 4 alone
    // would mean Visa.
    expect(numericCardType(number)).toBe(code);
  });
});
