/*
 * Checks that two phone rules, the login's and the one of `useFieldNumber`, correct their verdict
 * when the numbering plans load after a number was typed. One host mounts both hooks with a field
 * each and prints text and validity, so a single late load has to reach both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PhoneNumber } from '@/ui/form/PhoneNumber';
import { usePhoneRule } from './phoneRule';
import { useFieldNumber } from './verify/useFieldNumber';

// The browser's numbering: the plans arrive a moment after the first field shows (once a run).
jest.mock('@/ui/form/numbering', () => jest.requireActual('@/ui/form/numbering.web'));

// Destructured, as the React compiler's lint asks of a result whose `field` becomes a ref.
function Host() {
  const { field, text, valid, onChangeText, onCountryChange } = usePhoneRule();
  const codes = useFieldNumber();
  const { field: codesField, valid: codesValid } = codes;
  const { onChangeText: codesText, onCountryChange: codesCountry } = codes;
  return (
    <>
      <PhoneNumber ref={field} onChange={onChangeText} onCountryChange={onCountryChange} />
      <PhoneNumber ref={codesField} onChange={codesText} onCountryChange={codesCountry} />
      <Text testID="login">{`${text} ${valid}`}</Text>
      <Text testID="codes">{`${codes.text} ${codesValid}`}</Text>
    </>
  );
}

// The plans load once a run, so this state before loading can be seen once; a second test here
// would start with them present.
it('a number typed before the numbering plans are in is checked again by both rules once they are', async () => {
  render(<Host />);
  // The fields come in render order, the login's first.
  const [loginField, codesField] = screen.getAllByPlaceholderText('Numri i telefonit');
  fireEvent.changeText(loginField, '691234567');
  fireEvent.changeText(codesField, '42212345');
  // Both numbers are refused for now, although neither is edited again before the second check.
  expect(screen.getByTestId('login')).toHaveTextContent('691234567 false');
  expect(screen.getByTestId('codes')).toHaveTextContent('42212345 false');
  expect(screen.getAllByRole('button', { name: 'Shteti +355' })).toHaveLength(2);

  // Lets the pending load resolve and the hooks' effects run. '42212345' then passes the second
  // rule, while the login rule would refuse it for not starting with 6.
  await act(async () => undefined);
  expect(screen.getByTestId('login')).toHaveTextContent('691234567 true');
  expect(screen.getByTestId('codes')).toHaveTextContent('42212345 true');
});
