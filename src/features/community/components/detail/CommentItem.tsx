/*
 * Lays out one comment as a row: the writer's photo, and beside it the name above the text. It
 * keeps no state and takes everything from the comment record. A press on the name turns that
 * record into an author and hands it to the profile opener; the photo gets no press handler here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { PostComment } from '../../records';
import { AuthorPhoto } from '../AuthorPhoto';
import { LinkedText } from '../LinkedText';
import { capitalized } from '../names';
import { authorOfRecord, useProfileLink } from '../useProfileLink';

/** A comment: the writer's photo and name (their posts), and what they wrote, links tappable. */
export function CommentItem({ comment }: { comment: PostComment }) {
  // A hook, so it runs on each render at the top level; the press handler below only calls the
  // function it returned.
  const openProfile = useProfileLink();
  return (
    <View style={styles.row}>
      <AuthorPhoto uri={comment.created_by_profile_img} />
      <View style={styles.text}>
        <Pressable role="link" onPress={() => openProfile(authorOfRecord(comment))}>
          <Text style={[styles.name, face('gotham-bold')]}>{capitalized(comment.created_by_fullname)}</Text>
        </Pressable>
        <LinkedText text={comment.comment} style={styles.comment} />
      </View>
    </View>
  );
}

/**
 * The text column's flex: 1 takes the width the photo leaves, so a long comment wraps inside the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: Palette.white,
  },
  text: { flex: 1, gap: 2 },
  name: { color: Palette.kovaPrimary, fontSize: 14 },
  comment: { color: Palette.black },
});
