/*
 * Plays a tour's web page in a modal under a header with a back button. The parent owns the open
 * state: a `uri` opens the modal, and `onClose` has to set it back to null, since nothing here
 * closes it otherwise.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { WebPage } from '@/ui/WebPage';
import { face } from '@/ui/fonts';
import { Labels } from '@/ui/labels';

/** The tour being played, over the screen, which keeps its state; the system back closes it too. */
export function TourPlayer({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // The modal's visibility and the web page hang on the same null test, so closing also unmounts
  // the page instead of leaving it to play unseen. Only null counts as closed.
  return (
    <Modal visible={uri !== null} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.page} testID="tour-player">
        <View style={styles.header}>
          <Pressable role="button" aria-label={Labels.back} hitSlop={10} onPress={onClose}>
            <Icon name="arrow-back" size={24} />
          </Pressable>
          <Text style={[styles.title, face('gotham-bold')]} role="heading">
            Tours
          </Text>
        </View>
        {uri !== null && <WebPage uri={uri} title="Tours" style={styles.web} testID="tour-page" />}
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `web` fills the height left below the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 14 },
  title: { color: Palette.white, fontSize: 18, marginLeft: 16 },
  web: { flex: 1 },
});
