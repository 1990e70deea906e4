import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { useGestureKit } from '@/ui/useGestureKit';
import type { CommunityPost } from '../../records';
import { CommunityImages, MediaPictures } from '../CommunityImages';
import { DownloadButton } from '../downloads/DownloadButton';
import { Caption } from '../LinkedText';
import { endsInExtension } from './saveRule';
import { useVideoThumbnail } from './useVideoThumbnail';
import { VideoPlayerView } from './VideoPlayerView';

const GROUND = '#EFEFEF';
// The detail's diagonal, at 215 degrees: from the upper right to the lower left.
const GRADIENT = ['#00000000', '#F39200', '#F29100'] as const;

/** The detail's cover over the thumbnail: the orange diagonal and "Play". */
function PlayCover({ onPlay }: { onPlay: () => void }) {
  const Gradient = useGestureKit()?.LinearGradient;
  return (
    <>
      {Gradient && (
        <Gradient
          colors={GRADIENT}
          start={{ x: 0.79, y: 0.09 }}
          end={{ x: 0.21, y: 0.91 }}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
      )}
      <Pressable role="button" aria-label="Play" style={styles.playButton} onPress={onPlay}>
        <Image source={MediaPictures.play_circle} style={styles.playCircle} />
        <Text style={[styles.playText, face('gotham-bold')]}>Play</Text>
      </Pressable>
    </>
  );
}

/**
 * A video post. In the feed its thumbnail in a square with the play mark (a tap opens the post),
 * then its caption in four lines. On its page the thumbnail under the orange cover and "Play",
 * which puts the player in its place for good; the whole caption; the save button when the
 * address ends in an extension. A video saved without a thumbnail gets one made from it; until
 * then, or when none can be, the grey ground shows.
 */
export function VideoPostView({ data, feed }: { data: CommunityPost; feed?: boolean }) {
  const { width } = useWindowDimensions();
  const [playing, setPlaying] = useState(false);
  const media = data.post?.media ?? [];
  const made = useVideoThumbnail(media.length === 1 ? media[0] : undefined);
  const caption = data.post?.content ?? '';
  const square = { width, height: width };
  return (
    <View style={caption === '' && styles.spaced}>
      {media.length > 0 &&
        (playing ? (
          <VideoPlayerView uri={media[0]} autoPlay style={square} testID={`video-player-${data.id}`} />
        ) : (
          <View style={[square, styles.ground]}>
            <CachedImage
              source={made ?? media[1]}
              style={square}
              contentFit="cover"
              accessibilityLabel="Pamja e videos"
              testID={`video-thumbnail-${data.id}`}
            />
            {feed ? (
              <Image source={CommunityImages.video_play} style={styles.play} />
            ) : (
              <PlayCover onPlay={() => setPlaying(true)} />
            )}
          </View>
        ))}
      {caption !== '' && <Caption text={caption} lines={feed ? 4 : undefined} />}
      {!feed && media.length > 0 && endsInExtension(media[0]) && (
        <View style={styles.save}>
          <DownloadButton media={media[0]} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: GROUND },
  play: { position: 'absolute', left: 15, bottom: 15, width: 50, height: 50 },
  playButton: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  playCircle: { width: 40, height: 40 },
  playText: { color: Palette.white, fontSize: 18 },
  spaced: { marginBottom: 10 },
  save: { alignItems: 'flex-end', paddingHorizontal: 20 },
});
