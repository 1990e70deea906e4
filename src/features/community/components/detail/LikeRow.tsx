/*
 * Renders one liker as a photo and a name; a press on the name makes an author from the like
 * record and passes it to the profile opener, the same path CommentItem takes for a comment.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { PostLike } from '../../records';
import { AuthorPhoto } from '../AuthorPhoto';
import { capitalized } from '../names';
import { authorOfRecord, useProfileLink } from '../useProfileLink';

/** One row of the likes list: the photo, and the name that opens the liker's posts. */
export function LikeRow({ like }: { like: PostLike }) {
  const openProfile = useProfileLink();
  // The test id carries the like's own id, not the member's: a like with id 2 by member 103 is
  // "like-2".
  return (
    <View style={styles.row} testID={`like-${like.id}`}>
      <AuthorPhoto uri={like.created_by_profile_img} />
      <Pressable role="link" onPress={() => openProfile(authorOfRecord(like))}>
        <Text style={[styles.name, face('gotham-book')]}>{capitalized(like.created_by_fullname)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: Palette.white,
  },
  name: { color: Palette.black, fontSize: 15 },
});
