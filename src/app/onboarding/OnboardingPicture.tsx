// The pages' pictures, drawn with views: a road towards the horizon under a sky of the page's tone.
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../ui/Palette';

const SKIES = ['#1d2532', '#2a1b14', '#13262a', '#241a2e'] as const;

export function OnboardingPicture({ page }: { page: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.frame, { backgroundColor: SKIES[page % SKIES.length] }]}>
      <View style={styles.sun} />
      <View style={styles.ground}>
        <View style={styles.road} />
        <View style={styles.line} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { bottom: 100, overflow: 'hidden' },
  sun: {
    position: 'absolute',
    bottom: '38%',
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: Palette.primary,
    opacity: 0.7,
  },
  ground: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: Palette.secondary,
  },
  road: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 140,
    borderRightWidth: 140,
    borderBottomWidth: 260,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Palette.placeholder,
  },
  line: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: 6,
    height: '70%',
    backgroundColor: Palette.white,
  },
});
