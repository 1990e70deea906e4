/*
 * Tests the phone rule at two levels. The pure function gets a fake field test, which shows when
 * the rule decides alone and when it asks the field. The hook is then joined to the real phone
 * field, where typing and choosing a country must both update the verdict.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { phoneValid, usePhoneRule } from './phoneRule';

// Most rows let the field say yes, so a false result there comes from the rule itself.
// '6912345678' is refused under +355 for its ten digits but passes under +39, since the length
// check applies to the Albanian code alone.
describe('phoneValid', () => {
  // The field's test is a stand-in that says `accepts` and records what it was asked.
  it.each<[string, string, boolean, boolean, boolean]>([
    // text, calling code, the field's answer, valid, field asked
    ['0691234567', '355', true, false, false],
    ['0691234567', '383', true, false, false],
    ['691234567', '355', true, true, true],
    ['691234567', '355', false, false, true],
    ['791234567', '355', true, false, false],
    ['69123456', '355', true, false, false],
    ['6912345678', '355', true, false, false],
    ['42212345', '355', true, false, false],
    ['', '355', true, false, false],
    ['44123456', '383', true, true, true],
    ['691234567', '383', false, false, true],
    ['6912345678', '39', true, true, true],
  ])('%p with +%s (field says %p) is %p', (text, code, accepts, valid, asked) => {
    const asks: string[] = [];
    const result = phoneValid(text, code, (t) => {
      asks.push(t);
      return accepts;
    });
    expect(result).toBe(valid);
    // `[text]` means the field was asked once, with the text unchanged; an empty list means the
    // rule had decided before asking.
    expect(asks).toEqual(asked ? [text] : []);
  });
});

function Host() {
  const { field, text, callingCode, valid, onChangeText, onCountryChange } = usePhoneRule();
  return (
    <>
      <PhoneNumber ref={field} onChange={onChangeText} onCountryChange={onCountryChange} />
      <Text testID="rule">{`${callingCode} ${text} ${valid}`}</Text>
    </>
  );
}

/**
 * `from` is the code selected now, because the country button carries it in its name. The search
 * narrows the list before the entry is pressed.
 */
const pickCountry = (callingCode: string, from: string) => {
  fireEvent.press(screen.getByRole('button', { name: `Shteti +${from}` }));
  fireEvent.changeText(screen.getByPlaceholderText('Kërko'), callingCode);
  fireEvent.press(screen.getByText(`+${callingCode}`));
};

describe('usePhoneRule with the phone field', () => {
  it('validates as typed and again at once when another country is chosen', () => {
    render(<Host />);
    const rule = screen.getByTestId('rule');
    // The empty text sits between the two spaces. The initial state counts an empty number as
    // invalid.
    expect(rule).toHaveTextContent('355  false');

    fireEvent.changeText(screen.getByPlaceholderText('Numri i telefonit'), '691234567');
    expect(rule).toHaveTextContent('355 691234567 true');

    // A Kosovo mobile number is no Albanian one.
    fireEvent.changeText(screen.getByPlaceholderText('Numri i telefonit'), '44123456');
    // Eight digits starting with 4 fail the Albanian check before the field is asked.
    expect(rule).toHaveTextContent('355 44123456 false');

    pickCountry('383', '355');
    // Nothing was typed again: `onCountryChange` checks the stored text under the new code.
    expect(rule).toHaveTextContent('383 44123456 true');

    pickCountry('355', '383');
    // Going back refuses the same text again, so the verdict follows the current country and no
    // earlier result is kept.
    expect(rule).toHaveTextContent('355 44123456 false');
  });
});
