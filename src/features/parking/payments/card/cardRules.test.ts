/*
 * Checks the card form's rules and the request bodies as plain functions, with no screen or
 * server. The first group covers which field is reported as invalid and how the expiry and the
 * name are split into texts; the second covers the bodies built from those texts, the encrypted
 * card and the billing settings. The order of members in the bodies is part of what is checked.
 */
import {
  billingSettings,
  EMPTY_ENTRIES,
  expiryTexts,
  firstInvalid,
  nameParts,
  storedCard,
  tokenisationCard,
} from './cardRules';

// 14 May 2025 on the device's clock.
const NOW = new Date(2025, 4, 14, 10, 30);
/**
 * Valid in every field at `NOW`; each row overrides some members, so a failure can be put down to
 * those alone.
 */
const GOOD = { number: '4571320187654325', name: 'Arben Hoxha', expiry: '08/27', cvv: '738' };

describe('the card form', () => {
  it.each([
    ['a complete card', {}, undefined],
    ['no number', { number: '' }, 'number'],
    ['15 digits', { number: '457132018765432' }, 'number'],
    ['16 characters with a blank', { number: '4571 32018765432' }, 'number'],
    ['17 digits', { number: '45713201876543251' }, 'number'],
    ['a letter in the number', { number: '457132018765432a' }, 'number'],
    ['a one-word name', { name: 'Arben' }, 'name'],
    ['a name of blanks', { name: '   ' }, 'name'],
    ['three names', { name: '  Arben   Besnik Hoxha ' }, undefined],
    ['this month', { expiry: '05/25' }, undefined],
    ['last month', { expiry: '04/25' }, 'expiry'],
    ['next year, an earlier month', { expiry: '01/26' }, undefined],
    ['last year', { expiry: '12/24' }, 'expiry'],
    ['month 13', { expiry: '13/27' }, 'expiry'],
    ['month 00', { expiry: '00/27' }, 'expiry'],
    ['a one-digit month', { expiry: '5/27' }, 'expiry'],
    ['no slash', { expiry: '0527' }, 'expiry'],
    ['a four-digit year', { expiry: '05/2027' }, 'expiry'],
    ['a two-digit CVV', { cvv: '73' }, 'cvv'],
    ['a four-digit CVV', { cvv: '7381' }, 'cvv'],
    ['a CVV with a letter', { cvv: '7a8' }, 'cvv'],
    // The first failing field names the alert.
    ['all four wrong', { number: '1', name: 'x', expiry: 'y', cvv: 'z' }, 'number'],
    ['the name and the CVV wrong', { name: 'x', cvv: 'z' }, 'name'],
    ['an empty form', EMPTY_ENTRIES, 'number'],
  ])('%s: %p', (_case, change, failing) => {
    // The clock is passed in, which keeps the month limit fixed. In May 2025, 05/25 still passes
    // and 04/25 fails, while 01/26 passes although month 1 is below 5: the year has to be compared
    // before the month.
    expect(firstInvalid({ ...GOOD, ...change }, NOW)).toBe(failing);
  });

  it.each([
    ['05/27', '5', '27'],
    ['12/30', '12', '30'],
    ['01/05', '1', '5'],
  ])('%s goes as month %p and year %p', (expiry, month, year) => {
    // Leading zeros go from both parts, so 01/05 becomes 1 and 5. `encryptCard` passes these texts
    // on unchanged, so this is the place where they get their form.
    expect(expiryTexts(expiry)).toEqual({ month, year });
  });

  it.each([
    ['Arben Hoxha', 'Arben', 'Hoxha'],
    ['  Arben   Besnik Hoxha ', 'Arben', 'Besnik'],
    ['Arben\tHoxha', 'Arben', 'Hoxha'],
  ])('%p sends the first name %p and the last name %p', (name, firstName, lastName) => {
    // Blanks around the name and runs of them between words, tabs included, do not count. The
    // first two words are sent, so a third one does not appear in the result.
    expect(nameParts(name)).toEqual({ firstName, lastName });
  });
});

describe('the bodies', () => {
  const encrypted = {
    keyId: 'key-1',
    encryptedCardNumber: 'ZW5j',
    numericCardType: '001',
    expirationYear: '27',
    expirationMonth: '8',
  };

  it('fill the billing settings, each member falling back to its default', () => {
    expect(billingSettings({ email: 'pagesat@example.al', locality: '' })).toEqual({
      address1: 'address',
      locality: 'locality',
      postalCode: '1027',
      countryCode: 'al',
      administrativeArea: 'Tirana',
      sameAsShipping: false,
      email: 'pagesat@example.al',
      billableType: 'guest',
    });
  });

  it('send the tokenisation card and the saved card in the wire order', () => {
    const billing = billingSettings({ email: 'pagesat@example.al' });
    const card = tokenisationCard(encrypted, 'Arben Besnik Hoxha', '738', billing);
    // Compared as JSON text because `toEqual` ignores the order of members. It also pins that
    // `billableType`, though part of the billing settings, is left out of this body.
    expect(JSON.stringify(card)).toBe(
      JSON.stringify({
        csFlexCard: encrypted,
        billingInfo: {
          firstName: 'Arben',
          lastName: 'Besnik',
          address1: 'address',
          locality: 'locality',
          postalCode: '1027',
          countryCode: 'al',
          administrativeArea: 'Tirana',
          sameAsShipping: false,
          email: 'pagesat@example.al',
        },
        securityCode: '738',
      }),
    );
    // The names in the billing part come from the card's holder here, not from a typed name that
    // needs splitting.
    const saved = storedCard(
      { id: 'ccd_1', holderFirstName: 'Arben', holderLastName: 'Hoxha', hiddenNumber: '457132******4325' },
      billing,
    );
    // `Object.keys` gives string keys in the order they were added, which is the order they are
    // serialised in.
    expect(Object.keys(saved)).toEqual([
      'id',
      'holderFirstName',
      'holderLastName',
      'hiddenNumber',
      'billingInfo',
    ]);
    // Not the tokenisation's order: `administrativeArea` comes before `postalCode` here and after
    // `countryCode` there, and `billableType` is kept. One shared builder for both bodies would
    // break one of the two checks.
    expect(Object.keys(saved.billingInfo)).toEqual([
      'firstName',
      'lastName',
      'address1',
      'locality',
      'administrativeArea',
      'postalCode',
      'countryCode',
      'sameAsShipping',
      'email',
      'billableType',
    ]);
    // The key lists above say nothing about values, so the holder's names and the type are checked
    // separately.
    expect(saved.billingInfo).toMatchObject({ firstName: 'Arben', lastName: 'Hoxha', billableType: 'guest' });
  });
});
