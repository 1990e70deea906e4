import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress } from '../core/webAddress';
import { Loading } from './Loading';
import { Palette } from './Palette';
import type { WebPageProps } from './WebPage.types';

export { PAGE_FAILED_TEXT, type WebPageProps } from './WebPage.types';

// What the outside pages need (their scripts, cookies, forms, links to new tabs), and never the
// power to take the app's own page elsewhere: no top navigation.
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * An outside web page in a frame, a spinner over it until it has loaded. A browser does not tell a
 * frame's failure, so a page that cannot load shows what the browser shows.
 */
export function WebPage({ uri, onLoadEnd, title, style, testID }: WebPageProps) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  if (!isWebAddress(uri)) return null;
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={title ?? uri}
        sandbox={FRAME_SANDBOX}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
        allowFullScreen
        style={FRAME_STYLE}
        onLoad={() => {
          setLoadedUri(uri);
          onLoadEnd?.();
        }}
      />
      {loadedUri !== uri && <Loading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.background },
});
