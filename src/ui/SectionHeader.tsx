import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from './Icon';
import { Palette } from './Palette';
import { face } from './fonts';

export type SectionHeaderProps = {
  title: string;
  /** The link at the right ("Më shumë", "Më pak"). */
  linkText: string;
  onPress?: () => void;
  /** The link's name where its text alone does not say which section it opens. */
  linkLabel?: string;
  /** The title is announced as the section's heading. */
  heading?: boolean;
  /** The arrow after the link's text. */
  arrow: ComponentProps<typeof Icon>;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** A section's title row: the title at the left, a link with its arrow at the right. */
export function SectionHeader({
  title,
  linkText,
  onPress,
  linkLabel,
  heading = false,
  arrow,
  hitSlop,
  style,
  titleStyle,
  linkStyle,
}: SectionHeaderProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.title, face('gotham-bold'), titleStyle]} role={heading ? 'heading' : undefined}>
        {title}
      </Text>
      <Pressable role="button" aria-label={linkLabel} onPress={onPress} style={styles.link} hitSlop={hitSlop}>
        <Text style={[face('gotham-book'), linkStyle]}>{linkText}</Text>
        <Icon {...arrow} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: Palette.white },
  link: { flexDirection: 'row', alignItems: 'center' },
});
