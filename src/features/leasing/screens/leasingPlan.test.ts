/*
 * Checks the calculator's rules without a screen: a list of events is run through leasingReducer
 * from START, and leasingView of the final plan is compared with the expected fields. The order of
 * events is part of each case, because the plan remembers the share, the term and the last
 * instalment that could be computed. The last table checks the number format of asComputed by
 * itself.
 */
import {
  asComputed,
  leasingReducer,
  leasingView,
  START,
  type LeasingEvent,
  type LeasingInput,
  type LeasingView,
} from './leasingPlan';

const typed = (input: LeasingInput, text: string): LeasingEvent => ({ type: 'typed', input, text });
/**
 * Stands for the blur of a box, the moment at which its value is corrected.
 */
const left = (input: LeasingInput): LeasingEvent => ({ type: 'left', input });

/**
 * Only the final plan is viewed, but every event settles fully before the next one. reduce also
 * passes an index and the array, which the reducer does not take.
 */
const after = (...events: LeasingEvent[]): LeasingView => leasingView(events.reduce(leasingReducer, START));

/**
 * The whole price in one event, so no plan for 1, 10 or 100 comes before it.
 */
const price1000 = typed('price', '1000');

/**
 * The down payment is not among these: the view gives it as the number 0, which the row shows as
 * an empty box.
 */
const EMPTY_ROWS = {
  financed: '',
  instalment: '',
  commission: '',
  insurance: '',
  notary: '',
  tpl: '',
  registration: '',
  total: '',
};

// The worked example: 1000 € over 12 months at 8 %, 20 % down.
const WORKED = {
  term: 12,
  rate: 8,
  insurance: '30',
  downPayment: 200,
  shareLabel: '20%',
  financed: '800',
  commission: '14',
  instalment: '70',
  total: '284',
  notary: '70',
  tpl: '150',
  registration: '70',
};

