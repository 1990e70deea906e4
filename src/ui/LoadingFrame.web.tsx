import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from './Loading';
import { Palette } from './Palette';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

type Props = {
  /** A web address, already checked by the caller. */
  uri: string;
  title: string;
  /** The frame's sandbox; none lets the browser's own viewers (PDF) draw in it. */
  sandbox?: string;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A frame of an outside address with a spinner over it until the browser says it has loaded. */
export function LoadingFrame({ uri, title, sandbox, onLoadEnd, style, testID }: Props) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        key={uri}
        src={uri}
        title={title}
        sandbox={sandbox}
        allow="fullscreen; autoplay; encrypted-media; picture-in-picture"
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
