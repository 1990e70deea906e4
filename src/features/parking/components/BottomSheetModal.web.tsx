import { Modal, StyleSheet, View } from 'react-native';

import type { BottomSheetModalProps } from './bottomSheetTypes';
import { sheetStyles, SheetTop } from './SheetClose';

export type { BottomSheetModalProps };

/**
 * The browser's bottom sheet on React Native's own modal (react-native-modal's animations and
 * measurements do not hold in a page); the page has no keyboard to avoid.
 */
export function BottomSheetModal({ isVisible, onClose, children, testID }: BottomSheetModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={sheetStyles.sheet} testID={testID}>
          <SheetTop onClose={onClose} />
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
