/*
 * Checks what a wizard record turns into when it is sent, for a fresh spot and for one loaded from
 * a stored spot. The table cases change prices on a record, then compare completeness, the sent
 * fields and the sent durations. The two tests after it look at the full shape of a new spot and
 * at what an edit must leave untouched.
 */
import { readParkingSpot, type ParkingSpot } from '../../api/records';
import { editSpotRecord, newSpotRecord, pricesComplete, spotToSend, type WizardSpot } from './spotRecord';

const CLOSED = ['2025-03-30', '2025-03-31'];

/**
 * Returns a copy with the given prices typed in; label and `enable` stay as they were, so this
 * alone does not switch a duration on. Copying matters because the cases share `fresh` and
 * `fourPriced`, and a change in place would leak from one case into the next.
 */
const priced = (record: WizardSpot, prices: Partial<Record<string, string | number>>): WizardSpot => {
  const pricing = { ...record.pricing };
  for (const [key, price] of Object.entries(prices))
    pricing[key as keyof typeof pricing] = { ...pricing[key as keyof typeof pricing], price: price! };
  return { ...record, pricing };
};

/**
 * Prices a duration and switches it on in one go. The fixed label has no effect on the result,
 * since only the price of a duration is sent.
 */
const enabled = (record: WizardSpot, key: keyof WizardSpot['pricing'], price: string): WizardSpot => ({
  ...record,
  pricing: { ...record.pricing, [key]: { label: 'Javore', price, enable: true } },
});

/**
 * The order and gaps are deliberate test input: Sunday stands before Monday to show the
 * reordering, Friday is stored but off, four weekdays are absent, and "1month" has no price
 * although the wizard enables it by default.
 */
const STORED: ParkingSpot = readParkingSpot({
  location: {
    city: 'Durrës',
    address: 'Rruga Taulantia 5',
    description: 'Te porta',
    latitude: 41.31,
    longitude: 19.44,
  },
  details: { name: 'Plazh', spots: 3, area: '40', phoneNo: '0691234567', published: 0 },
  images: ['https://example.test/a.png'],
  amenities: ['Kamera'],
  availability: {
    open: {
      sunday: { start: '10:00', end: '14:00', enable: 1, label: 'E Diel' },
      monday: { start: '08:00', end: '20:00', enable: 1, label: 'E Hënë' },
      friday: { start: '00:00', end: '23:59', enable: 0, label: 'E Premte' },
    },
    closed: ['2025-02-27', '2025-03-03'],
  },
  pricing: { '1hour': { price: 200 }, '2hours': { price: 350 }, '1day': { price: 1500 } },
  payments: ['CASH'],
});

/**
 * `EDIT` chooses POK while `STORED` holds CASH, so an edit that wrongly sent the chosen methods
 * would fail on `payments`.
 */
const NEW = { isEdit: false, chosenPayments: ['POK', 'CASH'] };
const EDIT = { isEdit: true, chosenPayments: ['POK'] };

