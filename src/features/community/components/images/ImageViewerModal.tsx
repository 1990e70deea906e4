/*
 * Shows a set of pictures over the whole screen in a transparent, fading modal. The pictures come
 * from one of two views: the zoom gallery when `useGestureKit` gives a kit, otherwise a plain
 * paging scroll view. Both get the same pictures and starting index, but only the gallery also
 * gets `onClose`. The close button lies outside that choice, so it is there in either case.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';
import { useGestureKit } from '@/ui/useGestureKit';
import { CommunityImages } from '../CommunityImages';

type Props = { visible: boolean; onClose: () => void; images: readonly string[]; index: number };

/** The pictures side by side to swipe through, without zoom: until the gesture code is in, or without it. */
function Pager({ images, index }: { images: readonly string[]; index: number }) {
  // The page width is the window's, so the first offset is `index` times that width: picture 2 on
  // a 390-point window starts at x = 780. The position is part of each key, so the same link twice
  // in a post still gives distinct keys.
  const { width, height } = useWindowDimensions();
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: index * width, y: 0 }}
      testID="image-pager"
    >
      {images.map((uri, i) => (
        <CachedImage key={`${i}-${uri}`} source={uri} style={{ width, height }} contentFit="contain" />
      ))}
    </ScrollView>
  );
}

/**
 * A post's pictures full screen, from `index` on: pinch to zoom, swipe to the next, pull down (or
 * the close button) to leave.
 */
export function ImageViewerModal({ visible, onClose, images, index }: Props) {
  const kit = useGestureKit();
  const insets = useSafeAreaInsets();
  // The pictures mount only while `visible` is true, so each opening starts again from the `index`
  // given then. The close button comes after them in the tree and is therefore drawn on top.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.ground} role="dialog" aria-label="Fotot" testID="image-viewer">
        {visible &&
          (kit ? (
            <kit.ZoomGallery uris={images} initialIndex={index} onClose={onClose} />
          ) : (
            <Pager images={images} index={index} />
          ))}
        <Pressable
          role="button"
          aria-label="Mbyll"
          hitSlop={8}
          style={[styles.close, { top: insets.top + 10 }]}
          onPress={onClose}
        >
          <Image source={CommunityImages.plus} style={styles.closeIcon} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The close icon is the plus turned by 45 degrees, which makes it a cross.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.92)' },
  close: {
    position: 'absolute',
    right: 15,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18, transform: [{ rotate: '45deg' }] },
});
