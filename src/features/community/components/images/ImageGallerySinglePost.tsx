/*
 * Shows a post's pictures around one shared index: the carousel, arrows and thumbnails write it,
 * and the slides, thumbnail row, save button and viewer read it. There are as many slides as
 * pictures, but each shows the selected one, so the scroll position only serves to choose an
 * index. A second flag opens the viewer on that same picture. Without pictures, the carousel,
 * thumbnails and save button are left out.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import type { CommunityPost } from '../../records';
import { CommunityImages } from '../CommunityImages';
import { DownloadButton } from '../downloads/DownloadButton';
import { Caption } from '../LinkedText';
import { ImageViewerModal } from './ImageViewerModal';
import { ThumbnailRow } from './ThumbnailRow';

const GROUND = '#EFEFEF';

function Arrow({ side, onPress }: { side: 'left' | 'right'; onPress: () => void }) {
  // Each picture points the way its button moves.
  const icon = side === 'left' ? CommunityImages.arrow_right : CommunityImages.arrow_left;
  return (
    <Pressable
      role="button"
      aria-label={side === 'left' ? 'Foto e mëparshme' : 'Foto tjetër'}
      style={[styles.arrow, side === 'left' ? { left: 10 } : { right: 10 }]}
      onPress={onPress}
    >
      <Image source={icon} style={styles.arrowIcon} />
    </Pressable>
  );
}

/**
 * A gallery on its post's page: a snapping carousel whose every slide shows the selected picture
 * (snapping to a slide selects it; arrows and thumbnails select without moving it), a tap opens
 * the viewer; then the thumbnails, the whole caption and the save button of the selected picture.
 */
export function ImageGallerySinglePost({ data }: { data: CommunityPost }) {
  const { width } = useWindowDimensions();
  const media = data.post?.media ?? [];
  const [selected, setSelected] = useState(0);
  const [viewer, setViewer] = useState(false);
  // This is -1 for an empty gallery. It is also where the right arrow stops: the arrows hold at
  // both ends and do not wrap round.
  const last = media.length - 1;
  // Guards against a list that became shorter after a choice: with 4 selected and three pictures
  // left, last is 2 and so is shown. For an empty list the inner Math.max keeps it at 0, not -1.
  // The code below reads shown, and the arrows step from it, not from the raw selection.
  const shown = Math.min(selected, Math.max(0, last));
  // As wide as the window, so that paging stops exactly on slide edges and snapped can divide by
  // the same width. The shape is 3:2: a width of 390 gives a height of 260.
  const slide = { width, height: width / 1.5 };
  const snapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // At a width of 400, an offset of 800 is slide 2 exactly and selects it; 790 also rounds to 2
    // but is 10 away, so it is ignored. The tolerance of under 1 lets fractional offsets through,
    // and the bounds drop any index outside the list.
    const at = Math.round(x / width);
    // Only a slide at rest selects: the browser tells every step of the scroll.
    if (Math.abs(x - at * width) < 1 && at >= 0 && at <= last) setSelected(at);
  };
  // A missing post or content becomes the empty string, so one comparison below decides whether a
  // caption shows.
  const caption = data.post?.content ?? '';
  return (
    <View>
      {media.length > 0 && (
        <View style={slide}>
          <ScrollView
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={snapped}
            scrollEventThrottle={32}
            testID="gallery-carousel"
          >
            {media.map((_, i) => (
              <Pressable
                key={i}
                style={slide}
                onPress={() => setViewer(true)}
                aria-label="Hap foton"
                role="button"
              >
                <CachedImage
                  source={media[shown]}
                  style={[slide, styles.ground]}
                  contentFit="cover"
                  testID={`gallery-slide-${i}`}
                />
              </Pressable>
            ))}
          </ScrollView>
          {media.length > 1 && (
            <>
              <Arrow side="left" onPress={() => setSelected(Math.max(0, shown - 1))} />
              <Arrow side="right" onPress={() => setSelected(Math.min(last, shown + 1))} />
            </>
          )}
        </View>
      )}
      {media.length > 0 && <ThumbnailRow media={media} selected={shown} onSelect={setSelected} />}
      {caption !== '' && <Caption text={caption} />}
      {media.length > 0 && (
        <View style={styles.save}>
          <DownloadButton media={media[shown]} />
        </View>
      )}
      <ImageViewerModal visible={viewer} onClose={() => setViewer(false)} images={media} index={shown} />
    </View>
  );
}

/**
 * The arrow's top margin of -20 is half its height, which centres it on the 50% line of the slide.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#11111191',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: { width: 22, height: 22 },
  save: { alignItems: 'flex-end', paddingHorizontal: 20 },
});