describe('the spot the wizard sends', () => {
  const fresh = newSpotRecord(CLOSED);
  // Prices exactly the four durations that start enabled, as text; the cases expect them back as
  // numbers, "200" as 200.
  const fourPriced = priced(fresh, { '1hour': '200', '2hours': '350', '1day': '1500', '1month': '25000' });

  it.each<[string, WizardSpot, typeof NEW, Partial<ParkingSpot> & { complete: boolean }]>([
    [
      'a new spot with the four defaults priced',
      fourPriced,
      NEW,
      {
        complete: true,
        pricing: {
          '1hour': { price: 200 },
          '2hours': { price: 350 },
          '1day': { price: 1500 },
          '1month': { price: 25000 },
        },
        payments: ['POK', 'CASH'],
      },
    ],
    [
      'a decimal price sent whole',
      priced(fourPriced, { '1hour': '150,5' }),
      NEW,
      {
        complete: true,
        pricing: {
          '1hour': { price: 150 },
          '2hours': { price: 350 },
          '1day': { price: 1500 },
          '1month': { price: 25000 },
        },
      },
    ],
    [
      'a disabled duration added with "Ruaj"',
      enabled(fourPriced, '1week', '9000'),
      { isEdit: false, chosenPayments: [] },
      {
        complete: true,
        pricing: {
          '1hour': { price: 200 },
          '2hours': { price: 350 },
          '1day': { price: 1500 },
          '1week': { price: 9000 },
          '1month': { price: 25000 },
        },
        payments: [],
      },
    ],
    [
      'an edit whose stored prices lack "1month"',
      editSpotRecord(STORED),
      EDIT,
      {
        complete: false,
        pricing: { '1hour': { price: 200 }, '2hours': { price: 350 }, '1day': { price: 1500 } },
        payments: ['CASH'],
      },
    ],
  ])('%s', (_case, record, how, expected) => {
    // `complete` is no field of a spot, so it is split off before the rest is matched against the
    // sent record.
    const { complete, ...sent } = expected;
    expect(pricesComplete(record.pricing)).toBe(complete);
    expect(spotToSend(record, how)).toMatchObject(sent);
    // `toMatchObject` ignores surplus keys and key order, so the key lists are compared as well.
    // That catches a duration sent without a price, or "1week" placed after "1month".
    expect(Object.keys(spotToSend(record, how).pricing)).toEqual(Object.keys(sent.pricing ?? {}));
  });

  it('starts a new spot closed on the days given, every weekday off, no id anywhere', () => {
    const sent = spotToSend(fourPriced, NEW);
    expect(Object.keys(sent)).toEqual([
      'amenities',
      'availability',
      'details',
      'images',
      'location',
      'payments',
      'pricing',
    ]);
    expect(sent.availability.closed).toEqual(CLOSED);
    expect(
      Object.values(sent.availability.open).map((day) => [day.label, day.enable, day.start, day.end]),
    ).toEqual(
      ['E Hënë', 'E Martë', 'E Mërkurë', 'E Enjte', 'E Premte', 'E Shtunë', 'E Diel'].map((label) => [
        label,
        0,
        '00:00',
        '23:59',
      ]),
    );
    expect(sent.details).toEqual({ name: '', spots: '', area: '', phoneNo: '', published: 1 });
    // `JSON.stringify` writes a NaN as null, so the null in the pattern is what catches a number
    // that failed to parse.
    expect(JSON.stringify(sent)).not.toMatch(/"id":|NaN|null/);
    expect(JSON.stringify(sent.pricing)).not.toMatch(/label|enable/);
  });

  it('edits a stored spot: its weekdays only, Monday first; every untouched field and its methods as stored', () => {
    // `extra` is unknown to the type, hence the cast; it shows that fields the wizard knows
    // nothing about survive an edit.
    const record = editSpotRecord({ ...STORED, extra: { kept: true } } as ParkingSpot);
    expect(Object.keys(record.availability.open)).toEqual(['monday', 'friday', 'sunday']);
    expect(record.pricing['2hours']).toEqual({ label: '2 ore', price: 350, enable: true });
    // Enabled by the table but not stored, so it starts blank and the owner must price it before
    // finishing; "5hours" is neither, so it stays off and does not count.
    expect(record.pricing['1month']).toEqual({ label: 'Mujore', price: '', enable: true });
    expect(record.pricing['5hours']).toEqual({ label: '5 ore', price: '', enable: false });

    const sent = spotToSend(priced(record, { '1month': '20000' }), EDIT);
    expect(sent).toMatchObject({
      location: STORED.location,
      details: { ...STORED.details, published: 0 },
      images: STORED.images,
      amenities: STORED.amenities,
      payments: ['CASH'],
      extra: { kept: true },
    });
    // Closed dates go back exactly as stored, whatever month they lie in.
    expect(sent.availability.closed).toEqual(['2025-02-27', '2025-03-03']);
    expect(sent.pricing['1month']).toEqual({ price: 20000 });
    expect(pricesComplete(priced(record, { '1month': 'abc' }).pricing)).toBe(false);
  });
});
