import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebAddress } from '@/core/webAddress';
import { FailureBlock } from './FailureBlock';
import { Loading } from './Loading';
import { Palette } from './Palette';
import { PAGE_FAILED_TEXT, type WebPageProps } from './WebPage.types';

export { PAGE_FAILED_TEXT, type WebPageProps } from './WebPage.types';

function Page({ uri, onLoadEnd, title, style, testID }: WebPageProps & { uri: string }) {
  const [attempt, setAttempt] = useState(0);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  const retry = () => {
    setFailed(false);
    setLoading(true);
    // A new web view: the failed one may hold the system's error page.
    setAttempt((n) => n + 1);
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {failed ? (
        <FailureBlock text={PAGE_FAILED_TEXT} onRetry={retry} style={styles.failure} />
      ) : (
        <WebView
          key={attempt}
          source={{ uri }}
          accessibilityLabel={title}
          style={styles.page}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          onError={() => setFailed(true)}
          onLoadEnd={() => {
            setLoading(false);
            onLoadEnd?.();
          }}
          testID={testID && `${testID}-view`}
        />
      )}
      {loading && !failed && <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/** An outside web page in the phone's web view, a spinner over it until it has loaded. */
export function WebPage(props: WebPageProps) {
  // A new address is a new page: its own spinner, no failure of the last one.
  return isWebAddress(props.uri) ? <Page key={props.uri} {...props} uri={props.uri} /> : null;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
  page: { flex: 1, backgroundColor: Palette.background },
  failure: { paddingHorizontal: 15 },
});
