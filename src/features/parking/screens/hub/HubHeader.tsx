/*
 * Draws a header row with a back button, a one-line title and an optional element on the right. It
 * keeps no state: the caller decides what going back means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';

/** The hub's own header, 70 high: back, the title, and what the right holds. */
export function HubHeader({
  title,
  onBack,
  right,
}: {
  title: string;
  onBack: () => void;
  /**
   * When this is left out, its side column is still rendered, so the title does not shift.
   */
  right?: ReactNode;
}) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label={Labels.back} hitSlop={10} onPress={onBack} style={styles.side}>
        <Icon name="arrow-back" size={24} />
      </Pressable>
      <Text role="heading" style={[styles.title, face('gotham')]} numberOfLines={1}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

/**
 * Both sides are 50 wide and the title takes the rest, which keeps it centred on the screen.
 */
const styles = StyleSheet.create({
  header: { height: 70, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  side: { width: 50, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, color: Palette.white, fontSize: 18, textAlign: 'center' },
});
