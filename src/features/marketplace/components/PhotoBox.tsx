/*
 * Draws the photo area of a listing: a spinner during an upload, otherwise the thumbnails, and
 * below them an add button. It holds no state; the photos, the upload flag and the permission to
 * add come from the caller, and taps go back through callbacks.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { Photo } from '../records';

type Props = {
  photos: Photo[];
  /**
   * While true, the spinner replaces the whole grid, so no photo can be removed here until the
   * upload ends.
   */
  uploading: boolean;
  /**
   * Checked apart from uploading: the add button stays during an upload unless the caller turns
   * this off. The limit on photos is the caller's as well.
   */
  canAdd: boolean;
  onAdd: () => void;
  /**
   * Names the photo by its link, not its position, so two photos with the same link produce the
   * same call. The React keys include the index and stay distinct even then.
   */
  onRemove: (link: string) => void;
};

/** The listing's photos, four to a row, each removable; the add button while there is room. */
export function PhotoBox({ photos, uploading, canAdd, onAdd, onRemove }: Props) {
  // The comparison photos.length > 0 yields false for an empty list, which renders nothing; a bare
  // length would yield 0, and React Native fails on a number outside a Text.
  return (
    <View style={styles.box} testID="photo-box">
      {uploading ? (
        <ActivityIndicator
          size="large"
          color={Palette.primary}
          testID="photos-uploading"
          style={styles.spinner}
        />
      ) : (
        photos.length > 0 && (
          <View style={styles.grid}>
            {photos.map((photo, index) => (
              <View key={`${index}-${photo.link}`} style={styles.thumb} testID="listing-photo">
                <CachedImage
                  source={photo.link}
                  style={styles.picture}
                  accessibilityLabel={`Foto ${index + 1}`}
                />
                <Pressable
                  role="button"
                  aria-label={`Hiq foton ${index + 1}`}
                  onPress={() => onRemove(photo.link)}
                  style={styles.remove}
                  hitSlop={6}
                >
                  <Icon name="close" size={12} color={Palette.white} />
                </Pressable>
              </View>
            ))}
          </View>
        )
      )}
      {canAdd && (
        <Pressable role="button" aria-label="Ngarko foto" onPress={onAdd} style={styles.add}>
          <Icon name="attach" size={22} color={Palette.lightGray} />
          <Text style={[styles.addText, face('gotham-book')]}>Ngarko foto</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Padding of 5 on both sides comes off each quarter: a row of 320 gives cells of 80 with pictures
 * of 70, and pictures reach their full 80 from a row of 360. The minimum height keeps the dashed
 * box visible when it is empty.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray,
    borderRadius: 8,
    padding: 10,
    marginBottom: 10,
    minHeight: 80,
    justifyContent: 'center',
  },
  spinner: { paddingVertical: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Four to a row: 80 across where the row allows it.
  thumb: { width: '25%', padding: 5, alignItems: 'center' },
  picture: { width: '100%', maxWidth: 80, aspectRatio: 1, borderRadius: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  addText: { color: Palette.lightGray, fontSize: 14, marginLeft: 6 },
});
