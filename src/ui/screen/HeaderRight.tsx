import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../Icon';
import { Labels } from '../labels';

type Props = { control?: ReactNode; onHelp?: () => void; tintColor?: string };

/** The header's right side: the screen's own control (if any) beside the help button. */
export function HeaderRight({ control, onHelp, tintColor }: Props) {
  return (
    <View style={styles.row}>
      {control}
      {onHelp && (
        <Pressable role="button" aria-label={Labels.help} hitSlop={10} onPress={onHelp} style={styles.help}>
          <Icon name="information-circle-outline" size={24} color={tintColor} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  help: { paddingHorizontal: 15 },
});
