/*
 * Shows one statement with its picture and two answer buttons, and opens the picture larger in a
 * modal over the screen. The test's progress is not kept here: an answer goes up through
 * `onAnswer`, and the parent passes the next `question` and `position` back down. Local state is
 * limited to whether the picture is open and the last seen `canZoom`, compared on each render so
 * that a dialog of the test also shuts the picture. The zoom button and the modal share one
 * condition, `zoomable`.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import { hasOwnPicture, type Answer, type TheoryQuestion } from '../records';

/**
 * `CLOSE_LABEL` also names the close button in `TestDialogs`, and the tests find the buttons and
 * the picture window by these texts, so a new wording reaches beyond this card.
 */
export const ZOOM_LABEL = 'Zmadho foton';
export const CLOSE_LABEL = 'Mbyll';
export const PICTURE_LABEL = 'Foto e pyetjes';

type Props = {
  question: TheoryQuestion;
  /**
   * Counted from 0; the heading adds 1, so position 6 reads "Pyetja nr.7".
   */
  position: number;
  onAnswer: (answer: Answer) => void;
  /** The zoom window may show (not while a dialog of the test is up). */
  canZoom: boolean;
};

/** The shown statement: its number, text and picture, and the two answers. */
export function QuestionCard({ question, position, onAnswer, canZoom }: Props) {
  const { wide } = useLayoutSteps();
  const [zoomed, setZoomed] = useState(false);
  const size = wide ? 150 : 120;
  // False for an empty address as well as for the backend's blank picture, so neither gets a zoom
  // button.
  const zoomable = hasOwnPicture(question.image);
  // A dialog of the test closes the picture for good, so it does not come back after the dialog.
  const [couldZoom, setCouldZoom] = useState(canZoom);
  // State is set during render, so React renders again before anything is painted and the picture
  // never shows together with the dialog, as it could for a frame with an effect. Storing the new
  // value first makes the comparison false next time, which ends the loop. When `canZoom` returns
  // to true, `zoomed` is left at false.
  if (couldZoom !== canZoom) {
    setCouldZoom(canZoom);
    if (!canZoom) setZoomed(false);
  }

  return (
    <View style={styles.card} testID="question-card">
      <Text style={[styles.number, face('gotham-bold')]} role="heading">
        Pyetja nr.{position + 1}
      </Text>
      <Text style={[styles.question, face('gotham-book')]}>{question.question}</Text>
      <View style={[styles.picture, { width: size, height: size }]}>
        <CachedImage
          source={question.image}
          style={{ width: size, height: size }}
          contentFit="contain"
          testID="question-picture"
        />
        {zoomable && (
          <Pressable
            role="button"
            aria-label={ZOOM_LABEL}
            hitSlop={8}
            onPress={() => setZoomed(true)}
            style={styles.zoomIcon}
          >
            <Icon name="expand-outline" size={20} />
          </Pressable>
        )}
      </View>
      <View style={styles.row}>
        <Button
          title="Saktë"
          style={[styles.half, { backgroundColor: Palette.green }]}
          onPress={() => onAnswer('right')}
        />
        <Button
          title="Gabim"
          style={[styles.half, { backgroundColor: Palette.red }]}
          onPress={() => onAnswer('wrong')}
        />
      </View>
      <Modal
        transparent
        animationType="fade"
        visible={zoomed && zoomable}
        onRequestClose={() => setZoomed(false)}
      >
        <View style={styles.zoomWindow} role="dialog" aria-modal aria-label={PICTURE_LABEL}>
          <Pressable
            role="button"
            aria-label={CLOSE_LABEL}
            hitSlop={10}
            onPress={() => setZoomed(false)}
            style={styles.closeIcon}
          >
            <Icon name="close" size={28} />
          </Pressable>
          <CachedImage source={question.image} style={styles.zoomed} contentFit="contain" />
        </View>
      </Modal>
    </View>
  );
}

/**
 * `closeIcon` needs its `zIndex` because the picture comes after it in the window and would
 * otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.secondary, borderRadius: 12, padding: 15, marginTop: 15 },
  number: { color: Palette.primary, fontSize: 16 },
  question: { color: Palette.white, fontSize: 15, lineHeight: 22, marginTop: 10 },
  picture: { alignSelf: 'center', marginTop: 15 },
  zoomIcon: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    padding: 4,
    borderRadius: 6,
    backgroundColor: Palette.overlay,
  },
  row: { flexDirection: 'row', gap: 10, marginTop: 5 },
  half: { flex: 1, width: 'auto' },
  zoomWindow: { flex: 1, backgroundColor: Palette.overlay, justifyContent: 'center' },
  closeIcon: { position: 'absolute', top: 50, right: 20, zIndex: 1 },
  zoomed: { width: '100%', height: 500 },
});
