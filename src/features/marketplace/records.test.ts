/*
 * Checks the pure helpers that turn raw listing fields into text, badges, enriched records and
 * links. Most cases are tables of an input and its expected result, including numbers sent as text
 * and missing values, since the helpers take `unknown`. Nothing is rendered or opened; the link
 * tests look just at the address built or at whether one is accepted.
 */
import { isWebAddress } from '@/core/webAddress';
import { callLink, shareAddress } from './components/links';
import {
  badgeText,
  cardBadge,
  defaultListingPicture,
  engineVolumeText,
  enrich,
  enrichList,
  labelBadge,
  mileageText,
  phoneText,
  priceText,
} from './records';

describe('display formats', () => {
  // Fractions are cut, not rounded, so 999.99 gives "999 €". Text that is no number gives an empty
  // string instead of "NaN €".
  it.each([
    [priceText, 999.99, '999 €'],
    [priceText, 1000, '1,000 €'],
    [priceText, '1500', '1,500 €'],
    [priceText, 200000.75, '200,000 €'],
    [priceText, 'shtrenjtë', ''],
    [priceText, undefined, ''],
    [mileageText, 200000.75, '200,000'],
    [mileageText, 999, '999'],
    [mileageText, null, ''],
    [engineVolumeText, '1,6', '1.6'],
    [engineVolumeText, 1.6, '1.6'],
    [engineVolumeText, 2, '2'],
    [engineVolumeText, undefined, ''],
  ])('%p(%p) is "%s"', (format, value, shown) => {
    // The table mixes several formatters, so the cast gives them one signature.
    expect((format as (v: unknown) => string)(value)).toBe(shown);
  });

  // 355692345678 is cut into 355, 69, 23, 45 and the rest, 678, which a guest sees as "***".
  // Spaces in the input do not affect the grouping, and a text without digits gives "".
  it.each([
    [355692345678, true, '+355 69 23 45 678'],
    [355692345678, false, '+355 69 23 45 ***'],
    ['355692345678', false, '+355 69 23 45 ***'],
    ['+355 69 234 5678', true, '+355 69 23 45 678'],
    [undefined, true, ''],
    ['telefon', false, ''],
  ])('the phone %p for a member=%p reads "%s"', (phone, loggedIn, shown) => {
    expect(phoneText(phone, loggedIn)).toBe(shown);
  });
});

describe('statuses', () => {
  // The id decides whether there is a badge and its colour, and the label gives the text: 7 with
  // "Shitur" has none, and the text '3' works like the number.
  it.each([
    [1, 'Publikuar', null],
    [2, 'Shitur', { colour: '#DF6C2D', text: 'Shitur' }],
    [3, 'Draft', { colour: '#E62D2D', text: 'Draft' }],
    [3, 'Pa publikuar', { colour: '#E62D2D', text: 'Draft' }],
    ['3', 'Pa publikuar', { colour: '#E62D2D', text: 'Draft' }],
    [4, 'Rezervuar', { colour: '#2D93E6', text: 'Rezervuar' }],
    [7, 'Shitur', null],
    [undefined, 'Shitur', null],
  ])('the card of status_id %p labelled %p has the badge %p', (id, label, badge) => {
    expect(cardBadge(id, label)).toEqual(badge);
  });

  // "toString" exists on every plain object, so this row fails if the colour is looked up without
  // an own-property check.
  it.each([
    ['Publikuar', null],
    ['Shitur', '#DF6C2D'],
    ['Rezervuar', '#2D93E6'],
    ['Draft', '#E62D2D'],
    ['Pa publikuar', '#E62D2D'],
    ['toString', null],
    [undefined, null],
  ])('the page badge of the label %p is %p, reading Draft for either unpublished label', (label, colour) => {
    expect(labelBadge(label)?.colour ?? null).toBe(colour);
    if (colour === '#E62D2D') expect(labelBadge(label)?.text).toBe('Draft');
    expect(badgeText('Pa publikuar')).toBe('Draft');
  });
});

describe('enrichment', () => {
  it('adds the title, the verified mark and the cover; drops records without an id', () => {
    // Two of the four entries have an id and remain, in their order.
    const [verified, plain] = enrichList([
      { id: 1, brand: 'Audi', model: 'A4', certificate: 'https://a.al/c.pdf', images: ['a.jpg', 'b.jpg'] },
      { id: '2', brand: 'BMW', certificate: '', images: null },
      { brand: 'pa id' },
      null,
    ]);
    expect([verified.title, verified.isVerified, verified.image]).toEqual(['Audi A4', true, 'a.jpg']);
    // The space between brand and model stays when the model is missing. `in` checks that the
    // `image` key is absent, not merely undefined.
    expect([plain.title, plain.isVerified, 'image' in plain]).toEqual(['BMW ', false, false]);
    expect(enrichList({ not: 'a list' })).toEqual([]);
    expect(enrich({ id: 3 }).title).toBe(' ');
  });
});

describe('links', () => {
  it.each([
    ['https://karvio.al/c.pdf', true],
    ['http://karvio.al/c.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [42, false],
  ])('the certificate %p opens: %p', (address, opened) => {
    expect(isWebAddress(address)).toBe(opened);
  });

  it('calls "+" and the digits only, and shares the encoded uid under the web host', () => {
    expect(callLink(355692345678)).toBe('tel:+355692345678');
    // The characters between the digits are dropped and the last 1 joins the number, so the text
    // cannot add a second part to the link.
    expect(callLink('355 69;sms:1')).toBe('tel:+355691');
    expect(callLink('')).toBeNull();
    // The host comes from the settings, so the pattern leaves it open and fixes just the path
    // after it.
    expect(shareAddress('KRV-7F3A21')).toMatch(/^https?:\/\/[^/]+\/marketplace\/KRV-7F3A21$/);
    // The slashes and the question mark are encoded, which keeps the uid a single path segment;
    // dots stay as they are.
    expect(shareAddress('a/../b?c')).toMatch(/\/marketplace\/a%2F..%2Fb%3Fc$/);
    expect(defaultListingPicture()).toMatch(/^https?:\/\/[^/]+\/uploads\/marketplace\/default\.jpg$/);
  });
});
