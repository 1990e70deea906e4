/*
 * Draws a bar with a back button, the author's photo and name, and the owner menu. It differs from
 * the card's row in that only the name, not the photo, links to the author's posts, and the link
 * is not turned off on any page.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Labels } from '@/ui/labels';
import { Palette } from '@/ui/Palette';
import type { DataPost } from '../records';
import { AuthorPhoto } from './AuthorPhoto';
import { CommunityImages } from './CommunityImages';
import { capitalized } from './names';
import { OwnerMenu } from './OwnerMenu';
import { headerStyles } from './PostCardHeader';
import { useProfileLink, type Author } from './useProfileLink';

/**
 * `dataPost` may be absent or partial, as for a post not yet created; without an id the owner menu
 * draws nothing.
 */
type Props = Author & { dataPost?: Partial<DataPost>; onBack?: () => void };

/** The author bar of a post's own page, the composer and the edit screen. */
export function PostHeader({ name, profileImg, id, dataPost, onBack }: Props) {
  // `onBack` replaces the default step back entirely, so a screen that passes it must do the
  // navigating itself if it wants to leave.
  const navigation = useNavigation();
  const openProfile = useProfileLink();
  return (
    <View style={styles.bar}>
      <Pressable
        role="button"
        aria-label={Labels.back}
        hitSlop={10}
        onPress={() => (onBack ? onBack() : navigation.goBack())}
      >
        <Image source={CommunityImages.back_arrow_black} style={styles.back} />
      </Pressable>
      <AuthorPhoto uri={profileImg} />
      <Pressable role="button" style={styles.name} onPress={() => openProfile({ name, profileImg, id })}>
        <Text style={[headerStyles.name, face('gotham-bold')]} numberOfLines={1}>
          {capitalized(name)}
        </Text>
      </Pressable>
      <OwnerMenu authorId={id} dataPost={dataPost} />
    </View>
  );
}

/**
 * The name takes all the free width, which holds the menu at the right edge and makes the blank
 * space after a short name part of the link.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.subtle_gray,
  },
  back: { width: 20, height: 20 },
  name: { flex: 1 },
});
