import { StyleSheet, View } from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';

import { Palette } from '@/ui/Palette';
import type { BottomSheetModalProps } from './bottomSheetTypes';
import { sheetStyles, SheetTop } from './SheetClose';

export type { BottomSheetModalProps };

/** The parking screens' bottom sheet, full width at the bottom over a tinted backdrop. */
export function BottomSheetModal({
  isVisible,
  onClose,
  children,
  testID,
  ...modalProps
}: BottomSheetModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      backdropColor={Palette.black}
      backdropOpacity={0.6}
      {...(modalProps as Partial<ModalProps>)}
      // Only the close icon closes the sheet.
      onBackdropPress={undefined}
      onSwipeComplete={undefined}
      swipeDirection={undefined}
      onBackButtonPress={undefined}
    >
      <View style={sheetStyles.sheet} testID={testID}>
        <SheetTop onClose={onClose} />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ modal: { justifyContent: 'flex-end', margin: 0 } });
