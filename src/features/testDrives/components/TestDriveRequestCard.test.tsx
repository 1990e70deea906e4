/*
 * Renders the card once per table row and checks its car, date and time texts and which of the
 * three states is lit. Each raw record goes through `readTestDriveRequests` first, so the card
 * gets the converted values rather than the table's own.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestDriveRequestCard } from './TestDriveRequestCard';
import { readTestDriveRequests } from '../records';

const STATES = ['Në shqyrtim', 'Aprovuar', 'Anulluar'];
/**
 * `getByLabelText` throws when a label is absent, so an empty result means that all three states
 * are drawn and none is selected.
 */
const lit = () =>
  STATES.filter((label) => screen.getByLabelText(label).props.accessibilityState?.selected === true);

describe('TestDriveRequestCard', () => {
  // The text '2' lights a state because the reader makes it the number 2; 0 stays 0 and undefined
  // becomes NaN, and neither equals 1, 2 or 3.
  it.each`
    test_drive_time          | is_approved  | date            | time        | shown
    ${'2025-03-05 09:30:00'} | ${1}         | ${'2025-03-05'} | ${' 09:30'} | ${['Aprovuar']}
    ${'2025-03-05 09:30'}    | ${2}         | ${'2025-03-05'} | ${' 09:30'} | ${['Në shqyrtim']}
    ${'2024-12-31 18:05:59'} | ${3}         | ${'2024-12-31'} | ${' 18:05'} | ${['Anulluar']}
    ${'2025-03-05 09:30:00'} | ${'2'}       | ${'2025-03-05'} | ${' 09:30'} | ${['Në shqyrtim']}
    ${'2025-03-05 09:30:00'} | ${0}         | ${'2025-03-05'} | ${' 09:30'} | ${[]}
    ${'2025-03-05 09:30:00'} | ${undefined} | ${'2025-03-05'} | ${' 09:30'} | ${[]}
  `(
    '$test_drive_time, is_approved $is_approved: date $date, time "$time", lit $shown',
    async ({ test_drive_time, is_approved, date, time, shown }) => {
      // As the list reads the backend's reply.
      const [request] = readTestDriveRequests([
        { id: 5, brand: 'Audi', model: 'A6', test_drive_time, is_approved, is_completed: 2 },
      ])!;
      render(<TestDriveRequestCard request={request} />);
      // The icons' font loads after the first render.
      await act(async () => undefined);
      expect(screen.getByText('Makina:')).toBeOnTheScreen();
      expect(screen.getByText('Audi - A6')).toBeOnTheScreen();
      expect(screen.getByText('Data:')).toBeOnTheScreen();
      expect(screen.getByText(date)).toBeOnTheScreen();
      expect(screen.getByText('Ora:')).toBeOnTheScreen();
      // The default normalizer trims; with this one the blank before the hours counts in the
      // match.
      expect(screen.getByText(time, { normalizer: (text) => text })).toBeOnTheScreen();
      expect(lit()).toEqual(shown);
    },
  );
});
