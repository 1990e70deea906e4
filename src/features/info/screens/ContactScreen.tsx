/*
 * Shows a heading, the operator's address from the deployment's config and a picture that opens a
 * chat. `tall` picks between two sets of text sizes and bottom padding, while the split of the
 * screen stays the same.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Deployment } from '@/config/Config';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import { openOutside } from '@/ui/openOutside';
import { Screen } from '@/ui/screen/Screen';
import { chatLink } from './chatLink';

const chatPicture = require('../../../../assets/images/info/chat.png');

/** The "contact" route: the operator's address and a chat with it. */
export function ContactScreen() {
  // A tall layout gets a 42-point heading and 17-point address lines, any other 28 and 14.
  const { tall } = useLayoutSteps();
  // No link (no usable chat number) opens nothing.
  const openChat = () => openOutside(chatLink());
  // `chatLink` runs inside the press handler, so the link is worked out at each press and not
  // while rendering.
  return (
    <Screen>
      <View style={styles.upper}>
        <Text style={[styles.heading, face('gotham-bold'), { fontSize: tall ? 42 : 28 }]} role="heading">
          Na kontaktoni për më shumë informacion
        </Text>
      </View>
      <View style={[styles.lower, { paddingBottom: tall ? 50 : 20 }]}>
        <View style={styles.address}>
          <Text style={[styles.line, face('gotham-bold'), { fontSize: tall ? 17 : 14 }]}>
            {Deployment.contactCity}
          </Text>
          <Text style={[styles.line, face('gotham-book'), { fontSize: tall ? 17 : 14 }]}>
            {Deployment.contactAddress}
          </Text>
        </View>
        <Pressable role="button" aria-label="Na shkruani në WhatsApp" onPress={openChat}>
          <Image source={chatPicture} style={styles.chat} />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The flex values share the height 6 to 4: of 700 points the heading's part gets 420 and the lower
 * part 280. `flexShrink` lets a long address wrap instead of pushing the 100-point picture off the
 * row.
 */
const styles = StyleSheet.create({
  upper: { flex: 6, paddingTop: 100 },
  heading: { color: Palette.white },
  lower: { flex: 4, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  address: { flexShrink: 1, marginRight: 10 },
  line: { color: Palette.white },
  chat: { width: 100, height: 100 },
});
