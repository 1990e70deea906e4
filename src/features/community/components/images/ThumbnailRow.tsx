/*
 * Draws a sideways-scrolling strip of pictures to select from. It keeps no selection of its own: a
 * press reports the zero-based position through `onSelect`, and the frame moves when the parent
 * passes a new `selected`.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { Palette } from '@/ui/Palette';

const THUMB = 80;

type Props = {
  media: readonly string[];
  selected: number;
  onSelect: (position: number) => void;
  testID?: string;
};

/** A row of 80 × 80 thumbnails with rounded corners; the selected one framed in orange. */
export function ThumbnailRow({ media, selected, onSelect, testID }: Props) {
  // The spoken label counts from 1 while `onSelect` and `selected` count from 0, so "Foto 1"
  // reports position 0.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      persistentScrollbar
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {media.map((uri, i) => (
        <Pressable
          key={`${i}-${uri}`}
          role="button"
          aria-label={`Foto ${i + 1}`}
          aria-selected={i === selected}
          onPress={() => onSelect(i)}
          style={[styles.thumb, i === selected && styles.selected]}
        >
          <CachedImage source={uri} style={styles.picture} contentFit="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Every thumbnail has the 2-point border and selection changes just its colour, so the picture
 * keeps its size of 76 points when selected.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingHorizontal: 15, paddingVertical: 8 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Palette.white,
    overflow: 'hidden',
  },
  selected: { borderColor: Palette.kovaPrimary },
  picture: { width: '100%', height: '100%' },
});
