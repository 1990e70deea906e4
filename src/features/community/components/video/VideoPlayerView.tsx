import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { uri: string; autoPlay: boolean; style: StyleProp<ViewStyle>; testID?: string };

/**
 * A video with the platform's own controls, cropped to fill its frame, at full volume: playing at
 * once, or paused until the member plays it. (In the browser expo-video draws an HTML video.)
 */
export function VideoPlayerView({ uri, autoPlay, style, testID }: Props) {
  const player = useVideoPlayer(uri, (p) => {
    p.playbackRate = 1;
    p.volume = 1;
    p.muted = false;
  });
  // Once its view is in (the browser's player plays the elements it has).
  useEffect(() => {
    if (autoPlay) player.play();
  }, [autoPlay, player]);
  return (
    <View style={[styles.ground, style]} testID={testID}>
      <VideoView player={player} nativeControls contentFit="cover" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#EFEFEF', overflow: 'hidden' } });
