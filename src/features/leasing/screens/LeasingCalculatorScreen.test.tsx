/*
 * Drives the calculator through its boxes and reads the result back as a person would, row by row.
 * open mounts it with a fresh store, rows and valuesShown collect what stands on the screen, and
 * typeAnew replaces a box's text without leaving it. That last point matters because leaving a box
 * corrects its value, so the tests check the figures once while typing and once after a blur.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore } from '@/core/store/makeStore';
import { LeasingCalculatorScreen } from './LeasingCalculatorScreen';

const Stack = createStackNavigator();

function open() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="leasing" component={LeasingCalculatorScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * LeasingRow labels its input with the row's title, so the title finds the box.
 */
const box = (title: string) => screen.getByLabelText(title);

/** Each row as a person reads it: title, label and what stands at the right. */
function rows(): string[][] {
  return screen.getAllByTestId('leasing-row').map((row) => {
    // A box's content is no text element, so for a row with an input value is undefined here and
    // is read from the input instead.
    const [title, label, value] = within(row)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children));
    const input = within(row).queryByLabelText(title);
    return [title, label, input ? String(input.props.value) : value];
  });
}

/** Empties the box and types into it, which keeps the focus. */
async function typeAnew(user: ReturnType<typeof userEvent.setup>, title: string, text: string) {
  // Typing appends to what the box holds: without this, '50' typed after '200' would become
  // '20050'. skipBlur holds back the blur, which would correct the value before the test could
  // read it.
  fireEvent.changeText(box(title), '');
  await user.type(box(title), text, { skipBlur: true });
}

const valuesShown = () => rows().map(([, , value]) => value);

describe('the leasing calculator', () => {
  it('shows the twelve rows empty until a price, then the plan of the worked example', async () => {
    const user = userEvent.setup();
    open();
    expect(await screen.findByText('Totali i pagesës së parë')).toBeOnTheScreen();
    // The share reads 20% even before a price, because the plan starts with it; the amounts all
    // stay empty.
    expect(rows()).toEqual([
      ['Vlera e mjetit', 'Ne EUR', ''],
      ['Parapagim', '(10-50)%\n20%', ''],
      ['Interesi Variabel, 3M Euribor', '8%', ''],
      ['Afati i shlyerjes', '(12-72)\nNë muaj', ''],
      ['Vlera e financimit', 'Në EUR', ''],
      ['Kësti mujor', 'Në EUR', ''],
      ['Komisionet administrative 1.75%', 'Ne EUR\n(0.5-1.75%)', ''],
      ['Full kasko 3% (Brenda vendit)', 'Në EUR', ''],
      ['Shpenzimet noteriale', 'Në EUR', ''],
      ['TPL', 'Në EUR', ''],
      ['Regjistrimi DPSHTRR', 'Në EUR', ''],
      ['Totali i pagesës së parë', 'Në EUR', ''],
    ]);
    expect(box('Parapagim')).not.toBeEnabled();
    // The box is closed until a price is entered, so these keys must change nothing.
    await user.type(box('Parapagim'), '300');
    expect(valuesShown().every((value) => value === '')).toBe(true);

    // The price arrives digit by digit, and each step keeps the 20 % share, so 1000 ends with 200
    // down. The last row is 200 + 14 + 70 = 284: down payment, commission and first instalment.
    await user.type(box('Vlera e mjetit'), '1000');
    expect(valuesShown()).toEqual([
      '1000',
      '200',
      '8',
      '12',
      '800',
      '70',
      '14',
      '30',
      '70',
      '150',
      '70',
      '284',
    ]);
    expect(box('Parapagim')).toBeEnabled();
  });

  it('finances 90 % of the price while a 5 % down payment is typed, and makes it 10 % when the box is left', async () => {
    const user = userEvent.setup();
    open();
    await user.type(await screen.findByLabelText('Vlera e mjetit'), '1000');
    await typeAnew(user, 'Parapagim', '50');
    expect(valuesShown().slice(1, 2)).toEqual(['50']);
    expect(rows()[1][1]).toBe('(10-50)%\n10%');
    // From the amount financed on: 1000 less the least share of 10 % is 900, while the total
    // counts the 50 as typed, 50 + 16 + 78 = 144.
    expect(valuesShown().slice(4)).toEqual(['900', '78', '16', '30', '70', '150', '70', '144']);

    // Leaving the box lifts 50 to 100. The amount financed was already 900, so only the down
    // payment moves the total, to 100 + 16 + 78 = 194.
    fireEvent(box('Parapagim'), 'blur');
    expect(valuesShown()[1]).toBe('100');
    expect(valuesShown().at(-1)).toBe('194');
  });

  it('computes with a typed rate while its box has the focus, and at 8 % once it is left', async () => {
    const user = userEvent.setup();
    open();
    await user.type(await screen.findByLabelText('Vlera e mjetit'), '1000');
    await typeAnew(user, 'Interesi Variabel, 3M Euribor', '12,5');
    // The comma is turned into a point as it is typed, so the box itself shows 12.5.
    expect(valuesShown()[2]).toBe('12.5');
    expect(valuesShown()[5]).toBe('71');

    // Leaving the box drops the typed rate, and the instalment is computed again at 8 %, from 71
    // back to 70.
    fireEvent(box('Interesi Variabel, 3M Euribor'), 'blur');
    expect(valuesShown()[2]).toBe('8');
    expect(valuesShown()[5]).toBe('70');
  });
});
