import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { PhoneNumber, type PhoneNumberHandle } from './PhoneNumber';

describe('PhoneNumber', () => {
  const handle = createRef<PhoneNumberHandle>();
  const typed: string[] = [];
  beforeEach(() => {
    typed.length = 0;
    render(<PhoneNumber ref={handle} defaultValue="" onChange={(t) => typed.push(t)} />);
  });

  it('reports the national number exactly as typed, a leading zero included', () => {
    fireEvent.changeText(screen.getByPlaceholderText('Numri i telefonit'), '0691234567');
    expect(typed).toEqual(['0691234567']);
    expect(handle.current?.getCallingCode()).toBe('355');
  });

  it.each<[string, boolean]>([
    ['0691234567', true],
    ['691234567', true],
    ['69 123 4567', true],
    ['42212345', true], // a Tirana line
    ['6912345', false],
    ['069123456789', false],
    ['abcdefghi', false],
    ['', false],
  ])('isValidNumber(%p) for Albania is %p', (text, valid) => {
    expect(handle.current?.isValidNumber(text)).toBe(valid);
  });
});
