/*
 * Lays two lines of text over a tappable picture whose size is worked out from the window width.
 * What a tap leads to is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

/**
 * The path has to be a literal, because the bundler resolves it at build time.
 */
const banner = require('../../../../assets/images/marketplace/checkup-banner.png');

/** The market home's banner of the check-up booking. */
export function CheckupBanner({ onPress }: { onPress: () => void }) {
  // The height keeps the proportion 1050 to 390: a window 380 wide gives a banner of 350 by 130.
  const { width } = useWindowDimensions();
  // The banner keeps inside the frame's margins, so the page is never wider than the screen.
  return (
    <Pressable role="button" aria-label="Prenoto kontrollin" onPress={onPress} style={styles.box}>
      <Image
        source={banner}
        style={[styles.banner, { width: width - 30, height: ((width - 30) * 390) / 1050 }]}
        resizeMode="cover"
      />
      <View style={styles.text} pointerEvents="none">
        <Text style={[styles.title, face('gotham-bold')]}>Prenoto kontrollin teknik</Text>
        <Text style={[styles.sub, face('gotham-book')]}>Merr certifikatën e verifikimit të makinës</Text>
      </View>
    </Pressable>
  );
}

/**
 * Stretching the text layer from top to bottom lets it centre vertically on the picture. It
 * ignores touches, so a tap on the words still reaches the button.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20, alignItems: 'center' },
  banner: { borderRadius: 12 },
  text: {
    position: 'absolute',
    left: 20,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    maxWidth: '60%',
  },
  title: { color: Palette.white, fontSize: 16 },
  sub: { color: Palette.white, fontSize: 12, marginTop: 4 },
});
