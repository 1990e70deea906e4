import { render, screen } from '@testing-library/react-native';

import { DateTimeModal } from './DateTimeModal';

describe('the modal date and time picker', () => {
  it.each(['date', 'time'] as const)('names its %s buttons in Albanian', (mode) => {
    render(
      <DateTimeModal
        isVisible
        mode={mode}
        date={new Date(2026, 4, 20, 9, 5)}
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(screen.getByText('Anullo')).toBeTruthy();
    expect(screen.getByText('Konfirmo')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
