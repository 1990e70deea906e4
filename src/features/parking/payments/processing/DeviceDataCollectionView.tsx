import { useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { randomMark } from '../randomMark';
import { SafeWebView } from './SafeWebView';
import { collectionHtml, collectionScript, isOwnPage, markedSessionId } from './threeDsPages';
import type { DeviceDataCollectionProps } from './threeDsViewTypes';

/**
 * The card processor's device-data collection, in a web view that takes no room and is not
 * seen. The app hears only its own page, by the mark only that page knows, and only once.
 */
export function DeviceDataCollectionView({ collection, onSessionId }: DeviceDataCollectionProps) {
  const mark = useMemo(() => randomMark(), []);
  const reported = useRef(false);
  const page = useMemo(() => {
    try {
      return {
        html: collectionHtml(collection, Platform.OS === 'ios'),
        script: collectionScript(collection, mark),
      };
    } catch {
      return null;
    }
  }, [collection, mark]);
  if (!page) return null;

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (reported.current || (nativeEvent.url && !isOwnPage(nativeEvent.url))) return;
    const sessionId = markedSessionId(nativeEvent.data, mark);
    if (!sessionId) return;
    reported.current = true;
    onSessionId(sessionId);
  };

  return (
    <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <SafeWebView
        key={page.html}
        html={page.html}
        injectedJavaScript={page.script}
        onMessage={onMessage}
        style={styles.web}
        testID="collection-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden', position: 'absolute', opacity: 0 },
  web: { width: 1, height: 1, backgroundColor: 'transparent' },
});
