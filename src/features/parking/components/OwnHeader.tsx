/*
 * Draws a top bar for screens that have no navigator header, and grows it by the device's top
 * inset so that its content stays clear of the status bar.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { face } from '@/ui/fonts';
import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';
import { Images } from '../images';

/** The header a headerless parking screen draws: the arrow turned to point back, and the title. */
export function OwnHeader({
  title,
  onBack,
  height = 60,
}: {
  title: string;
  onBack: () => void;
  height?: number;
}) {
  // The inset is added to the height and also used as padding, so the row itself keeps `height`:
  // with the default 60 and an inset of 44, the bar is 104 high and its content is centred in the
  // lower 60. The empty view after the title is as wide as the back button, which keeps the title
  // centred on the screen.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: height + top, paddingTop: top }]}>
      <Pressable role="button" aria-label={Labels.back} hitSlop={12} onPress={onBack} style={styles.side}>
        <Image source={Images.right_arrow} style={styles.arrow} accessibilityIgnoresInvertColors />
      </Pressable>
      <Text role="heading" style={[styles.title, face('gotham-bold')]} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Palette.black,
  },
  side: { width: 40 },
  arrow: { width: 20, height: 20, transform: [{ rotate: '180deg' }] },
  title: { flex: 1, color: Palette.white, fontSize: 18, textAlign: 'center' },
});
