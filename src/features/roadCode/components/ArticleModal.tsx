/*
 * Shows one article over the whole screen and keeps track of which one is open. The hook holds the
 * chosen rule and builds the modal element from it; the modal itself is stateless and reports
 * closing through its callback. A screen calls the hook once, renders the returned element, and
 * passes a rule to `open` to show it.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { RoadCodeRule } from '../records';

type Props = {
  visible: boolean;
  onClose: () => void;
  /** The article text ("Neni 12"), shown in the header. */
  neni: string;
  title: string;
  description: string;
};

/** One article, full screen; the back icon and the system back action close it. */
export function ArticleModal({ visible, onClose, neni, title, description }: Props) {
  // `onRequestClose` receives the system back action, so it needs the same handler as the back
  // icon. With `transparent` set, the modal paints no backdrop, and the black of `frame` is what
  // covers the screen below.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <SafeAreaView style={styles.frame}>
        <View style={styles.header}>
          <Pressable role="button" aria-label="Kthehu" hitSlop={10} onPress={onClose} style={styles.back}>
            <Icon name="chevron-back" size={26} />
          </Pressable>
          <Text role="heading" style={[styles.neni, face('gotham-bold')]}>
            {neni}
          </Text>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.title, face('gotham-bold')]}>{title}</Text>
          <Text style={[styles.description, face('gotham-book')]}>{description}</Text>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `back` is positioned absolutely so that it takes no room and the heading stays centred across
 * the full header; its `zIndex` keeps it pressable above that heading.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.black },
  header: { height: 60, justifyContent: 'center', backgroundColor: Palette.black },
  back: { position: 'absolute', left: 15, zIndex: 1 },
  neni: { color: Palette.white, fontSize: 18, textAlign: 'center' },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  title: { color: Palette.white, fontSize: 18, textAlign: 'center', marginVertical: 15 },
  description: { color: Palette.subtle_gray, fontSize: 15, lineHeight: 22 },
});

/** The article that a card opened, and the modal that shows it. */
export function useArticleModal() {
  // The rule doubles as the open flag: null means closed, so no separate boolean can disagree with
  // it.
  const [rule, setRule] = useState<RoadCodeRule | null>(null);
  const modal = (
    <ArticleModal
      visible={rule !== null}
      onClose={() => setRule(null)}
      neni={rule?.article ?? ''}
      title={rule?.title ?? ''}
      description={rule?.description ?? ''}
    />
  );
  return { open: setRule, modal };
}
