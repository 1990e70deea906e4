import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { AmenityEntry } from './amenities';

export type AmenitiesListProps = {
  /** Catalogue entries, or with `user` plain amenity texts. */
  amenties: readonly AmenityEntry[] | readonly string[];
  showCheckbox?: boolean;
  /** After every change of a box: the texts of all checked entries, in list order. */
  onSelectedAmenitiesChange?: (texts: string[]) => void;
  /** The rows are plain texts, each as "- " and the text. */
  user?: boolean;
  /** The initial checked flags, by position; every box unchecked without it. */
  selectedAmenities?: readonly boolean[];
};

const isEntry = (value: AmenityEntry | string): value is AmenityEntry =>
  typeof value === 'object' && value !== null;

/** The amenities of a spot or of a filter: the catalogue's rows, with check boxes where asked. */
export function AmenitiesList({
  amenties,
  showCheckbox = false,
  onSelectedAmenitiesChange,
  user = false,
  selectedAmenities,
}: AmenitiesListProps) {
  const rows = Array.isArray(amenties) ? (amenties as (AmenityEntry | string)[]) : [];
  const [checked, setChecked] = useState<boolean[]>(() =>
    rows.map((_, i) => selectedAmenities?.[i] === true),
  );

  if (user) {
    return (
      <View>
        {rows.map((row, i) => (
          <Text key={i} style={[styles.text, face('gotham-book')]}>
            {`- ${isEntry(row) ? row.text : String(row)}`}
          </Text>
        ))}
      </View>
    );
  }

  const flip = (index: number) => {
    const next = rows.map((_, i) => (i === index ? !checked[i] : checked[i] === true));
    setChecked(next);
    onSelectedAmenitiesChange?.(rows.flatMap((row, i) => (next[i] && isEntry(row) ? [row.text] : [])));
  };

  return (
    <View>
      {rows.map((entry, i) =>
        isEntry(entry) ? (
          <View key={entry.id} style={styles.row}>
            <Image source={entry.icon} style={styles.icon} accessibilityIgnoresInvertColors />
            <Text style={[styles.text, styles.label, face('gotham-book')]}>{entry.text}</Text>
            {showCheckbox && (
              <Checkbox
                value={checked[i] === true}
                onValueChange={() => flip(i)}
                color={Palette.primary}
                style={styles.box}
                accessibilityLabel={entry.text}
              />
            )}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 30, height: 30, marginRight: 12 },
  label: { flex: 1 },
  text: { color: Palette.white, fontSize: 14, marginVertical: 2 },
  box: { width: 22, height: 22, borderRadius: 4 },
});
