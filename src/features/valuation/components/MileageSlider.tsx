import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

export const MILEAGE_MAX = 200000;
export const MILEAGE_STEP = 50000;

/** A slider value as the backend takes it: a multiple of 50000 from 0 to 200000. */
export function snapMileage(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const snapped = Math.round(value / MILEAGE_STEP) * MILEAGE_STEP;
  return Math.min(MILEAGE_MAX, Math.max(0, snapped));
}

type Props = { value: number; onChange: (mileage: number) => void };

/** "0", the current mileage and "200000" above a five-position slider that also seeks on a tap. */
export function MileageSlider({ value, onChange }: Props) {
  return (
    <View style={styles.frame}>
      <View style={styles.row}>
        <Text style={[styles.end, face('gotham-book')]}>0</Text>
        <Text style={[styles.current, face('gotham-bold')]} testID="mileage-value">
          {String(value)}
        </Text>
        <Text style={[styles.end, face('gotham-book')]}>{String(MILEAGE_MAX)}</Text>
      </View>
      <Slider
        accessibilityLabel="Kilometrat"
        style={styles.slider}
        value={value}
        minimumValue={0}
        maximumValue={MILEAGE_MAX}
        step={MILEAGE_STEP}
        // Android and the web build seek on a tap by themselves.
        tapToSeek={Platform.OS === 'ios'}
        minimumTrackTintColor={Palette.primary}
        maximumTrackTintColor={Palette.gray}
        thumbTintColor={Palette.primary}
        onValueChange={(next) => {
          const mileage = snapMileage(next);
          if (mileage !== value) onChange(mileage);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  end: { color: Palette.lightGray, fontSize: 13 },
  current: { color: Palette.white, fontSize: 15 },
  slider: { width: '100%', height: 40 },
});
