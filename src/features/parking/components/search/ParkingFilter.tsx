/*
 * Lets the user choose a stay's first and last day and the amenities wanted, and hands them to the
 * caller only when "Kërko" is pressed. Until then the choices live in this component's own state,
 * seeded from initialFilters. Days the caller changes later replace the ones held, while its
 * amenities are read on the first render alone. A picked day is stored only if it lies in the rest
 * of the current month. The amenities sit in a section that opens and closes with a turning arrow.
 */
import { useState } from 'react';
import { Animated, Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { DateField } from '@/ui/pickers/DateField';
import { getLeftDaysofMonth, monthBounds } from '../../dates/dates';
import { Images } from '../../images';
import { AmenitiesList } from '../AmenitiesList';
import { amenities } from '../amenities';

/**
 * A day is an empty text while none is chosen; amenities holds the entries' texts, not their
 * positions.
 */
export type FilterChoice = { startDate: string; endDate: string; amenities: string[] };

export type ParkingFilterProps = {
  initialFilters?: Partial<FilterChoice>;
  onFilterChange: (choice: FilterChoice) => void;
  /** Today, for the pickers' range (from today to the end of its month). */
  today?: Date;
};

/** A day the pickers offer: from today to the last of this month; anything else keeps the day held. */
const offered = (day: string, today: Date) => getLeftDaysofMonth(today).includes(day);

function useFurtherChoices() {
  const [open, setOpen] = useState(false);
  // The initialiser function makes one Animated.Value that lasts for the component's life; a new
  // one on each render would lose the arrow's position.
  const [turn] = useState(() => new Animated.Value(0));
  const toggle = () => {
    // Reads the same open as the state change below, so arrow and section agree: opening turns to
    // 1, closing back to 0.
    Animated.timing(turn, {
      toValue: open ? 0 : 1,
      duration: 300,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    setOpen(!open);
  };
  // Maps the value to an angle, so 0.5 gives 45deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  return { open, toggle, rotate };
}

/** The search's filter: the stay's first and last day and the amenities wanted; "Kërko" applies it. */
export function ParkingFilter({ initialFilters, onFilterChange, today = new Date() }: ParkingFilterProps) {
  const [startDate, setStartDate] = useState(initialFilters?.startDate || '');
  const [endDate, setEndDate] = useState(initialFilters?.endDate || '');
  // Held here because closing the section unmounts the list; on reopening, its flags are rebuilt
  // from these texts.
  const [chosen, setChosen] = useState<string[]>(initialFilters?.amenities ?? []);
  // A new list unchecks every box ("Fshij të gjitha").
  const [listKey, setListKey] = useState(0);
  const further = useFurtherChoices();
  const { first, last } = monthBounds(today);
  // The month's bounds are at noon. On 14 March at 10:00 the first of the month has passed, so the
  // range starts today; on 1 March at 10:00 it starts at noon that day.
  const from = first < today ? today : first;

  // Other days given while the sheet is open are taken again.
  const givenDays = `${initialFilters?.startDate || ''}|${initialFilters?.endDate || ''}`;
  // Compared as one text, so a new initialFilters object with the same days does not wipe out what
  // the user has picked.
  const [taken, setTaken] = useState(givenDays);
  if (taken !== givenDays) {
    // Set during render, so React renders again at once with the new days; storing givenDays makes
    // the next comparison equal, without which the renders would never end.
    setTaken(givenDays);
    setStartDate(initialFilters?.startDate || '');
    setEndDate(initialFilters?.endDate || '');
  }

  // Nothing goes to the caller here; the emptied choice is handed over at the next "Kërko".
  const clearAll = () => {
    setStartDate('');
    setEndDate('');
    setChosen([]);
    setListKey((key) => key + 1);
  };

  return (
    <View style={styles.sheet}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text role="heading" style={[styles.title, face('gotham-bold')]}>
          Bëj filtrimin e deshiruar
        </Text>
        {(
          [
            ['Zgjidh daten e fillimit', 'Data e fillimit', startDate, setStartDate],
            ['Zgjidh daten e mbarimit', 'Data e mbarimit', endDate, setEndDate],
          ] as const
        ).map(([label, placeholder, day, setDay]) => (
          <View key={placeholder}>
            <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
            <DateField
              placeholder={placeholder}
              selectedDate={day}
              setSelectedDate={(picked) => offered(picked, today) && setDay(picked)}
              minimumDate={from}
              maximumDate={last}
            />
          </View>
        ))}
        <View style={styles.moreRow}>
          <Image source={Images.marker_info} style={styles.info} accessibilityIgnoresInvertColors />
          <Text style={[styles.more, face('gotham-book')]}>Përzgjedhje të tjera</Text>
          <Pressable
            role="button"
            aria-label="Përzgjedhje të tjera"
            aria-expanded={further.open}
            onPress={further.toggle}
            hitSlop={10}
          >
            <Animated.Image
              source={Images.right_arrow}
              style={[styles.arrow, { transform: [{ rotate: further.rotate }] }]}
            />
          </Pressable>
        </View>
        {further.open && (
          <View>
            <Text style={[styles.label, face('gotham-book')]}>Zgjidh komodite shtesë</Text>
            <AmenitiesList
              key={listKey}
              amenties={amenities}
              showCheckbox
              selectedAmenities={amenities.map((entry) => chosen.includes(entry.text))}
              onSelectedAmenitiesChange={setChosen}
            />
          </View>
        )}
        <Pressable role="button" onPress={clearAll} style={styles.clear}>
          <Text style={[styles.clearText, face('gotham-book')]}>Fshij të gjitha</Text>
        </Pressable>
      </ScrollView>
      <Button
        title="Kërko"
        type="light"
        onPress={() => onFilterChange({ startDate, endDate, amenities: chosen })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingBottom: 10, maxHeight: 560 },
  scroll: { flexGrow: 0 },
  content: { paddingBottom: 10 },
  title: { color: Palette.white, fontSize: 18, marginBottom: 16 },
  label: { color: Palette.white, fontSize: 14, marginBottom: 8 },
  moreRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  info: { width: 20, height: 20, marginRight: 8 },
  more: { flex: 1, color: Palette.white, fontSize: 14 },
  arrow: { width: 20, height: 20 },
  clear: { alignSelf: 'flex-start', marginTop: 12 },
  clearText: { color: Palette.primary, fontSize: 14, textDecorationLine: 'underline' },
});
