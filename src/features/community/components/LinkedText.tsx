import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { face } from '@/ui/fonts';
import { openOutside } from '@/ui/openOutside';
import { Palette } from '@/ui/Palette';
import { urlContentOpen } from '../records';

type Props = { text: string | undefined; numberOfLines?: number; style?: StyleProp<TextStyle> };

/** A community text in one block, its web addresses tappable in the community orange. */
export function LinkedText({ text, numberOfLines, style }: Props) {
  return (
    <Text style={[styles.text, face('gotham-book'), style]} numberOfLines={numberOfLines}>
      {urlContentOpen(text).map((piece, i) =>
        piece.kind === 'link' ? (
          <Text
            key={i}
            role="link"
            style={styles.link}
            // The address itself, never a page of the app: the browser opens it in a new tab.
            onPress={() => openOutside(piece.text)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: Palette.contentPost, fontSize: 14, lineHeight: 20 },
  link: { color: Palette.kovaPrimary },
});
