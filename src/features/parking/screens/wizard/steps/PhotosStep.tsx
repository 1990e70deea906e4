/*
 * Shows the spot's photos with a way to add and remove them, and a description field with a word
 * counter. The links come from the record, while adding and removing go through `photos`, which
 * the parent passes in. The description is also held by the parent but lies outside the record.
 * Only the photos decide whether the owner may go on.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { Images } from '../../../images';
import type { StepProps } from '../stepProps';
import type { SpotPhotos } from '../useSpotPhotos';
import { Hint, NextButton, StepInput, StepTitle } from './stepKit';

/** The words typed: runs of non-blank characters. */
export const wordCount = (text: string) => text.split(/\s+/).filter((word) => word !== '').length;

/**
 * Adds to the common step props what must outlive this step: state held here would be lost once
 * the step is unmounted.
 */
type Props = StepProps & {
  /** The uploads, which the wizard holds so they land whichever step is shown. */
  photos: SpotPhotos;
  /** The step's description (no field of the record). */
  description: string;
  /**
   * Takes the new text itself, not an update function as `setData` does.
   */
  setDescription: (text: string) => void;
};

/** Step 3: photos of the place, each uploaded the moment it is picked. */
export function PhotosStep({ data, nextStep, photos, description, setDescription }: Props) {
  // Read from the record on each render, so the grid, the limit and the next button agree on the
  // same list.
  const links = data.images;
  // During an upload the spinner takes the grid's place, so no photo can be removed until it ends.
  // Each key joins index and link, which keeps keys distinct even if the same link occurs twice.
  // The upload button shows at nine links and is gone at ten. The counter only informs: five typed
  // words read "5/100", and an empty description does not hold the step back, while one photo is
  // enough to complete it.
  return (
    <View>
      <StepTitle>Shto një foto</StepTitle>
      <Hint>Listo foto nga vendi i parkimit</Hint>
      {photos.uploading ? (
        <ActivityIndicator
          size="large"
          color={Palette.primary}
          style={styles.spinner}
          testID="photos-uploading"
        />
      ) : (
        <View style={styles.grid}>
          {links.map((link, i) => (
            <View key={`${i}-${link}`} style={styles.thumb} testID="spot-photo">
              <CachedImage
                source={link}
                style={styles.picture}
                placeholder={Images.empty_picture}
                accessibilityLabel="Foto e vendparkimit"
              />
              <Pressable
                role="button"
                aria-label="Hiq foton"
                hitSlop={8}
                onPress={() => photos.remove(link)}
                style={styles.remove}
              >
                <Icon name="close" size={14} />
              </Pressable>
            </View>
          ))}
        </View>
      )}
      {links.length !== 10 && (
        <Pressable
          role="button"
          aria-label="Ngarko foto"
          onPress={() => void photos.add()}
          style={styles.upload}
        >
          <Icon name="attach" size={20} color={Palette.primary} />
          <Text style={[styles.uploadText, face('gotham')]}>Ngarko foto</Text>
        </Pressable>
      )}
      <View style={styles.line} />
      <View style={styles.heading}>
        <StepTitle>Shto përshkrim</StepTitle>
        <Text style={[styles.counter, face('gotham-book')]}>{`${wordCount(description)}/100`}</Text>
      </View>
      <StepInput lines={4} placeholder="Përshkrimi" value={description} onChangeText={setDescription} />
      <View style={styles.gap} />
      <NextButton complete={links.length > 0} onPress={nextStep} />
    </View>
  );
}

/**
 * `remove` is placed absolutely against its thumb, 4 from the top and right edges. Its radius of
 * 10 is half its size of 20, which makes it a circle, and the `hitSlop` of 8 on each side lets
 * presses count over an area of up to 36.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 30 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  thumb: { width: 80, height: 80 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: Palette.placeholder },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.primary,
    borderRadius: 8,
    padding: 14,
    marginTop: 8,
  },
  uploadText: { color: Palette.primary, fontSize: 14 },
  line: { height: 1, backgroundColor: Palette.line, marginTop: 24 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { color: Palette.lightGray, fontSize: 13, marginTop: 4 },
  gap: { height: 20 },
});
