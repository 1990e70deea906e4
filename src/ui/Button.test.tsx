import { act, render, screen, userEvent } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  it('runs a plain handler on every press, whatever a disabled prop says', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Button title="Dërgo" disabled onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Dërgo' }));
    await user.press(screen.getByRole('button', { name: 'Dërgo' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('DËRGO')).toBeTruthy();
  });

  it('takes no second submit while an async handler runs, then takes presses again', async () => {
    const user = userEvent.setup();
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Button title="Paguaj" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Paguaj' });
    await user.press(button);
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('PAGUAJ')).toBeNull(); // spinner instead of the title

    await act(async () => finish());
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('ignores presses while the caller says busy', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<Button title="Ruaj" busy onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Ruaj' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
