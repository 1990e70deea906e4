import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';

type Props = {
  title: string;
  onPress: () => void;
  /** Open: the title larger and a minus line instead of the plus. */
  ruleView: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The header line of one of the start page's sections. */
export function CollapsibleSection({ title, onPress, ruleView, style }: Props) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      aria-expanded={ruleView}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Text style={[styles.title, face('gotham-bold'), { fontSize: ruleView ? 20 : 15 }]}>{title}</Text>
      <Icon name={ruleView ? 'remove' : 'add'} size={24} color={Palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  title: { color: Palette.white, flexShrink: 1 },
});
