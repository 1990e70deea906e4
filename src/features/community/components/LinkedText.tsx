import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { face } from '@/ui/fonts';
import { openOutside } from '@/ui/openOutside';
import { Palette } from '@/ui/Palette';
import { urlContentOpen } from '../records';

type Props = { text: string | undefined; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** A community text in one block, its web addresses tappable in the community orange. */
export function LinkedText({ text, numberOfLines, style }: Props) {
  return (
    <Text style={[styles.text, face('gotham-book'), style]} numberOfLines={numberOfLines}>
      {urlContentOpen(text).map((run, i) =>
        run.kind === 'link' ? (
          <Text
            key={i}
            role="link"
            style={styles.link}
            // The address itself, never a page of the app: the browser opens it in a new tab.
            onPress={() => openOutside(run.text)}
          >
            {run.text}
          </Text>
        ) : (
          run.text
        ),
      )}
    </Text>
  );
}

/** A media post's caption under its media, `lines` long at most (all of it without). */
export function Caption({ text, lines }: { text: string; lines?: number }) {
  // The space around is the frame's: a cut text shows nothing of its next line in it.
  return (
    <View style={styles.caption}>
      <LinkedText text={text} numberOfLines={lines} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { paddingHorizontal: 15, paddingTop: 8 },
  text: { color: Palette.contentPost, fontSize: 14, lineHeight: 20 },
  link: { color: Palette.kovaPrimary },
});
