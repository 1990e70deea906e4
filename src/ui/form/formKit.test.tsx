import { fireEvent, render, screen } from '@testing-library/react-native';

import { FormInput } from './FormInput';
import { FormTextArea } from './FormTextArea';
import { formReducer, formUpdate, initialFormState } from './formReducer';
import type { ValidationRules } from './validate';

type Report = [string, string, boolean];

function field(props: Partial<Parameters<typeof FormInput>[0]> = {}, Component = FormInput) {
  const reports: Report[] = [];
  render(
    <Component
      id="f"
      label="Fusha"
      errorText="Gabim në fushë"
      onInputChange={(...report: Report) => reports.push(report)}
      {...props}
    />,
  );
  return { reports, input: screen.getByPlaceholderText('Fusha') };
}

describe('validation of a typed text', () => {
  const seventeen = 'WVWZZZ1JZXW000001';
  it.each<[string, ValidationRules, string, boolean]>([
    ['required: blanks only', { required: true }, '   ', false],
    ['required: one letter between blanks', { required: true }, ' a ', true],
    ['email: upper case is read in lower case', { email: true }, 'Arta.Hoxha@Example.COM', true],
    ['email: no top-level domain', { email: true }, 'arta@example', false],
    ['email: one-letter top-level domain', { email: true }, 'arta@example.c', false],
    ['email: two dots in a row', { email: true }, 'arta..h@example.com', false],
    ['email: quoted local part', { email: true }, '"arta h"@example.com', true],
    ['email: address literal', { email: true }, 'arta@[10.0.0.1]', true],
    ['min 100: 99', { min: 100 }, '99', false],
    ['min 100: 100', { min: 100 }, '100', true],
    ['min 100: empty reads as 0', { min: 100 }, '', false],
    ['min 100: letters fail no bound', { min: 100 }, 'njëqind', true],
    ['max 10: 11', { max: 10 }, '11', false],
    ['max 10: blanks around 10', { max: 10 }, ' 10 ', true],
    ['minLength 17: 16 characters', { minLength: 17 }, seventeen.slice(1), false],
    ['minLength 17: 17 characters', { minLength: 17 }, seventeen, true],
    ['minLength 3: blanks count', { minLength: 3 }, '   ', true],
    ['required and min: letters pass the bound, not the emptiness', { required: true, min: 1 }, 'x', true],
    ['no rule: the empty text', {}, '', true],
  ])('%s', (_case, rules, text, valid) => {
    const { reports, input } = field(rules);
    fireEvent.changeText(input, text);
    expect(reports.at(-1)).toEqual(['f', text, valid]);
    expect(screen.queryByText('Gabim në fushë') !== null).toBe(!valid);
  });

  it('the multi-line field validates by the same rules', () => {
    const { reports, input } = field({ minLength: 5 }, FormTextArea);
    fireEvent.changeText(input, 'abc');
    fireEvent.changeText(input, 'abcde');
    expect(reports).toEqual([
      ['f', 'abc', false],
      ['f', 'abcde', true],
    ]);
  });
});

describe('reporting', () => {
  it('reports nothing and shows no error before the first change or loss of focus', () => {
    const { reports } = field({ required: true, initiallyValid: false });
    expect(reports).toEqual([]);
    expect(screen.queryByText('Gabim në fushë')).toBeNull();
  });

  it('leaving an empty required field reports it invalid and shows the error', () => {
    const { reports, input } = field({ required: true });
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(reports.at(-1)).toEqual(['f', '', false]);
    expect(screen.getByText('Gabim në fushë')).toBeTruthy();
  });

  it('an edit field that starts valid reports its stored text once left', () => {
    const { reports, input } = field({ required: true, initialValue: 'Arta', initiallyValid: true });
    expect(reports).toEqual([]);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(reports.at(-1)).toEqual(['f', 'Arta', true]);
  });

  it('a field with no rule and no starting validity is invalid until its first change', () => {
    const { reports, input } = field({}, FormTextArea);
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(reports.at(-1)).toEqual(['f', '', false]);
    expect(screen.getByText('Gabim në fushë')).toBeTruthy();
    fireEvent.changeText(input, '');
    expect(reports.at(-1)).toEqual(['f', '', true]);
  });

  it('a caller that takes the changes gets every keystroke and no validation', () => {
    const typed: string[] = [];
    const { reports, input } = field({ required: true, onChangeText: (t) => typed.push(t) });
    fireEvent.changeText(input, 'a');
    fireEvent.changeText(input, 'ab');
    expect(typed).toEqual(['a', 'ab']);
    expect(reports).toEqual([]);
  });
});

it('the eye alone decides whether a password is hidden', () => {
  const { input } = field({ showPass: true, secureTextEntry: true });
  expect(input.props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByRole('button', { name: 'Shfaq fjalëkalimin' }));
  expect(screen.getByPlaceholderText('Fusha').props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByRole('button', { name: 'Fshih fjalëkalimin' }));
  expect(screen.getByPlaceholderText('Fusha').props.secureTextEntry).toBe(true);
});

describe('formReducer', () => {
  const start = initialFormState({ phone: { value: '' }, password: { value: '' } });

  it('is valid only when every input reported valid', () => {
    const one = formReducer(start, formUpdate('phone', '691234567', true));
    expect(one).toEqual({
      inputValues: { phone: '691234567', password: '' },
      inputValidities: { phone: true, password: false },
      formIsValid: false,
    });
    expect(formReducer(one, formUpdate('password', 'sekret12', true)).formIsValid).toBe(true);
  });

  it('adds an input it did not know, and counts it', () => {
    const valid = initialFormState({ a: { value: 'x', isValid: true } });
    expect(formReducer(valid, formUpdate('b', '', false))).toEqual({
      inputValues: { a: 'x', b: '' },
      inputValidities: { a: true, b: false },
      formIsValid: false,
    });
  });

  it('leaves the state alone for any other action', () => {
    expect(formReducer(start, { type: 'INPUT_CHANGE' })).toBe(start);
  });
});
