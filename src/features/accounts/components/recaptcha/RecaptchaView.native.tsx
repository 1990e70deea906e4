import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewMessageEvent } from 'react-native-webview/lib/WebViewTypes';

import { Config } from '@/config/Config';
import { allowedOrigins, mayLoad, originOf, recaptchaHtml } from './recaptchaPage';
import type { RecaptchaViewProps } from './types';
import { useTokenDelivery } from './useTokenDelivery';

function Check({ onRecaptcha, onTimeout, timeoutMs }: RecaptchaViewProps) {
  const deliver = useTokenDelivery({ onRecaptcha, onTimeout, timeoutMs });
  const allowed = useMemo(() => allowedOrigins(Config.recaptcha_domain), []);
  const source = useMemo(
    () => ({ html: recaptchaHtml(Config.recaptcha_public_key), baseUrl: Config.recaptcha_domain }),
    [],
  );

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only our page, loaded under the app's host, posts to the app.
    const origin = originOf(nativeEvent.url);
    if (origin === undefined || !allowed.includes(origin)) return;
    deliver(nativeEvent.data);
  };
  // Every origin reaches this test (nothing is handed to the system's browser); it lets the page
  // and reCAPTCHA's own frames load, and nothing else.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => mayLoad(request.url, allowed);

  return (
    <View style={styles.hidden} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      <WebView
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        style={styles.web}
        testID="recaptcha-web-view"
      />
    </View>
  );
}

/** The invisible reCAPTCHA v3 check in a web view of no size; a new `errorCount` checks again. */
export function RecaptchaView({ errorCount = 0, ...props }: RecaptchaViewProps) {
  return <Check key={errorCount} {...props} />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, overflow: 'hidden', position: 'absolute' },
  web: { width: 1, height: 1, backgroundColor: 'transparent' },
});
