import { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SafeWebView } from './SafeWebView';
import { challengeHtml } from './threeDsPages';
import type { CreditCardProcessingAuthProps } from './threeDsViewTypes';
import { useChallengeResult } from './useChallengeResult';

/** The bank's challenge page, filling the screen, and the socket that brings its result. */
export function CreditCardProcessingAuth(props: CreditCardProcessingAuthProps) {
  useChallengeResult(props);
  const { challenge } = props;
  const html = useMemo(() => {
    try {
      return challengeHtml(challenge, Platform.OS === 'ios');
    } catch {
      return null;
    }
  }, [challenge]);
  return (
    <View style={styles.fill}>
      {html !== null && (
        <SafeWebView key={html} html={html} style={styles.fill} testID="challenge-web-view" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
