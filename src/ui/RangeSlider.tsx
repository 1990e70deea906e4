import { Slider } from '@miblanchard/react-native-slider';
import { StyleSheet, View } from 'react-native';

import { Palette } from './Palette';

export type RangeSliderProps = {
  min: number;
  max: number;
  step: number;
  /** Where the two markers stand. */
  values: readonly [number, number];
  /** The markers' values when a marker is let go, low first. */
  onRelease: (low: number, high: number) => void;
  /** The track's length. */
  length: number;
  accessibilityLabel?: string;
  testID?: string;
};

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** A track with two markers, the span between them in the primary colour. */
export function RangeSlider({
  min,
  max,
  step,
  values,
  onRelease,
  length,
  accessibilityLabel,
  testID,
}: RangeSliderProps) {
  // A range whose ends meet (or are not numbers) still draws a track.
  const low = Number.isFinite(min) ? min : 0;
  const high = Number.isFinite(max) && max > low ? max : low + step;
  const value = [clamp(values[0], low, high), clamp(values[1], low, high)];
  return (
    <View style={[styles.box, { width: length }]} aria-label={accessibilityLabel} testID={testID}>
      <Slider
        animationType="timing"
        value={value}
        minimumValue={low}
        maximumValue={high}
        step={step}
        onSlidingComplete={(released) => {
          const [a = low, b = high] = released;
          onRelease(Math.min(a, b), Math.max(a, b));
        }}
        minimumTrackTintColor={Palette.primary}
        maximumTrackTintColor={Palette.filter}
        thumbTintColor={Palette.primary}
        thumbTouchSize={{ width: 40, height: 40 }}
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  track: { height: 4, borderRadius: 2 },
  thumb: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Palette.white },
});
