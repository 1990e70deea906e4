/*
 * Draws the video editor from the state that `useVideoPost` keeps; it holds none of its own. An
 * empty media list shows the upload box, and the first stored address switches it to the square.
 * There `playerShown` picks between the player and the still picture. The caption field stays in
 * all of these states, so text can be written before or during an upload.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { CommunityImages } from '../CommunityImages';
import { ContentInput } from '../editors/ContentInput';
import type { EditorProps } from '../editors/editorProps';
import { MediaButton, UploadBox } from '../editors/UploadBox';
import { useVideoPost } from './useVideoPost';
import { VideoPlayerView } from './VideoPlayerView';

/**
 * The video editor: "NGARKO" while there is none; then its thumbnail (or the paused player) in a
 * square with delete and play over it, and the caption.
 */
export function VideoPost(props: EditorProps) {
  const { width } = useWindowDimensions();
  const editor = useVideoPost(props);
  // As high as the window is wide, so picture and player take the same space and swapping them
  // does not move the caption.
  const square = { width, height: width };
  // Laid over the square only when there is a video. Play goes away once the player is shown, as
  // the player has its own controls.
  const buttons = (
    <View style={styles.buttons}>
      <MediaButton label="Fshi videon" icon={CommunityImages.delete_black} onPress={editor.remove} />
      {!editor.playerShown && (
        <MediaButton label="Luaj videon" icon={CommunityImages.play_circle_2} onPress={editor.play} />
      )}
    </View>
  );
  return (
    <View>
      {editor.media.length === 0 ? (
        <UploadBox busy={editor.busy} onPress={editor.choose} />
      ) : (
        <View style={square}>
          {editor.playerShown ? (
            <VideoPlayerView
              uri={editor.media[0]}
              autoPlay={false}
              style={square}
              testID="editor-video-player"
            />
          ) : (
            <CachedImage
              source={editor.picture}
              style={[square, styles.ground]}
              contentFit="cover"
              accessibilityLabel="Pamja e videos"
            />
          )}
          {buttons}
        </View>
      )}
      <ContentInput contentVal={editor.caption} onContent={editor.setCaption} label="Përshkrimi" />
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#EFEFEF' },
  buttons: { position: 'absolute', left: 15, bottom: 15, flexDirection: 'row', gap: 10 },
});
