/*
 * Edits the weekly hours and leads to the calendar of closed days. The switches, the time pickers
 * and the calendar all write through one helper that turns a change of the availability into a
 * change of the whole record. Only the flag that shows the calendar is local; everything else is
 * read from the record on each render.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { TimePicker } from '@/ui/pickers/TimePicker';
import { WEEKDAY_KEYS, type WeekdayKey } from '../../../api/records';
import { Images } from '../../../images';
import { switchWeekday } from '../availabilityRules';
import type { StepProps } from '../stepProps';
import { getLeftDaysofMonth } from '../../../dates/dates';
import { AvailabilityCalendar, closedSummary } from './AvailabilityCalendar';
import { Hint, NextButton, StepTitle } from './stepKit';

/** Step 4: the weekly hours, weekday by weekday, and the closed days of this month. */
export function AvailabilityStep({ data, setData, nextStep }: StepProps) {
  const [calendar, setCalendar] = useState(false);
  const { open, closed } = data.availability;
  // Lifts an update of the availability to one of the record. The updater receives the latest
  // availability, not the one from this render, so two quick changes add up instead of the second
  // undoing the first.
  const setAvailability = (
    update: (a: StepProps['data']['availability']) => StepProps['data']['availability'],
  ) => setData((record) => ({ ...record, availability: update(record.availability) }));
  // Builds the handler for one end of one weekday: `setTime('monday', 'end')` called with "20:00"
  // replaces Monday's end and keeps its start, label and switch. The assertion holds because only
  // weekdays present in the record get a picker.
  const setTime = (key: WeekdayKey, end: 'start' | 'end') => (time: string) =>
    setAvailability((a) => ({ ...a, open: { ...a.open, [key]: { ...a.open[key]!, [end]: time } } }));
  // Nothing in this step has to be filled in, so the next button is complete from the start. The
  // calendar stays in the tree and is shown through `visible`.
  return (
    <View>
      <StepTitle>Disponueshmëria</StepTitle>
      <Hint>Vendosni orarin e listimit tuaj më poshtë</Hint>
      {WEEKDAY_KEYS.filter((key) => open[key]).map((key) => {
        // The filter above has dropped the weekdays the record lacks, so the assertion holds. An
        // edited spot may list fewer than seven, and they follow the order of `WEEKDAY_KEYS`.
        const day = open[key]!;
        // `enable` is 1 or 0 rather than a boolean, hence the comparison. Switching goes through
        // `switchWeekday` with the days left in the month, not through a plain change of the flag.
        // `activeThumbColor` is a prop of React Native for Web that the native types lack;
        // spreading it in keeps the type check from rejecting it.
        return (
          <View key={key} style={styles.day} testID={`weekday-${key}`}>
            <Switch
              value={day.enable === 1}
              onValueChange={(on) => setAvailability((a) => switchWeekday(a, key, on, getLeftDaysofMonth()))}
              trackColor={{ true: Palette.primary, false: Palette.defaultGray }}
              thumbColor={Palette.white}
              {...{ activeThumbColor: Palette.white }}
              aria-label={day.label}
            />
            <Text style={[styles.label, face('gotham')]} numberOfLines={1}>
              {day.label}
            </Text>
            <View style={styles.time}>
              <TimePicker
                placeholder="Ora"
                selectedTime={day.start}
                setSelectedTime={setTime(key, 'start')}
                marginBottom
              />
            </View>
            <Text style={[styles.to, face('gotham-book')]}>to</Text>
            <View style={styles.time}>
              <TimePicker
                placeholder="Ora"
                selectedTime={day.end}
                setSelectedTime={setTime(key, 'end')}
                marginBottom
              />
            </View>
          </View>
        );
      })}
      <Pressable
        role="button"
        aria-label="Datat e mbyllura"
        onPress={() => setCalendar(true)}
        style={styles.summary}
      >
        <Text style={[styles.summaryText, face('gotham-book')]}>{closedSummary(closed)}</Text>
        <Image source={Images.right_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
      </Pressable>
      <NextButton complete onPress={nextStep} />
      <AvailabilityCalendar
        visible={calendar}
        onClose={() => setCalendar(false)}
        availability={data.availability}
        setAvailability={setAvailability}
      />
    </View>
  );
}

/**
 * The fixed label width lines the time pickers up from row to row whatever the weekday's name; the
 * two `time` columns share the remaining width equally.
 */
const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  label: { width: 78, color: Palette.white, fontSize: 13 },
  time: { flex: 1 },
  to: { color: Palette.lightGray, fontSize: 13 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 8,
    padding: 14,
    marginVertical: 16,
    gap: 10,
  },
  summaryText: { flex: 1, color: Palette.white, fontSize: 14, lineHeight: 20 },
  arrow: { width: 14, height: 14 },
});
