/*
 * Shows a car's description and, below it, a bordered table of eight labelled details. The values
 * come in untyped and pass through text helpers before they are drawn. The table is generated from
 * a single array of label, text and icon, so a new detail needs a new prop and one more entry
 * there.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/core/loose';
import { Icon, type IconName } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { engineVolumeText, mileageText } from '../records';

/**
 * Everything is optional and unknown, so a caller can pass fields of a loosely typed record as
 * they are. Only the helpers look inside the values.
 */
export type ExtraDetailsProps = {
  description?: unknown;
  brand?: unknown;
  model?: unknown;
  year?: unknown;
  /**
   * Formatted by mileageText, as the engine is by engineVolumeText; the other fields go through
   * the general textOf.
   */
  mileage?: unknown;
  transmission?: unknown;
  fuel?: unknown;
  color?: unknown;
  engine?: unknown;
};

/** The seller's text and the table of the car's details. */
export function ExtraDetails(props: ExtraDetailsProps) {
  // The order here is the order on screen. Each label is also the React key and the end of the
  // test id (detail-Marka), so labels must stay unique, and rewording one changes its test id. No
  // row is dropped when its text is empty.
  const rows: [string, string, IconName][] = [
    ['Marka', textOf(props.brand), 'pricetag-outline'],
    ['Modeli', textOf(props.model), 'car-outline'],
    ['Viti i prodhimit', textOf(props.year), 'key-outline'],
    ['Kilometrazhi', mileageText(props.mileage), 'speedometer-outline'],
    ['Transmetuesi', textOf(props.transmission), 'cog-outline'],
    ['Karburanti', textOf(props.fuel), 'water-outline'],
    ['Ngjyra', textOf(props.color), 'color-palette-outline'],
    ['Vëllimi i motorrit', engineVolumeText(props.engine), 'hardware-chip-outline'],
  ];
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={[styles.heading, face('gotham-bold')]} role="heading">
        Përshkrimi
      </Text>
      <Text style={[styles.description, face('gotham-book')]}>{textOf(props.description)}</Text>
      <Text style={[styles.heading, face('gotham-bold')]} role="heading">
        Detajet e makinës
      </Text>
      <View style={styles.table}>
        {rows.map(([label, value, icon], index) => (
          <View key={label} style={[styles.row, index > 0 && styles.line]} testID={`detail-${label}`}>
            <View style={styles.left}>
              <Icon name={icon} size={24} color={Palette.lightGray} />
              <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
            </View>
            <Text style={[styles.value, face('gotham-book')]} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The separator is a top border given to rows from index 1 on: eight rows get seven lines, and the
 * table's own border closes the outside. A long value shrinks and is cut to one line, while the
 * icon and label keep their width.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: { color: Palette.white, fontSize: 16, marginTop: 18, marginBottom: 8 },
  description: { color: Palette.white, fontSize: 13, lineHeight: 24 },
  table: { borderWidth: 1, borderColor: '#555', borderRadius: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  line: { borderTopWidth: 1, borderTopColor: '#555' },
  left: { flexDirection: 'row', alignItems: 'center' },
  label: { color: '#666', fontSize: 13, marginLeft: 10 },
  value: { color: Palette.white, fontSize: 13, flexShrink: 1, marginLeft: 10 },
});
