/*
 * Shows this month's days in a bottom sheet and puts the closed ones into a sentence for the step.
 * Each cell's look is worked out from the closed dates and the days left in the month. A press
 * sends an update function to the owner of the record, and the changed list comes back as a prop,
 * so nothing is stored here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { BottomSheetModal } from '../../../components/BottomSheetModal';
import { dayLook, pressDay } from '../availabilityRules';
import type { WizardSpot } from '../spotRecord';
import { registerAlbanianCalendars } from '../../../dates/calendarLocale';
import { getLeftDaysofMonth } from '../../../dates/dates';
import { closedDaysText } from '../../../spot/closedDays';

// Runs once when the module loads, so the locale is in place before the first calendar renders.
registerAlbanianCalendars();

type Availability = WizardSpot['availability'];

const OPEN_ALL = 'Parkimi është i hapur në të gjitha datat e muajt';

/** The closed dates in words, ascending, each under its own month's name. */
export function closedSummary(closed: readonly string[]): string {
  // Without this case the sentence below would have no dates to name.
  if (closed.length === 0) return OPEN_ALL;
  // Sorts a copy, because `sort` works in place and the list belongs to the record. Dates written
  // year first sort correctly as plain text: "2025-02-27" comes before "2025-03-03".
  return `Parkingu është i mbyllur më ${closedDaysText([...closed].sort())}`;
}

type Props = {
  visible: boolean;
  onClose: () => void;
  availability: Availability;
  setAvailability: (update: (a: Availability) => Availability) => void;
};

/** This month's days in a sheet: a press closes an open day or opens a closed one. */
export function AvailabilityCalendar({ visible, onClose, availability, setAvailability }: Props) {
  const leftDays = getLeftDaysofMonth();
  const today = leftDays[0];
  // Arrows, month changes and days of other months are off, so the sheet stays on the month of
  // `today`. A press works out the days left again instead of using `leftDays`, so a sheet left
  // open past midnight follows the new date.
  return (
    <BottomSheetModal isVisible={visible} onClose={onClose} testID="closed-days-sheet">
      <Calendar
        current={today}
        hideArrows
        hideExtraDays
        disableMonthChange
        firstDay={1}
        theme={{
          calendarBackground: Palette.secondary,
          monthTextColor: Palette.white,
          textSectionTitleColor: Palette.lightGray,
        }}
        dayComponent={({ date }) => {
          // The library types `date` as optional, so a cell without one stays blank.
          if (!date) return <View />;
          const look = dayLook(date.dateString, availability.closed, leftDays);
          return (
            <Pressable
              role="button"
              aria-label={date.dateString}
              aria-selected={look.kind === 'open'}
              disabled={look.kind === 'past'}
              onPress={() => setAvailability((a) => pressDay(a, date.dateString, getLeftDaysofMonth()))}
              style={[
                styles.cell,
                styles[look.kind],
                look.roundLeft && styles.roundLeft,
                look.roundRight && styles.roundRight,
              ]}
            >
              <Text style={[styles.day, face('gotham'), textStyles[look.kind]]}>{date.day}</Text>
            </Pressable>
          );
        }}
      />
      <Button title="Përfundo" type="light" onPress={onClose} />
    </BottomSheetModal>
  );
}

/**
 * `past`, `open` and `closed` are looked up by `look.kind`, so the names must match its values
 * here and in `textStyles`. The last two hex digits of a colour are its opacity: 33 is 51 of 255,
 * or 20%. A radius of 18 is half the cell's height of 36, which gives a run of days fully round
 * ends.
 */
const styles = StyleSheet.create({
  cell: { width: '100%', minWidth: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  past: { backgroundColor: '#C3C3C330', opacity: 0.3 },
  open: { backgroundColor: '#3CB87933' },
  closed: { backgroundColor: '#C3C3C30D' },
  roundLeft: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  roundRight: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  day: { fontSize: 14 },
});

const textStyles = StyleSheet.create({
  past: { color: '#FFFFFF30' },
  open: { color: Palette.white },
  closed: { color: '#FFFFFF4D' },
});
