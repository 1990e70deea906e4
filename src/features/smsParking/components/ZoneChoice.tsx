/*
 * Draws the zones as a controlled choice: a press only reports the option's value through
 * `onChoose`, and the dot moves once the parent passes the new `zone` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { ZONES, type Zone } from '../parkingMessage';

type Props = { zone: Zone; onChoose: (zone: Zone) => void };

/** The zones as a row of white radio buttons. */
export function ZoneChoice({ zone, onChoose }: Props) {
  return (
    <View style={styles.row} role="radiogroup">
      {ZONES.map((option) => {
        // `Zone` has no empty value and the options' values differ, so one option is marked at any
        // time.
        const chosen = option.value === zone;
        return (
          <Pressable
            key={option.value}
            role="radio"
            aria-checked={chosen}
            aria-label={option.label}
            onPress={() => onChoose(option.value)}
            style={styles.option}
            hitSlop={6}
          >
            <View style={styles.ring}>{chosen && <View style={styles.dot} />}</View>
            <Text style={[styles.label, face('gotham-book')]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The ring's border takes 2 points on each side, which leaves 18 of its 22 for the centred dot of
 * 11.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 11, height: 11, borderRadius: 6, backgroundColor: Palette.white },
  label: { color: Palette.white, fontSize: 15, marginLeft: 8 },
});
