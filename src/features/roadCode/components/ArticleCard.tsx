/*
 * Draws one road code article as a pressable row that keeps no state of its own: a number box,
 * then the title over a shortened text, then a chevron. The caller supplies the rule and decides
 * what a press does. The helpers in `../roadCode` derive the number and the excerpt, while the
 * accessibility label takes the article and title fields as they are.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { RoadCodeRule } from '../records';
import { articleNumber, excerpt } from '../roadCode';

type Props = { rule: RoadCodeRule; onPress: () => void };

/** One article as a card: its number, title and the start of its text; the whole card opens it. */
export function ArticleCard({ rule, onPress }: Props) {
  // The line limits hold the title to two lines and the text to three on narrow screens too,
  // whatever length `excerpt` returns.
  return (
    <Pressable
      role="button"
      aria-label={`${rule.article} ${rule.title}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.number}>
        <Text style={[styles.neni, face('gotham-book')]}>Neni</Text>
        <Text style={[styles.numberText, face('gotham-bold')]}>{articleNumber(rule.article)}</Text>
      </View>
      <View style={styles.body}>
        <Text numberOfLines={2} style={[styles.title, face('gotham-bold')]}>
          {rule.title}
        </Text>
        <Text numberOfLines={3} style={[styles.description, face('gotham-book')]}>
          {excerpt(rule.description)}
        </Text>
      </View>
      <Icon name="chevron-back" size={18} color={Palette.gray} style={styles.chevron} />
    </Pressable>
  );
}

/**
 * `body` takes the width left beside the fixed 56-point box, so long text wraps instead of pushing
 * the chevron out. The chevron is the back icon turned by 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  pressed: { opacity: 0.9 },
  number: {
    width: 56,
    height: 56,
    borderRadius: 8,
    backgroundColor: Palette.active,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  neni: { color: Palette.lightGray, fontSize: 11 },
  numberText: { color: Palette.white, fontSize: 16, marginTop: 2 },
  body: { flex: 1 },
  title: { color: Palette.white, fontSize: 14 },
  description: { color: Palette.lightGray, fontSize: 12, marginTop: 4 },
  chevron: { transform: [{ rotate: '180deg' }], marginLeft: 8 },
});
