import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from './Palette';
import { face } from './fonts';
import { useLayoutSteps } from './layout';
import { useKeyboardShown } from './useKeyboardShown';

type Props = { image?: ImageSourcePropType; title?: string; children?: ReactNode };

/** The heading block of forms: picture, title and body, compact while the keyboard is up. */
export function ImageTitle({ image, title, children }: Props) {
  const { tall } = useLayoutSteps();
  const compact = useKeyboardShown();
  const picture = compact
    ? { width: 40, height: 40, marginTop: 10 }
    : tall
      ? { width: 130, height: 150, marginTop: 50 }
      : { width: 90, height: 70, marginTop: 20 };
  return (
    <View style={styles.block}>
      {image ? <Image source={image} resizeMode="contain" style={picture} /> : null}
      {title ? (
        <Text style={[styles.title, face('gotham-bold'), { fontSize: tall ? 26 : 20 }]} role="heading">
          {title}
        </Text>
      ) : null}
      {children !== undefined && children !== null ? (
        <Text style={[styles.body, face('gotham-book')]}>{children}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  title: { color: Palette.white, textAlign: 'center', marginTop: 10 },
  body: { color: Palette.defaultGray, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
