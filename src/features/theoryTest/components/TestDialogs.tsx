/*
 * Draws either the question whether to end the test or its result, chosen from `phase` and
 * `result` on each render. It holds no state: every button calls back to the parent, which is
 * expected to change `phase`, and that in turn swaps or hides the content. Both contents share one
 * modal and one card, so going from question to result changes what is inside and leaves the
 * window open.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { CLOSE_LABEL } from './QuestionCard';
import { formatClock, type Phase, type TestResult } from '../screens/testSession';

/**
 * These texts are the visible titles and also the dialog's accessibility label, by which the tests
 * tell the question, a pass and a fail apart.
 */
export const CONFIRM_TEXT = 'A jeni i sigurt për përfundimin e testit?';
export const PASSED_TEXT = 'Ju kaluat testin!';
export const FAILED_TEXT = 'Ju nuk e kaluat testin';

type Props = {
  phase: Phase;
  /**
   * Null until there is a result; the result phase shows nothing while this is null.
   */
  result: TestResult | null;
  onConfirm: () => void;
  onCancel: () => void;
  onReview: () => void;
  onRepeat: () => void;
  onNewTest: () => void;
};

/**
 * Drawn for both contents; the caller decides what closing means, cancelling the question or
 * moving on to the review.
 */
function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={CLOSE_LABEL} hitSlop={10} onPress={onPress} style={styles.close}>
      <Icon name="close" size={24} />
    </Pressable>
  );
}

/**
 * The label is also part of the test id, so "Koha" is found as `result-Koha`; translating a label
 * changes its id too.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.resultRow} testID={`result-${label}`}>
      <Text style={[styles.rowLabel, face('gotham-book')]}>{label}</Text>
      <Text style={[styles.rowValue, face('gotham-bold')]}>{value}</Text>
    </View>
  );
}

/**
 * The dialogs over the test, in one window so that the clock's end can turn the question into the
 * result without a second window opening over the first.
 */
export function TestDialogs({ phase, result, onConfirm, onCancel, onReview, onRepeat, onNewTest }: Props) {
  // The null check also narrows the type, which lets the markup below read `result.passed` and the
  // other fields directly.
  const showsResult = phase === 'result' && result !== null;
  // Phases other than these two keep the window closed, and so does a result phase without a
  // result.
  const visible = phase === 'confirm' || showsResult;
  // Falls back to the question's text when no result is shown, even while the window is closed.
  const title = showsResult ? (result.passed ? PASSED_TEXT : FAILED_TEXT) : CONFIRM_TEXT;
  // The system's back action and the close icon do the same thing: "Jo" for the question, the
  // review for a result, so neither can end or restart a test. The card is mounted only while
  // `visible`. Without that check, leaving the result would make `showsResult` false and the card
  // would turn into the confirm question while the window fades out.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={showsResult ? onReview : onCancel}
    >
      <View style={styles.overlay}>
        {visible && (
          <View style={styles.card} role="dialog" aria-modal aria-label={title}>
            <CloseIcon onPress={showsResult ? onReview : onCancel} />
            {showsResult ? (
              <>
                <View style={styles.picture}>
                  <Icon
                    name={result.passed ? 'trophy' : 'close-circle'}
                    size={72}
                    color={result.passed ? Palette.primary : Palette.red}
                  />
                </View>
                <Text style={[styles.title, face('gotham-bold')]}>{title}</Text>
                <Row label="Koha" value={formatClock(result.usedSeconds)} />
                <Row label="Pikët" value={String(result.points)} />
                <Row label="Gabimet" value={String(result.mistakes)} />
                <View style={styles.buttons}>
                  <Button title="Përsërit testin" type="dark" style={styles.half} onPress={onRepeat} />
                  <Button title="Test i ri" type="dark" style={styles.half} onPress={onNewTest} />
                </View>
                <Button title="Shiko përgjigjet" type="light" onPress={onReview} />
              </>
            ) : (
              <>
                <Text style={[styles.title, styles.question, face('gotham-bold')]}>{CONFIRM_TEXT}</Text>
                <View style={styles.buttons}>
                  <Button
                    title="Po"
                    style={[styles.half, { backgroundColor: Palette.green }]}
                    onPress={onConfirm}
                  />
                  <Button
                    title="Jo"
                    style={[styles.half, { backgroundColor: Palette.red }]}
                    onPress={onCancel}
                  />
                </View>
              </>
            )}
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The card's top padding of 36 keeps the title below the close icon, which ends at 10 + 24 = 34.
 * The icon's `zIndex` keeps it above the content that follows it.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Palette.overlay, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Palette.card, borderRadius: 15, padding: 20, paddingTop: 36 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  picture: { alignItems: 'center', marginBottom: 10 },
  title: { color: Palette.white, fontSize: 20, textAlign: 'center', marginBottom: 15 },
  question: { fontSize: 17 },
  resultRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.line,
  },
  rowLabel: { color: Palette.lightGray, fontSize: 15 },
  rowValue: { color: Palette.white, fontSize: 15 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: 'auto' },
});
