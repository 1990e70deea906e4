/*
 * Draws the row that names a post's author, with a link to that author's posts and the owner menu
 * beside it. The menu decides for itself whether to appear, from the author id and the post passed
 * on here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { DataPost } from '../records';
import { AuthorPhoto } from './AuthorPhoto';
import { capitalized } from './names';
import { OwnerMenu } from './OwnerMenu';
import { useProfileLink, type Author } from './useProfileLink';

/**
 * The author fields are shared with the profile link, which receives the same three values that
 * the row displays.
 */
type Props = Author & { dataPost: DataPost; profile?: boolean };

/** A card's author row: photo and name open the author's posts (not on that very page), the owner menu at the right. */
export function PostCardHeader({ name, profileImg, id, dataPost, profile }: Props) {
  // The hook supplies the opener once per render; `disabled` stops the press on the author's own
  // page, where it would lead to the same place.
  const openProfile = useProfileLink();
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        aria-label={capitalized(name)}
        disabled={profile}
        style={styles.author}
        onPress={() => openProfile({ name, profileImg, id })}
      >
        <AuthorPhoto uri={profileImg} />
        <Text style={[styles.name, face('gotham-bold')]} numberOfLines={1}>
          {capitalized(name)}
        </Text>
      </Pressable>
      <OwnerMenu authorId={id} dataPost={dataPost} />
    </View>
  );
}

/**
 * Exported because the post page's author bar uses the same name style; a change here alters both.
 */
export const headerStyles = StyleSheet.create({
  name: { color: Palette.kovaPrimary, fontSize: 15, flexShrink: 1 },
});

/**
 * The author part may shrink, so a long name is cut to one line instead of pushing the menu out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 6,
  },
  author: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  name: headerStyles.name,
});
