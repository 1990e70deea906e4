import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Palette } from './Palette';
import { face } from './fonts';

/** A card's line: an icon, its label and the value in bold, cut to one line. */
export function IconLine({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={Palette.primary} />
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      <Text style={[styles.value, face('gotham-bold')]} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { color: Palette.lightGray, fontSize: 14, marginLeft: 8 },
  value: { color: Palette.white, fontSize: 14, flexShrink: 1 },
});
