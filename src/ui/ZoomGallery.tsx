import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';
import { fitContainer, Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { CachedImage } from './CachedImage';

// A pull of this many points (or a quick flick) closes the viewer.
const PULL_TO_CLOSE = 120;
const FLICK = 900;

type Props = { uris: readonly string[]; initialIndex: number; onClose: () => void };

/** A picture fitted to the screen, once its size is known (the whole screen until then). */
function FittedPicture({ uri }: { uri: string }) {
  const screen = useWindowDimensions();
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    let live = true;
    Image.getSize(
      uri,
      (width, height) => live && height > 0 && setRatio(width / height),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const size = ratio ? fitContainer(ratio, screen) : screen;
  return <CachedImage source={uri} style={size} contentFit="contain" />;
}

/**
 * Full-screen pictures to pinch, pan and swipe through; a pull up or down closes them. Loaded with
 * the gesture kit.
 */
export function ZoomGallery({ uris, initialIndex, onClose }: Props) {
  const pulled = useCallback(
    (pull: VerticalPullOptions) => {
      'worklet';
      if (pull.released && (Math.abs(pull.translateY) > PULL_TO_CLOSE || Math.abs(pull.velocityY) > FLICK))
        scheduleOnRN(onClose);
    },
    [onClose],
  );
  const renderItem = useCallback((uri: string) => <FittedPicture uri={uri} />, []);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <View style={styles.fill} testID="zoom-gallery">
        <Gallery
          data={uris as string[]}
          initialIndex={initialIndex}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={renderItem}
          onVerticalPull={pulled}
          maxScale={4}
        />
      </View>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