// The worked example settles in passes. The price sets term 12, rate 8, insurance 30 and a down
// payment of 200; the down payment then gives 800 financed; that gives commission 14 and
// instalment 70. A new price keeps the share, not the amount: 300 of 1000 is 30 %, so 2000 takes
// 600 down and finances 1400.
describe('the leasing plan', () => {
  // Each case is a name, the events and the fields it is about. While typing, a value out of range
  // is held only where it is used: 600 down on 1000 finances 500, yet the total takes the 600, 600
  // + 9 + 43 = 652. Leaving the box makes it 500, and the total 552. A term of 6 after 24 keeps
  // the instalment of 36 until leaving turns it into 12, which gives 70.
  it.each<[string, LeasingEvent[], Partial<LeasingView>]>([
    [
      'before any price: every computed row empty',
      [],
      { ...EMPTY_ROWS, downPaymentOpen: false, shareLabel: '20%' },
    ],
    [
      'before any price: a down payment is not taken, a rate or term computes nothing',
      [typed('downPayment', '300'), typed('rate', '5'), typed('term', '24'), left('term')],
      { ...EMPTY_ROWS, downPayment: 0, term: '24' },
    ],
    ['a price of 1000: the worked example', [price1000], { ...WORKED, downPaymentOpen: true }],
    [
      'a 30 % share is kept for a new price, and the rate returns to 8',
      [price1000, typed('downPayment', '300'), typed('rate', '5'), typed('price', '2000')],
      { downPayment: 600, shareLabel: '30%', rate: 8, financed: '1400', commission: '25', instalment: '122' },
    ],
    [
      'a down payment of 5 % while typing finances 90 %, and the total takes the 5 %',
      [price1000, typed('downPayment', '50')],
      {
        downPayment: 50,
        shareLabel: '10%',
        financed: '900',
        commission: '16',
        instalment: '78',
        total: '144',
      },
    ],
    [
      'leaving the box turns a 5 % down payment into 10 %',
      [price1000, typed('downPayment', '50'), left('downPayment')],
      { downPayment: 100, shareLabel: '10%', financed: '900', instalment: '78', total: '194' },
    ],
    [
      'a down payment of 60 % while typing finances 50 %',
      [price1000, typed('downPayment', '600')],
      {
        downPayment: 600,
        shareLabel: '50%',
        financed: '500',
        commission: '9',
        instalment: '43',
        total: '652',
      },
    ],
    [
      'leaving the box turns a 60 % down payment into 50 %',
      [price1000, typed('downPayment', '600'), left('downPayment')],
      { downPayment: 500, shareLabel: '50%', financed: '500', total: '552' },
    ],
    [
      'a down payment typed with decimals is shown rounded',
      [price1000, typed('downPayment', '250.6')],
      { downPayment: 251, shareLabel: '25%', financed: '749.4', commission: '13' },
    ],
    [
      'a term of 6 leaves the instalment as it was',
      [price1000, typed('term', '24'), typed('term', '6')],
      { term: '6', instalment: '36' },
    ],
    [
      'leaving the box turns 6 into 12, and the instalment follows',
      [price1000, typed('term', '24'), typed('term', '6'), left('term')],
      { term: 12, instalment: '70' },
    ],
    [
      'a term of 100 leaves the instalment as it was',
      [price1000, typed('term', '100')],
      { term: '100', instalment: '70' },
    ],
    [
      'leaving the box turns 100 into 72, and the instalment follows',
      [price1000, typed('term', '100'), left('term')],
      { term: 72, instalment: '14', total: '228' },
    ],
    [
      'a term typed before the price is kept by it',
      [typed('term', '36'), price1000],
      { term: '36', instalment: '25', total: '239' },
    ],
    [
      'an emptied rate gives the amount financed over the term',
      [price1000, typed('rate', '')],
      { rate: '', instalment: '67', total: '281' },
    ],
    [
      'leaving the rate box restores 8 %',
      [price1000, typed('rate', ''), left('rate')],
      { rate: 8, instalment: '70' },
    ],
    [
      'a decimal comma in the rate reads as a point',
      [price1000, typed('rate', '12,5')],
      { rate: '12.5', instalment: '71' },
    ],
    [
      'a rate that reads as no number leaves the instalment',
      [price1000, typed('rate', '5'), typed('rate', '5..')],
      { rate: '5..', instalment: '68' },
    ],
    [
      'the term emptied, then a rate typed: the instalment stays',
      [price1000, typed('term', ''), typed('rate', '5')],
      { term: '', instalment: '70', total: '284' },
    ],
    [
      'the term emptied, then the rate box left: the instalment stays',
      [price1000, typed('term', ''), left('rate')],
      { instalment: '70', total: '284' },
    ],
    [
      'a price of 850: insurance 25.5 as computed, the rest whole',
      [typed('price', '850')],
      {
        insurance: '25.5',
        downPayment: 170,
        financed: '680',
        commission: '12',
        instalment: '59',
        total: '241',
      },
    ],
    ['a price of 30: insurance 0.9', [typed('price', '30')], { insurance: '0.9' }],
    [
      'a price with decimals: insurance and amount financed to the last decimal, not to the cent',
      [typed('price', '1234.567')],
      { insurance: '37.03701', financed: '987.6536' },
    ],
    [
      'an emptied price changes nothing else',
      [price1000, typed('price', '')],
      { ...WORKED, price: '', downPaymentOpen: true },
    ],
  ])('%s', (_case, events, expected) => {
    // Fields not listed are ignored, but listed ones must match in type too: a term is the text
    // '6' as typed and the number 12 once corrected or given by a price.
    expect(after(...events)).toMatchObject(expected);
  });

  it('never shows Infinity or NaN, whatever is typed', () => {
    // The emptied price counts as 0, so 300 down is an infinite share, which is held at 50 % with
    // 0 financed. '1.2.3' and 'x' read as NaN and start no new figures, and a term of 0 yields no
    // instalment, so the last one stays.
    const view = after(
      price1000,
      typed('price', ''),
      typed('downPayment', '300'),
      typed('price', '1.2.3'),
      typed('downPayment', 'x'),
      typed('term', '0'),
      typed('rate', '0'),
    );
    // Joining every value catches numbers as well as texts, such as a share label of "NaN%".
    expect(Object.values(view).join(' ')).not.toMatch(/Infinity|NaN/);
  });
});

// Twelve significant digits remove the float's noise but not real decimals: 25.499999999999996
// becomes 25.5, while 799.992 stays whole and is not cut to the cent. A null, meaning not yet
// computed, gives the empty text.
it.each([
  [25.499999999999996, '25.5'],
  [0.8999999999999999, '0.9'],
  [799.992, '799.992'],
  [37.037009999999995, '37.03701'],
  [30, '30'],
  [null, ''],
])('a computed %p is shown as "%s"', (value, shown) => {
  expect(asComputed(value)).toBe(shown);
});
