// Test support: a card as the app sends it for tokenisation, its number encrypted as the app does
// (RSA-OAEP with SHA-256) under the key the stand-in's gateway serves at `origin`.
import crypto from 'node:crypto';

export async function tokenisationCard(origin: string, number: string, change: Record<string, unknown> = {}) {
  const keyReply = await fetch(`${origin}/pok/credit-debit-cards/flex-card-encryption-key`, {
    headers: { Authorization: 'Bearer ' },
  });
  const { data } = (await keyReply.json()) as { data: { jwk: crypto.JsonWebKey; keyId: string } };
  const encrypted = crypto.publicEncrypt(
    {
      key: crypto.createPublicKey({ key: data.jwk, format: 'jwk' }),
      padding: crypto.constants.RSA_PKCS1_OAEP_PADDING,
      oaepHash: 'sha256',
    },
    Buffer.from(number),
  );
  return {
    csFlexCard: {
      keyId: data.keyId,
      encryptedCardNumber: encrypted.toString('base64'),
      numericCardType: number.startsWith('4') ? '001' : '002',
      expirationYear: '39',
      expirationMonth: '8',
    },
    billingInfo: {
      firstName: 'Arben',
      lastName: 'Hoxha',
      address1: 'address',
      locality: 'locality',
      postalCode: '1027',
      countryCode: 'al',
      administrativeArea: 'Tirana',
      sameAsShipping: false,
      email: 'pagesat@karvio.invalid',
    },
    securityCode: '738',
    ...change,
  };
}
