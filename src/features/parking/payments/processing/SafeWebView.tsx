import { useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { buildAllowsLoopback } from '../gateway/gatewayAddress';
import { mayOpen, webViewOrigins } from './threeDsPages';

type Props = {
  html: string;
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ORIGINS = webViewOrigins(buildAllowsLoopback());

/**
 * A web view of one of our own pages, as the payment needs it: only the rule's addresses load in
 * it, no mixed content, no pop-ups, no file access, no scaling or scrolling. The top page stays
 * ours: a load of another address there starts our page anew, as does an ended content process.
 */
export function SafeWebView({ html, injectedJavaScript, onMessage, style, testID }: Props) {
  const [generation, setGeneration] = useState(0);
  const restart = () => setGeneration((n) => n + 1);
  // Our page has no address of its own on either phone.
  const source = useMemo(() => ({ html, baseUrl: 'about:blank' }), [html]);
  const onLoadStart = ({ nativeEvent }: WebViewNavigationEvent) => {
    // The top page went to an address: back to ours.
    if (/^https?:/i.test(nativeEvent.url ?? '')) restart();
  };
  return (
    <WebView
      key={generation}
      source={source}
      injectedJavaScript={injectedJavaScript}
      onMessage={onMessage ?? (() => undefined)}
      originWhitelist={ORIGINS}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        mayOpen(request.url, (request as { isTopFrame?: boolean }).isTopFrame)
      }
      onLoadStart={onLoadStart}
      onContentProcessDidTerminate={restart}
      onRenderProcessGone={restart}
      mixedContentMode="never"
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      scalesPageToFit={false}
      bounces={false}
      scrollEnabled={false}
      nestedScrollEnabled
      style={style}
      testID={testID}
    />
  );
}
