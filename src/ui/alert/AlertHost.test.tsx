import { act, render, screen, userEvent } from '@testing-library/react-native';

import { AlertHost } from './AlertHost';
import { currentAlert, dismissAlert } from './alertStore';
import { showAlert } from './showAlert.web';

afterEach(() => {
  for (let alert = currentAlert(); alert; alert = currentAlert()) dismissAlert(alert.id);
});

describe('the in-page alert of the web', () => {
  it('shows title, text and buttons, and a press closes it before the handler runs', async () => {
    const user = userEvent.setup();
    render(<AlertHost />);
    const onYes = jest.fn(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    act(() =>
      showAlert('Kujdes!', 'Doni të fshini automjetin?', [
        { text: 'Jo', style: 'cancel' },
        { text: 'Po', onPress: onYes },
      ]),
    );

    const dialog = screen.getByRole('alertdialog', { name: 'Kujdes!' });
    expect(dialog).toBeTruthy();
    expect(screen.getByText('Doni të fshini automjetin?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jo' })).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Po' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('gives an alert without buttons one "OK", and shows queued alerts one after the other', async () => {
    const user = userEvent.setup();
    render(<AlertHost />);
    act(() => {
      showAlert('Gabim!', 'Numri nuk është i saktë');
      showAlert('Gabim', 'Gabim në përpunimin e të dhënave', [{ text: 'Dakord' }]);
    });
    expect(screen.getByRole('alertdialog', { name: 'Gabim!' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Gabim' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Dakord' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
