// The card form's rules: validation in the order the alerts name them, the expiry and name
// splits, and the two request bodies with the build's billing settings.
import { Deployment } from '@/config/Config';
import type { StoredCardRecord, TokenisationCard } from '../../api/records';
import type { TokenisedCard } from '../gateway/gatewayRecords';
import type { EncryptedCard } from './cardEncryption';

/** What the driver typed; held only in the card screen's own state. */
export type CardEntries = { number: string; name: string; expiry: string; cvv: string };

export const EMPTY_ENTRIES: CardEntries = { number: '', name: '', expiry: '', cvv: '' };

export const INVALID_INPUT = 'Invalid Input';

export const InvalidTexts = {
  number: 'Please enter a valid card number.',
  name: "Please enter the cardholder's First Name and Last Name.",
  expiry: 'Please enter a valid expiration date (MM/YY).',
  cvv: 'Please enter a valid 3-digit CVV.',
} as const;

const EXPIRY = /^(0[1-9]|1[0-2])\/(\d{2})$/;

/** Whether the expiry is "MM/YY" and this month or later by the given clock. */
export function validExpiry(expiry: string, now: Date): boolean {
  const match = EXPIRY.exec(expiry);
  if (!match) return false;
  const [month, year] = [Number(match[1]), Number(match[2])];
  const thisYear = now.getFullYear() % 100;
  return year > thisYear || (year === thisYear && month >= now.getMonth() + 1);
}

const words = (name: string) => name.trim().split(/\s+/).filter(Boolean);

/** The first entry that fails, in the alerts' order; undefined when the form is complete. */
export function firstInvalid(entries: CardEntries, now: Date): keyof typeof InvalidTexts | undefined {
  if (!/^\d{16}$/.test(entries.number)) return 'number';
  if (words(entries.name).length < 2) return 'name';
  if (!validExpiry(entries.expiry, now)) return 'expiry';
  if (!/^\d{3}$/.test(entries.cvv)) return 'cvv';
  return undefined;
}

/** Month and year of a valid expiry as decimal texts without leading zeros: "05/27" is "5", "27". */
export function expiryTexts(expiry: string): { month: string; year: string } {
  const [month, year] = expiry.split('/');
  return { month: String(Number(month)), year: String(Number(year)) };
}

/** The first word is the first name, the second the last name; further words are not sent. */
export function nameParts(name: string): { firstName: string; lastName: string } {
  const [firstName = '', lastName = ''] = words(name);
  return { firstName, lastName };
}

/** The billing settings of the build, each member falling back to its default. */
export function billingSettings(
  settings: Partial<Record<string, string | boolean>> = Deployment.cardBilling,
) {
  const textSetting = (name: string, fallback: string) => {
    const value = settings[name];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    address1: textSetting('address1', 'address'),
    locality: textSetting('locality', 'locality'),
    postalCode: textSetting('postalCode', '1027'),
    countryCode: textSetting('countryCode', 'al'),
    administrativeArea: textSetting('administrativeArea', 'Tirana'),
    sameAsShipping: typeof settings.sameAsShipping === 'boolean' ? settings.sameAsShipping : false,
    email: textSetting('email', ''),
    billableType: textSetting('billableType', 'guest'),
  };
}

/** The tokenisation's `card`: the encrypted card, the billing details, the security code. */
export function tokenisationCard(
  encrypted: EncryptedCard,
  name: string,
  cvv: string,
  billing = billingSettings(),
): TokenisationCard {
  const { firstName, lastName } = nameParts(name);
  return {
    csFlexCard: {
      keyId: encrypted.keyId,
      encryptedCardNumber: encrypted.encryptedCardNumber,
      numericCardType: encrypted.numericCardType,
      expirationYear: encrypted.expirationYear,
      expirationMonth: encrypted.expirationMonth,
    },
    billingInfo: {
      firstName,
      lastName,
      address1: billing.address1,
      locality: billing.locality,
      postalCode: billing.postalCode,
      countryCode: billing.countryCode,
      administrativeArea: billing.administrativeArea,
      sameAsShipping: billing.sameAsShipping,
      email: billing.email,
    },
    securityCode: cvv,
  };
}

/** The saved card's `card`: the gateway's card and the billing details, card holder first. */
export function storedCard(card: TokenisedCard, billing = billingSettings()): StoredCardRecord {
  return {
    id: card.id,
    holderFirstName: card.holderFirstName,
    holderLastName: card.holderLastName,
    hiddenNumber: card.hiddenNumber,
    billingInfo: {
      firstName: card.holderFirstName,
      lastName: card.holderLastName,
      address1: billing.address1,
      locality: billing.locality,
      administrativeArea: billing.administrativeArea,
      postalCode: billing.postalCode,
      countryCode: billing.countryCode,
      sameAsShipping: billing.sameAsShipping,
      email: billing.email,
      billableType: billing.billableType,
    },
  };
}
