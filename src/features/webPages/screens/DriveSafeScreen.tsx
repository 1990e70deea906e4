/*
 * Shows a fixed campaign page inside the app: a picture, a heading and two paragraphs in a
 * scrolling frame. It takes no props and loads nothing from a site.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';

/**
 * The path must stay a literal, because the bundler resolves `require` at build time.
 */
const picture = require('../../../../assets/images/driveSafe/velisto.png');

/** The "driveSafe" route: the page of the Velisto safe-driving campaign. */
export function DriveSafeScreen() {
  return (
    <Screen scroll>
      <Image
        source={picture}
        style={styles.picture}
        resizeMode="contain"
        accessibilityLabel="Timoni dhe telefoni i ndaluar"
      />
      <Text style={[styles.heading, face('gotham-bold')]} role="heading">
        <Text style={styles.campaign}>Velisto</Text> – fushata që nxori në dritë heronjtë e përditshëm të
        rrugës.
      </Text>
      <Text style={[styles.paragraph, face('gotham-book')]}>
        Qindra anëtarë morën pjesë në nismën ndërgjegjësuese kundër përdorimit të telefonit gjatë drejtimit të
        makinës. Fushata u mbyll me shpërblime për të gjithë ata që plotësuan udhëzimet në aplikacionin
        “Karvio”.
      </Text>
      <Text style={[styles.paragraph, face('gotham-book')]}>
        Shkarkoni aplikacionin “Karvio”: aty do të njoftoheni për nismat e reja dhe mund të merrni pjesë në
        fushata të ngjashme.
      </Text>
    </Screen>
  );
}

/**
 * The picture's height follows its width: at 360 wide it is 200 high. `height: undefined` cancels
 * the image file's own height, which would otherwise override the ratio.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: undefined, aspectRatio: 360 / 200, marginTop: 20 },
  heading: { color: Palette.white, fontSize: 26, marginTop: 24, marginBottom: 16 },
  campaign: { color: Palette.dark_orange },
  paragraph: { color: Palette.lightGray, fontSize: 18, lineHeight: 22, marginBottom: 16 },
});
