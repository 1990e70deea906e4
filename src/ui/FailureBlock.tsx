import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { Palette } from './Palette';
import { face } from './fonts';

export const RETRY_TITLE = 'Provo përsëri';

export type FailureBlockProps = {
  /** The failure's text for the user (`failureText(error)` or the screen's own words). */
  text: string;
  /** Asks again; without it the block only tells. A returned promise keeps the button busy. */
  onRetry?: () => unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a screen shows in place of data that could not be had: the failure and "Provo përsëri". */
export function FailureBlock({ text, onRetry, style, testID }: FailureBlockProps) {
  return (
    <View style={[styles.block, style]} testID={testID}>
      <Text style={[styles.text, face('gotham-book')]} accessibilityLiveRegion="polite">
        {text}
      </Text>
      {onRetry && <Button title={RETRY_TITLE} type="light" onPress={onRetry} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 20 },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 10 },
});
