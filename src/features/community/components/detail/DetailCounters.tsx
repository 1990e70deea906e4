/*
 * Draws the like and comment counters of a post and the tab bar that chooses the list under it.
 * Nothing here keeps state: the counts and the active tab come in as props, and presses go out
 * through callbacks, so a change shows only when the parent passes new values. The tabs report a
 * choice but do not render the lists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import type { PostLike } from '../../records';
import { CommentCount } from '../CommentCount';
import { LikeButton } from '../LikeButton';

type PillsProps = {
  postId: number | undefined;
  likes: { no: number; isLiked: number };
  comments: number;
  onLikes: (likes: PostLike[]) => void;
  /**
   * The id is unknown, the same type withoutLikeOf takes, so a receiver must cope with an id held
   * as text as well as a number.
   */
  onUnlike: (memberId: unknown) => void;
  onComment: () => void;
};

/** The like pill and the comment pill, which opens the comment sheet. */
export function DetailPills({ postId, likes, comments, onLikes, onUnlike, onComment }: PillsProps) {
  // The like pill is a plain View because the button sits inside it. The comment pill is one
  // Pressable, so its count, divider and prompt all open the sheet; it also takes the rest of the
  // row's width, and its prompt may shrink to fit.
  return (
    <View style={styles.pills}>
      <View style={styles.pill}>
        <LikeButton
          no={likes.no}
          isLiked={likes.isLiked}
          id={postId}
          updateAddLikes={onLikes}
          updateDeleteLikes={onUnlike}
        />
      </View>
      <Pressable
        role="button"
        aria-label="Shto një koment"
        style={[styles.pill, styles.comment]}
        onPress={onComment}
      >
        <CommentCount no={comments} />
        <View style={styles.divider} />
        <Text style={[styles.add, face('gotham-bold')]}>Shto një koment...</Text>
      </Pressable>
    </View>
  );
}

/** Which list shows under the post. */
export type DetailTab = 'likes' | 'comments';

/**
 * The order here is the order on screen. The tab value is what gets reported and compared, the
 * label is only shown, so a label can change without touching the parent.
 */
const TABS: { tab: DetailTab; label: string }[] = [
  { tab: 'likes', label: 'Likes' },
  { tab: 'comments', label: 'Komentet' },
];

/** "Likes" and "Komentet": the active one in the primary colour with a short line under it. */
export function DetailTabs({ tab, onChange }: { tab: DetailTab; onChange: (tab: DetailTab) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {TABS.map((item) => {
        // For the tab 'comments', "Komentet" gets the primary colour and line, while "Likes" turns
        // gray with a transparent line.
        const active = item.tab === tab;
        return (
          <Pressable
            key={item.tab}
            role="tab"
            aria-selected={active}
            style={styles.tab}
            onPress={() => onChange(item.tab)}
          >
            <Text
              style={[
                styles.tabText,
                face('gotham-bold'),
                { color: active ? Palette.primary : Palette.gray },
              ]}
            >
              {item.label}
            </Text>
            <View style={[styles.line, active && styles.activeLine]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line under an inactive tab keeps its height and margin and is merely transparent, so
 * switching tabs changes colours and moves nothing.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingVertical: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Palette.subtle_gray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  comment: { flex: 1, gap: 10 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: Palette.subtle_gray },
  add: { color: Palette.gray, fontSize: 13, flexShrink: 1 },
  tabs: { flexDirection: 'row', gap: 24, paddingHorizontal: 15, paddingTop: 6 },
  tab: { alignItems: 'center', paddingVertical: 6 },
  tabText: { fontSize: 15 },
  line: { marginTop: 6, width: 24, height: 2, backgroundColor: 'transparent' },
  activeLine: { backgroundColor: Palette.primary },
});
