/*
 * Supplies the two parts that sheets share: a top row whose close icon calls `onClose`, and the
 * container style with its rounded upper corners.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { Images } from '../images';

export const SHEET_CLOSE_LABEL = 'Mbyll';

/** The sheet's first row: its small close icon at the right. */
export function SheetTop({ onClose }: { onClose: () => void }) {
  // The icon is only 16 points wide and high; a hit slop of 12 on each side makes the touch area
  // 40 by 40.
  return (
    <View style={styles.top}>
      <Pressable role="button" aria-label={SHEET_CLOSE_LABEL} hitSlop={12} onPress={onClose}>
        <Image source={Images.sheet_close} style={styles.icon} accessibilityIgnoresInvertColors />
      </Pressable>
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  sheet: {
    backgroundColor: Palette.secondary,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingBottom: 24,
    width: '100%',
  },
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 14, paddingBottom: 6 },
  icon: { width: 16, height: 16 },
});
