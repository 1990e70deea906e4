import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../Palette';
import { face } from '../fonts';
import type { DoubtState } from './useReadBack';

export const IN_DOUBT_TEXT = 'Nuk morëm përgjigje; po kontrollojmë…';
export const NOT_MADE_TEXT = 'Nuk u krye; mund ta provoni përsëri.';
export const NOT_CHECKED_TEXT = 'Nuk arritëm të kontrollojmë nëse u krye; mund ta provoni përsëri.';

const TEXTS: Record<Exclude<DoubtState, 'none'>, string> = {
  checking: IN_DOUBT_TEXT,
  absent: NOT_MADE_TEXT,
  unknown: NOT_CHECKED_TEXT,
};

/**
 * What a screen says of its change in doubt: that it is checking (with a spinner, in place of the
 * send), then, when the change never showed, that it may be sent again. Nothing otherwise.
 */
export function DoubtNotice({
  state,
  spinner = true,
  style,
}: {
  state: DoubtState;
  /** False where the screen's own spinner already stands in place of the send. */
  spinner?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  if (state === 'none') return null;
  return (
    <View style={[styles.block, style]} testID="in-doubt">
      {spinner && state === 'checking' && (
        <ActivityIndicator color={Palette.primary} style={styles.spinner} />
      )}
      <Text style={[styles.text, face('gotham-book')]} accessibilityLiveRegion="polite">
        {TEXTS[state]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12, alignItems: 'center' },
  spinner: { marginBottom: 8 },
  text: { color: Palette.white, fontSize: 14, textAlign: 'center' },
});
