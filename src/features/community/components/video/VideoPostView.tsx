import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import type { CommunityPost } from '../../records';
import { CommunityImages } from '../CommunityImages';
import { Caption } from '../LinkedText';
import { useVideoThumbnail } from './useVideoThumbnail';

const GROUND = '#EFEFEF';

/**
 * A video post in the feed: its thumbnail in a square with the play mark (a tap opens the post,
 * whose page plays it), then its caption in four lines. A video saved without a thumbnail gets
 * one made from it; until then, or when none can be, the grey ground shows.
 */
export function VideoPostView({ data }: { data: CommunityPost; feed: true }) {
  const { width } = useWindowDimensions();
  const media = data.post?.media ?? [];
  const made = useVideoThumbnail(media.length === 1 ? media[0] : undefined);
  const caption = data.post?.content ?? '';
  const square = { width, height: width };
  return (
    <View style={caption === '' && styles.spaced}>
      {media.length > 0 && (
        <View style={[square, styles.ground]}>
          <CachedImage
            source={made ?? media[1]}
            style={square}
            contentFit="cover"
            accessibilityLabel="Pamja e videos"
            testID={`video-thumbnail-${data.id}`}
          />
          <Image source={CommunityImages.video_play} style={styles.play} />
        </View>
      )}
      {caption !== '' && <Caption text={caption} lines={4} />}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  play: { position: 'absolute', left: 15, bottom: 15, width: 50, height: 50 },
  spaced: { marginBottom: 10 },
});
