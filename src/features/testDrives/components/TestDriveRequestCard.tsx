/*
 * Draws one request as three icon lines, a thin rule and a row of three states. The date and time
 * are cut from the request's text by position and never parsed, so no time zone can shift them.
 * Which state is lit depends on `is_approved` alone. The card keeps no state of its own, so a new
 * decision shows once a new `request` is passed in.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { IconLine } from '@/ui/IconLine';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { APPROVED, CANCELLED, UNDER_REVIEW, type TestDriveRequest } from '../records';

/**
 * The order here is the order on screen, not that of the numbers (2, 1, 3). The label is also the
 * React key and the accessibility label, so no two may be the same.
 */
const STATES: readonly [number, string][] = [
  [UNDER_REVIEW, 'Në shqyrtim'],
  [APPROVED, 'Aprovuar'],
  [CANCELLED, 'Anulluar'],
];

/** The card's three lines: the car, and the date and time as the request's text writes them. */
export function requestCardLines(request: TestDriveRequest) {
  // "2025-03-05 09:30:00" gives the date "2025-03-05" and the time " 09:30", its blank included. A
  // shorter text does not throw: an empty one gives two empty strings.
  return {
    car: `${request.brand} - ${request.model}`,
    date: request.test_drive_time.slice(0, 10),
    // The blank and the hours:minutes, whatever follows them.
    time: request.test_drive_time.slice(10, 16),
  };
}

/** One of the member's own requests: what was asked, and where the dealer's decision stands. */
export function TestDriveRequestCard({ request }: { request: TestDriveRequest }) {
  const { car, date, time } = requestCardLines(request);
  return (
    <View style={styles.card} testID={`own-request-${request.id}`}>
      <IconLine icon="car-outline" label="Makina: " value={car} />
      <IconLine icon="calendar-outline" label="Data: " value={date} />
      <IconLine icon="time-outline" label="Ora: " value={time} />
      <View style={styles.rule} />
      <View style={styles.states}>
        {STATES.map(([value, label]) => {
          // Strict equality, so NaN or an unknown number such as 0 lights none of the three.
          const lit = request.is_approved === value;
          // An unlit state stays in place at opacity 0.1, so the row keeps its layout. Opacity
          // says nothing to a screen reader, hence the selected flags.
          return (
            <View
              key={label}
              style={styles.state}
              accessible
              aria-label={label}
              aria-selected={lit}
              accessibilityState={{ selected: lit }}
            >
              <Icon
                name="checkmark-circle"
                size={18}
                color={Palette.primary}
                style={{ opacity: lit ? 1 : 0.1 }}
              />
              <Text style={[styles.stateText, face('gotham-book')]}>{label}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Palette.secondary, borderRadius: 12, padding: 14, marginBottom: 12 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.line, marginVertical: 8 },
  states: { flexDirection: 'row', justifyContent: 'space-between' },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { color: Palette.white, fontSize: 12, marginLeft: 4 },
});
