/*
 * Draws a dialog that asks for confirmation of an action, and holds no state of its own. The owner
 * passes in visibility, loading and error, and one body is chosen from them on each render and
 * placed inside the overlay. Presses only call back to the owner, so the dialog changes or
 * disappears once new props arrive.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CONFIRMATION_MODAL_TYPE, type ConfirmationKind } from './card/cardTypes';
import { CentredOverlay } from './CentredOverlay';
import { ErrorView } from './ErrorView';

export type ConfirmationModalProps = {
  isVisible: boolean;
  /**
   * Called by the Kthehu button, a backdrop press and the modal's own close request; the last two
   * also work while the spinner or an error shows.
   */
  onClose: () => void;
  /**
   * Runs the action without closing the dialog; the owner does that through `isVisible`.
   */
  onButtonPress?: () => void;
  title?: string;
  buttonTitle?: string;
  type?: ConfirmationKind;
  /**
   * While true, the spinner replaces both buttons, so the action cannot be pressed twice.
   */
  isLoading?: boolean;
  /** Empty or absent: none. */
  error?: string;
  /**
   * Has to clear the owner's `error`, or the error view stays.
   */
  closeError?: () => void;
};

/** The centred yes/no dialog: its error over its spinner over its question. */
export function ConfirmationModal({
  isVisible,
  onClose,
  onButtonPress,
  title,
  buttonTitle,
  type,
  isLoading = false,
  error,
  closeError,
}: ConfirmationModalProps) {
  // Any other kind, or none, gets the red button.
  const approve = type === CONFIRMATION_MODAL_TYPE.approve;
  let body;
  // With an error set and `isLoading` still true, the error shows; clearing it then brings back
  // the spinner, not the question.
  if (error) body = <ErrorView text={error} onClose={() => closeError?.()} />;
  else if (isLoading)
    body = <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />;
  else
    body = (
      <>
        <Text style={[styles.title, face('gotham-bold')]}>{title}</Text>
        <View style={styles.buttons}>
          <Pressable role="button" onPress={onClose} style={[styles.button, styles.back]}>
            <Text style={[styles.buttonText, face('gotham-bold')]}>Kthehu</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={onButtonPress}
            style={[styles.button, approve ? styles.approve : styles.refuse]}
          >
            <Text style={[styles.buttonText, face('gotham-bold'), approve && styles.approveText]}>
              {buttonTitle}
            </Text>
          </Pressable>
        </View>
      </>
    );
  // The title is also the dialog's label, so it keeps its name when the question is not drawn.
  return (
    <CentredOverlay
      visible={isVisible}
      onBackdrop={onClose}
      backdropLabel="Mbyll dritaren"
      style={styles.box}
      role="dialog"
      label={title}
      testID="confirmation-dialog"
    >
      {body}
    </CentredOverlay>
  );
}

/**
 * `button` sets the border's width, while `back`, `approve` and `refuse` give its colour.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: Palette.secondary,
    borderRadius: 14,
    padding: 20,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  spinner: { paddingVertical: 30 },
  title: { color: Palette.white, fontSize: 16, textAlign: 'center', marginBottom: 20, lineHeight: 22 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', borderWidth: 1 },
  back: { borderColor: Palette.white },
  approve: { borderColor: Palette.green, backgroundColor: Palette.lightGreen },
  refuse: { borderColor: Palette.red, backgroundColor: Palette.red },
  buttonText: { color: Palette.white, fontSize: 14 },
  approveText: { color: Palette.green },
});
