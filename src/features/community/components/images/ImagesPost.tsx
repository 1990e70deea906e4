/*
 * Lays out the picture editor, while `useImagesPost` holds its state and does the picking,
 * uploading and reporting. Presses call the hook's actions, and the new links and selection come
 * back on the next render. Without a link the upload box stands alone; from the first link on, the
 * large picture and the thumbnails take its place, and deleting the last one brings the box back.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { CommunityImages } from '../CommunityImages';
import { ContentInput } from '../editors/ContentInput';
import type { EditorProps } from '../editors/editorProps';
import { MediaButton, UploadBox } from '../editors/UploadBox';
import { ThumbnailRow } from './ThumbnailRow';
import { useImagesPost } from './useImagesPost';

/**
 * The picture editor: "NGARKO" while there is none; then the picture selected, large, with delete
 * and add over it, the thumbnails to select, and the caption.
 */
export function ImagesPost(props: EditorProps) {
  const { width } = useWindowDimensions();
  // The hook keeps `selected` within the links shown, so `links[selected]` exists whenever there
  // is at least one link.
  const editor = useImagesPost(props);
  const { links, selected } = editor;
  // The large picture is 3:2, so a 390-point window gives it a height of 260. The caption field
  // lies outside the condition and stays mounted, so text can be typed before, during and after
  // uploads.
  return (
    <View>
      {links.length === 0 ? (
        <UploadBox busy={editor.busy} onPress={editor.choose} />
      ) : (
        <>
          <View style={{ width, height: width / 1.5 }}>
            <CachedImage
              source={links[selected]}
              style={[styles.large, { width, height: width / 1.5 }]}
              contentFit="cover"
              accessibilityLabel="Foto e zgjedhur"
            />
            <View style={styles.buttons}>
              <MediaButton label="Fshi foton" icon={CommunityImages.delete_black} onPress={editor.remove} />
              <MediaButton label="Shto foto" icon={CommunityImages.plus_black} onPress={editor.choose} />
            </View>
          </View>
          <ThumbnailRow
            media={links}
            selected={selected}
            onSelect={editor.select}
            testID="editor-thumbnails"
          />
        </>
      )}
      <ContentInput contentVal={editor.caption} onContent={editor.setCaption} label="Përshkrimi" />
    </View>
  );
}

const styles = StyleSheet.create({
  large: { backgroundColor: '#EFEFEF' },
  buttons: { position: 'absolute', left: 15, bottom: 15, flexDirection: 'row', gap: 10 },
});
