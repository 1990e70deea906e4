/*
 * Shows pictures as slides of a paging scroller, with a bar of tappable dots when there is more
 * than one. The active index ties the two together: scroll events work it out from the offset, and
 * a tap on a dot sets it while scrolling to that slide. Slide sizes come from the window on each
 * render.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';

// Offered beside the carousel; no caller reads them.
export const SLIDER_WIDTH = Dimensions.get('window').width + 30;
/**
 * Computed once when the module loads, so unlike the component's own width it does not follow a
 * rotation.
 */
export const ITEM_WIDTH = Math.round(SLIDER_WIDTH * 0.8);

export type ImageCarouselProps = {
  /** Picture addresses; an empty list when there are none. */
  images: readonly string[];
  /** The space around the carousel, taken off its width on both sides. */
  padding?: number;
};

/** The pictures of a listing or a parking spot, one slide each, with dots to move between them. */
export function ImageCarousel({ images, padding = 0 }: ImageCarouselProps) {
  const window = useWindowDimensions();
  // In a window 390 wide, a padding of 20 leaves 350. The floor of 0 covers a padding larger than
  // half the window.
  const width = Math.max(0, window.width - 2 * padding);
  const height = window.height / 3.48;
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Checked at run time despite the type: anything but a list counts as empty, and entries that
  // are not strings are dropped. Slides and dots both use this filtered list, so their indexes
  // agree.
  const pictures = Array.isArray(images) ? images.filter((i) => typeof i === 'string') : [];

  // The slide it came to rest on (swipes snap to whole slides).
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A zero width would make the division below yield NaN or infinity.
    if (width <= 0) return;
    // At a width of 350, an offset of 700 gives 2 and an offset of 500 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Overscroll can push the index past either end, so it is clamped. With no pictures the upper
    // bound is 0, not −1.
    setActive(Math.min(Math.max(index, 0), Math.max(pictures.length - 1, 0)));
  };
  const goTo = (index: number) => {
    // The dot at index 2 scrolls to 700 when slides are 350 wide; settle works out the same index
    // once the scroller arrives.
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setActive(index);
  };

  return (
    <View style={{ padding }} testID="image-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onScroll={settle}
        scrollEventThrottle={100}
        style={{ width, height }}
      >
        {pictures.map((uri, index) => (
          <CachedImage
            key={`${index}-${uri}`}
            source={uri}
            style={{ width, height }}
            accessibilityLabel={`Foto ${index + 1}`}
          />
        ))}
      </ScrollView>
      {pictures.length > 1 ? (
        <View style={styles.dots} role="tablist">
          {pictures.map((uri, index) => (
            <Pressable
              key={`${index}-${uri}`}
              role="tab"
              aria-selected={index === active}
              aria-label={`Foto ${index + 1} nga ${pictures.length}`}
              onPress={() => goTo(index)}
              hitSlop={6}
              style={styles.dotTarget}
            >
              <View style={index === active ? styles.activeDot : styles.dot} />
            </Pressable>
          ))}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

/**
 * The bar's negative top margin equals its height, which lifts the dots onto the lower edge of the
 * picture.
 */
const styles = StyleSheet.create({
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: -40,
    height: 40,
  },
  dotTarget: { paddingVertical: 10, alignItems: 'center', justifyContent: 'center' },
  activeDot: { width: 20, height: 3, borderRadius: 2, backgroundColor: Palette.primary },
  dot: {
    width: 20,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#c0c0c0',
    opacity: 0.8,
    transform: [{ scale: 0.7 }],
  },
  spacer: { width: 20, height: 3, marginTop: -20, backgroundColor: 'transparent' },
});
