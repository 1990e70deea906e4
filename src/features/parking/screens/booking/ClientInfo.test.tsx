/*
 * Drives the booking form as a user would, with a signed-in store and the route's params as input.
 * The time picker is replaced by a button that confirms the next time from a shared queue, so each
 * test decides the interval by what it pushes. The cases follow a booking from the prefilled
 * fields to the params of the order route, an interval without a tariff, and a stay that is closed
 * throughout and has no payment method.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { showAlert } from '@/ui/alert/showAlert';
import type { DateTimeModalProps } from '@/ui/pickers/dateTimeModalTypes';
import { signIn, withStoreWorld } from '@/testing/storeWorld';
import { renderParkingWith, shownRoute } from '../../testTree';
import { ClientInfo } from './ClientInfo';

// The platform's time picker confirms the time the test holds out next.
const mockTimes: Date[] = [];
// Jest lifts this call above the imports, so the factory requires react-native itself and may name
// an outer variable only if it starts with `mock`. `mockTimes` is read on a press, long after it
// is set.
jest.mock('@/ui/pickers/DateTimeModal', () => ({
  DateTimeModal: ({ isVisible, onConfirm }: DateTimeModalProps) => {
    const { Pressable: Press, Text: Label } = require('react-native');
    return isVisible ? (
      <Press role="button" onPress={() => onConfirm(mockTimes.shift()!)}>
        <Label>Konfirmo</Label>
      </Press>
    ) : null;
  },
}));

const ctx = withStoreWorld();
/**
 * Months count from zero, so `at(23)` is 14 March 2025, 23:00 local time. Start and end share that
 * date, and an end such as `at(1)` lies before the start on the clock.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 2, 14, hours, minutes);
/**
 * Wraps each plain number as the form expects it: `{ '2hours': 300 }` becomes `{ '2hours': {
 * price: 300 } }`.
 */
const prices = (map: Record<string, number>) =>
  Object.fromEntries(Object.entries(map).map(([key, price]) => [key, { price }]));
/**
 * Three calendar dates with the middle one closed; the order in the first test is expected to
 * count 2 days.
 */
const PARAMS = {
  id: 2,
  pricing: prices({ '2hours': 300, '5hours': 700, '1day': 1800, '1week': 9000 }),
  parkingName: 'Garazh Rruga e Kavajës',
  images: ['https://example.test/kavaja.png'],
  availability: { open: {}, closed: ['2025-03-15'] },
  startDate: '2025-03-14',
  endDate: '2025-03-16',
  paymentMethods: ['CASH'],
};

async function open(params: Record<string, unknown> = PARAMS) {
  await signIn(ctx.store);
  renderParkingWith(ctx.store, 'ClientInfo', ClientInfo, params);
}
async function chooseTimes(start: Date, end: Date) {
  const user = userEvent.setup();
  // The queue is first in, first out, so the start must be pushed before the end. Each picker is
  // confirmed before the next opens, because `getByRole` fails on two "Konfirmo" buttons.
  mockTimes.push(start, end);
  await user.press(within(screen.getByTestId('interval-start')).getByRole('button'));
  await user.press(screen.getByRole('button', { name: 'Konfirmo' }));
  await user.press(within(screen.getByTestId('interval-end')).getByRole('button'));
  await user.press(screen.getByRole('button', { name: 'Konfirmo' }));
}

describe('the booking form', () => {
  it('is prefilled from the profile, prices the interval, and hands the order on from the invoice', async () => {
    await open();
    expect(screen.getByPlaceholderText('Emër Mbiemër').props.value).toBe('Arben Hoxha');
    expect(screen.getByPlaceholderText('Mobile phone').props.value).toBe('+355691234567');
    // Cash only: the one choice, chosen at once.
    expect(screen.getByRole('radio', { name: 'Para në dorë' })).toBeChecked();
    expect(screen.queryByRole('radio', { name: 'Paguaj tani Debit/Credit Card' })).toBeNull();
    // From 23:00 to 01:00 crosses midnight and must count as 2 hours, not as a negative span; that
    // picks the `2hours` tariff of 300.
    await chooseTimes(at(23), at(1));
    const row = within(screen.getByTestId('interval-price'));
    expect(row.getByText('2 orë')).toBeOnTheScreen();
    expect(row.getByText('300ALL')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Vazhdo' }));
    // Model and plate are still blank, so this first press must leave the sheet shut.
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
    await user.type(screen.getByPlaceholderText('Modeli'), 'Golf 7');
    await user.type(screen.getByPlaceholderText('Targa'), 'AA123BB');
    await user.press(screen.getByRole('button', { name: 'Vazhdo' }));
    const invoice = within(screen.getByTestId('invoice-sheet'));
    expect(invoice.getByText('14/03/2025')).toBeOnTheScreen();
    expect(invoice.getByText('23:00 - 01:00')).toBeOnTheScreen();
    expect(invoice.getByText('Golf 7')).toBeOnTheScreen();
    // The hours row and the total both read "300 ALL"; the tax row's "0.00 ALL" is no match, as
    // texts are compared whole.
    expect(invoice.getAllByText('300 ALL')).toHaveLength(2);
    await user.press(invoice.getByRole('button', { name: 'Perfundo rezervimin' }));
    // `finalPrice` stays 300 although `days` is 2: the interval's price is handed on without being
    // multiplied. The dates keep their year-first form, unlike the sheet's 14/03/2025.
    expect(shownRoute()).toEqual([
      'ParkingOrder',
      {
        finalPrice: 300,
        hours: 2,
        days: 2,
        startTime: '23:00',
        endTime: '01:00',
        targa: 'AA123BB',
        model: 'Golf 7',
        startDate: '2025-03-14',
        endDate: '2025-03-16',
        parkingName: 'Garazh Rruga e Kavajës',
        images: ['https://example.test/kavaja.png'],
        paymentType: 'CASH',
        name: 'Arben Hoxha',
        phoneNo: '+355691234567',
        spotId: 2,
      },
    ]);
  });

  it('alerts when no tariff fits the interval, naming its hours', async () => {
    await open({
      ...PARAMS,
      pricing: prices({ '1hour': 200, '2hours': 350, '5hours': 800, '12hours': 1500, '1day': 2000 }),
    });
    // 08:00 to 22:00 is 14 hours, past the `12hours` tariff and short of `1day`; the form must
    // refuse it, not round up to the day.
    await chooseTimes(at(8), at(22));
    expect(jest.mocked(showAlert)).toHaveBeenLastCalledWith(
      'Zgjidhe interval tjeter kohe!',
      'Çmimi nuk ofrohet për kohëzgjatjen e zgjedhur 14 orë',
      [{ text: 'Ok' }],
    );
    expect(screen.queryByTestId('interval-price')).toBeNull();
  });

  it('a stay all closed shows the closed line instead of the times; no payment method, no booking', async () => {
    // The only day of the stay is the closed 15 March, which leaves no open day, and the empty
    // method list separately triggers the second message.
    await open({ ...PARAMS, endDate: '2025-03-15', startDate: '2025-03-15', paymentMethods: [] });
    expect(screen.getByText('Parkimi është i mbyllur në datat e përzgjedhura.')).toBeOnTheScreen();
    expect(screen.queryByTestId('interval-times')).toBeNull();
    expect(screen.getByText('*Ju nuk mundeni të rezervoni këtë vendparkim')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Vazhdo' }));
    // The button can still be pressed here, so the sheet staying shut shows that the press itself
    // is refused.
    expect(screen.queryByTestId('invoice-sheet')).toBeNull();
  });
});
