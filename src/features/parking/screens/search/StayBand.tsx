/*
 * Shows the two ends of the stay as twin rows, each with a day that opens the calendar and a time
 * picker. StayBand holds no state: it binds 'start' or 'end' to the callbacks, so StayRow need not
 * know which end it serves. The new day or time returns through the stay prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { dayFirst } from '../../dates/dates';
import type { Stay, StayEnd } from './searchFilter';

type Props = {
  stay: Stay;
  /**
   * Only asks for the calendar of that end; the day itself is chosen elsewhere.
   */
  onDay: (end: StayEnd) => void;
  onTime: (end: StayEnd, time: string) => void;
};

/**
 * The day arrives year-first and is turned round for display: "2025-03-14" reads "14/03/2025",
 * both on screen and in the accessible name.
 */
function StayRow({
  label,
  day,
  time,
  onDay,
  onTime,
  testID,
}: {
  label: string;
  day: string;
  /**
   * Null until a time is chosen for this end.
   */
  time: string | null;
  onDay: () => void;
  onTime: (time: string) => void;
  /**
   * Tells the rows apart in tests, as both time pickers carry the same "Ora" placeholder.
   */
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable role="button" aria-label={`${label} ${dayFirst(day)}`} onPress={onDay} style={styles.day}>
        <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
        <Text style={[styles.date, face('gotham-bold')]}>{dayFirst(day)}</Text>
      </Pressable>
      <View style={styles.time}>
        <TimePicker placeholder="Ora" selectedTime={time} setSelectedTime={onTime} marginBottom />
      </View>
    </View>
  );
}

/** The stay: its first and last day (each opens the calendar) and the times, on a dark band. */
export function StayBand({ stay, onDay, onTime }: Props) {
  return (
    <View style={styles.band}>
      <StayRow
        label="Nga data"
        day={stay.startDay}
        time={stay.startTime}
        onDay={() => onDay('start')}
        onTime={(time) => onTime('start', time)}
        testID="stay-start"
      />
      <StayRow
        label="Në datën"
        day={stay.endDay}
        time={stay.endTime}
        onDay={() => onDay('end')}
        onTime={(time) => onTime('end', time)}
        testID="stay-end"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#141414', paddingHorizontal: 15, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  day: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { color: Palette.lightGray, fontSize: 14, marginRight: 8 },
  date: { color: Palette.white, fontSize: 14 },
  time: { width: 110 },
});
