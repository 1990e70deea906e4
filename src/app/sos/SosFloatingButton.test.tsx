import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Linking } from 'react-native';

import { FAN_MS, SosFloatingButton } from './SosFloatingButton';

type KeyboardListener = () => void;

describe('SOS button', () => {
  const keyboard: Record<string, KeyboardListener> = {};
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: KeyboardListener) => {
      keyboard[event] = listener;
      return { remove: () => undefined };
    }) as never);
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const openFan = () => {
    fireEvent.press(screen.getByLabelText('SOS'));
    act(() => jest.advanceTimersByTime(FAN_MS));
  };

  it('widens the area only after the 500 ms fan', () => {
    render(<SosFloatingButton />);
    fireEvent.press(screen.getByLabelText('SOS'));
    act(() => jest.advanceTimersByTime(FAN_MS - 1));
    expect(screen.getByTestId('sos-area')).toHaveStyle({ width: 70 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('sos-area')).toHaveStyle({ width: 316 });
  });

  it.each([
    ['Policia', 'tel:129'],
    ['Ambulanca', 'tel:127'],
    ['Zjarrfiksja', 'tel:128'],
  ])('offers %s and dials %s on "Po"', (name, address) => {
    render(<SosFloatingButton />);
    openFan();
    fireEvent.press(screen.getByLabelText(name));

    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Dëshironi ta telefononi?')).toBeTruthy();
    expect(screen.getByTestId('sos-area')).toHaveStyle({ width: 70 });
    fireEvent.press(screen.getByText('Po'));
    expect(openURL).toHaveBeenCalledWith(address);
    expect(screen.queryByText('Dëshironi ta telefononi?')).toBeNull();
  });

  it('closes the question on "Jo" without dialling', () => {
    render(<SosFloatingButton />);
    openFan();
    fireEvent.press(screen.getByLabelText('Ambulanca'));
    fireEvent.press(screen.getByText('Jo'));
    expect(screen.queryByText('Dëshironi ta telefononi?')).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('closes the fan on a tap in the empty area', () => {
    render(<SosFloatingButton />);
    openFan();
    fireEvent.press(screen.getByTestId('sos-area'));
    expect(screen.getByTestId('sos-area')).toHaveStyle({ width: 70 });
  });

  it('hides while the keyboard shows and comes back as it was', () => {
    render(<SosFloatingButton />);
    openFan();
    act(() => keyboard.keyboardDidShow());
    expect(screen.queryByLabelText('SOS')).toBeNull();
    act(() => keyboard.keyboardDidHide());
    expect(screen.getByTestId('sos-area')).toHaveStyle({ width: 316 });
  });
});
