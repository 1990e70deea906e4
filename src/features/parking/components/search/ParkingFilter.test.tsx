/*
 * Checks which picked days the filter accepts as the first day of a stay. The platform picker is
 * replaced by a button that confirms a queued date, so each case opens the first field, confirms,
 * applies the filter and reads what the callback received.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { ParkingFilter } from './ParkingFilter';

// The platform's date picker confirms the day the test holds out next.
const mockDays: Date[] = [];
// Jest lifts this call above the imports, which is why the factory requires its components itself
// and uses an outer variable whose name starts with mock.
jest.mock('@/ui/pickers/DateTimeModal', () => ({
  DateTimeModal: ({ isVisible, onConfirm }: { isVisible: boolean; onConfirm: (date: Date) => void }) => {
    const { Pressable, Text } = require('react-native');
    return isVisible ? (
      <Pressable role="button" onPress={() => onConfirm(mockDays.shift()!)}>
        <Text>Konfirmo</Text>
      </Pressable>
    ) : null;
  },
}));

/**
 * Months count from 0, so this is 14 March 2025 at 10:00 local time.
 */
const TODAY = new Date(2025, 2, 14, 10);

describe('the search filter', () => {
  it.each([
    ['the 20th of this month', new Date(2025, 2, 20, 12), '2025-03-20'],
    ['today', new Date(2025, 2, 14, 12), '2025-03-14'],
    ['yesterday', new Date(2025, 2, 13, 12), '2025-03-16'],
    ['the 1st of next month', new Date(2025, 3, 1, 12), '2025-03-16'],
  ])('takes %s as the first day only from today to the month’s end', async (_, picked, kept) => {
    const onFilterChange = jest.fn();
    render(
      <ParkingFilter
        initialFilters={{ startDate: '2025-03-16', endDate: '2025-03-16' }}
        onFilterChange={onFilterChange}
        today={TODAY}
      />,
    );
    const user = userEvent.setup();
    mockDays.push(picked);
    // The first of the two day fields.
    await user.press(screen.getAllByRole('button', { name: '2025-03-16' })[0]);
    await user.press(screen.getByRole('button', { name: 'Konfirmo' }));
    await user.press(screen.getByRole('button', { name: 'Kërko' }));
    expect(onFilterChange).toHaveBeenCalledWith({ startDate: kept, endDate: '2025-03-16', amenities: [] });
  });
});
