/*
 * Gives a post's owner a button that opens a bottom sheet with edit and delete. Whether the sheet
 * is open is state of each menu, while the deletions in progress are tracked once for the whole
 * module. Editing leaves for the update screen with the post's data. A successful deletion either
 * leaves the post's own page or marks the current screen as changed, depending on the route the
 * menu sits in.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { useDeletePost } from '../api';
import type { DataPost } from '../records';
import { CommunityImages } from './CommunityImages';
import { oncePerPost } from './oncePerPost';
import { useChangeMarker } from './useChangeMarker';

/**
 * Kept outside the component, so two menus for the same post share one record, which state inside
 * each menu could not do.
 */
const deletions = oncePerPost();

/**
 * The label serves as both the visible text and the accessible name; the icon adds nothing for a
 * screen reader.
 */
function SheetRow({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <Pressable role="button" aria-label={label} style={styles.row} onPress={onPress}>
      <Text style={[styles.label, face('gotham-book')]}>{label}</Text>
      <Image source={icon} style={styles.rowIcon} />
    </Pressable>
  );
}

/** The owner's menu of a post: edit it, or delete it at once. */
export function PostOptions({ dataPost }: { dataPost: DataPost }) {
  // Starts closed, and belongs to this menu alone: opening one card's sheet leaves the others
  // shut.
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The route is that of the screen holding the menu, which lets the same component act
  // differently in a list and on the post's page.
  const route = useRoute();
  const setMarker = useChangeMarker();
  const remove = useDeletePost();

  // The sheet is closed before navigating because this screen stays mounted beneath the next one,
  // and an open modal would lie over it.
  const edit = () => {
    setOpen(false);
    navigation.navigate('PostUpdate', { dataPost });
  };
  // A second tap while the same post is being deleted ends at `start` and sends no second request.
  // On success in a list, the execution time from the backend call is handed to the change marker;
  // on `PostDetail` the screen itself is left, since its post is gone.
  const erase = () => {
    const { id } = dataPost;
    if (!deletions.start(id)) return;
    remove.mutate(id, {
      onSuccess: (executionTime) => {
        setOpen(false);
        // The screen below the detail reloads when it comes back into focus.
        if (route.name === 'PostDetail') navigation.goBack();
        else setMarker('change', executionTime);
      },
      // Refused or failed: the sheet stays open, and nothing is said.
      onSettled: () => deletions.end(id),
    });
  };

  // The backdrop is a sibling placed before the sheet, not its parent, so taps on the rows do not
  // reach it and close the menu.
  return (
    <>
      <Pressable
        role="button"
        aria-label="Opsionet e postimit"
        hitSlop={10}
        style={styles.button}
        onPress={() => setOpen(true)}
      >
        <Image source={CommunityImages.edit_gray} style={styles.buttonIcon} />
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} aria-label="Mbyll" onPress={() => setOpen(false)} />
        <View style={styles.sheet} role="menu">
          <SheetRow label="Modifiko" icon={CommunityImages.edit_pen} onPress={edit} />
          <View style={styles.rule} />
          <SheetRow label="Fshi" icon={CommunityImages.delete_black} onPress={erase} />
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet is pinned to the bottom edge and rounded only at the top; the backdrop fills the rest
 * behind it.
 */
const styles = StyleSheet.create({
  button: { padding: 6 },
  buttonIcon: { width: 22, height: 22 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 30,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  label: { color: Palette.contentPost, fontSize: 16 },
  rowIcon: { width: 22, height: 22 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.subtle_gray },
});
