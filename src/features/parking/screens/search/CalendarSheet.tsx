/*
 * Shows a bottom sheet with one month of pressable days and a confirm button. The parent owns the
 * choice: a press on a day reports it through onPick, the parent passes it back as the picked day,
 * and onConfirm carries no day because the parent already has it. Without a choice the sheet is
 * hidden and the calendar is not rendered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { registerAlbanianCalendars } from '../../dates/calendarLocale';
import type { CalendarChoice } from './useAllParking';

// Runs once when the module loads, thus before a Calendar of this sheet can render.
registerAlbanianCalendars();

type Props = {
  choice: CalendarChoice | null;
  /**
   * Year-first with zero padding, like "2025-03-14"; the check for past days compares text and
   * needs this form.
   */
  today: string;
  onPick: (day: string) => void;
  onConfirm: () => void;
  onClose: () => void;
};

/**
 * Being past wins over being picked: such a day gets the faded look and takes no press, even when
 * it is the current choice.
 */
function DayCell({
  day,
  number,
  picked,
  past,
  onPick,
}: {
  day: string;
  number: number;
  picked: boolean;
  past: boolean;
  onPick: (day: string) => void;
}) {
  return (
    <Pressable
      role="button"
      aria-label={day}
      aria-disabled={past}
      aria-selected={picked}
      disabled={past}
      onPress={() => onPick(day)}
      style={[styles.cell, past ? styles.past : picked ? styles.picked : styles.open]}
    >
      <Text
        style={[
          styles.number,
          face('gotham-book'),
          past ? styles.pastText : picked ? styles.pickedText : styles.openText,
        ]}
      >
        {number}
      </Text>
    </Pressable>
  );
}

/**
 * The const assertions keep 'bold' a literal type; a plain string would be too wide for a font
 * weight.
 */
const THEME = {
  calendarBackground: '#141414',
  monthTextColor: '#fff',
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontWeight: 'bold' as const,
  textSectionTitleColor: '#fff',
};

/** This month's calendar (no other month is offered): past days cannot be picked; "Përfundo" takes the day. */
export function CalendarSheet({ choice, today, onPick, onConfirm, onClose }: Props) {
  // The inner check on choice also lets the cells read choice.picked without a null case. Today
  // itself stays open, since only a smaller date string counts as past.
  return (
    <BottomSheetModal isVisible={choice !== null} onClose={onClose} testID="calendar-sheet">
      {choice && (
        <View style={styles.body}>
          <Calendar
            current={today}
            hideArrows
            disableMonthChange
            hideExtraDays
            theme={THEME}
            dayComponent={({ date }: { date?: DateData }) =>
              date ? (
                <DayCell
                  day={date.dateString}
                  number={date.day}
                  picked={date.dateString === choice.picked}
                  past={date.dateString < today}
                  onPick={onPick}
                />
              ) : null
            }
          />
          <Button title="Përfundo" type="light" onPress={onConfirm} />
        </View>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 10 },
  cell: { height: 48, width: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  past: { backgroundColor: '#C3C3C330', opacity: 0.3 },
  picked: { backgroundColor: '#3CB87933' },
  open: { backgroundColor: '#C3C3C30D' },
  number: { fontSize: 14 },
  pastText: { color: '#FFFFFF30' },
  pickedText: { color: '#fff' },
  openText: { color: '#FFFFFF4D' },
});
