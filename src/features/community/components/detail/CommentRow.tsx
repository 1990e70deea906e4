import { useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { Palette } from '@/ui/Palette';
import { useGestureKit, type SwipeableMethods } from '@/ui/useGestureKit';
import { isOwner, type PostComment } from '../../records';
import { CommentItem } from './CommentItem';
import { CommunityImages } from '../CommunityImages';

// How far a row opens: its delete button's width.
const OPEN_WIDTH = 72;

type Props = {
  comment: PostComment;
  onOpen: (id: number, row: SwipeableMethods) => void;
  onDelete: (id: number) => void;
};

/**
 * A comment that swipes to the left (never to the right) and rests a button's width open: under
 * one's own comments the delete button, under another's an empty space.
 */
export function CommentRow({ comment, onOpen, onDelete }: Props) {
  const row = useRef<SwipeableMethods>(null);
  const memberId = useAppSelector((state) => state.auth.profile?.id);
  const Swipeable = useGestureKit()?.ReanimatedSwipeable;
  const own = isOwner(memberId, comment.created_by);
  const testID = `comment-${comment.id}`;
  // Until the gesture code is in (a moment, in the browser), the comment shows without its swipe.
  if (!Swipeable)
    return (
      <View testID={testID}>
        <CommentItem comment={comment} />
      </View>
    );
  return (
    <Swipeable
      ref={row}
      testID={testID}
      friction={1.5}
      rightThreshold={OPEN_WIDTH / 2}
      overshootRight={false}
      overshootLeft={false}
      onSwipeableWillOpen={() => row.current && onOpen(comment.id, row.current)}
      renderRightActions={() => (
        <View style={styles.actions}>
          {own && (
            <Pressable
              role="button"
              aria-label="Fshi komentin"
              style={styles.delete}
              onPress={() => {
                row.current?.close();
                onDelete(comment.id);
              }}
            >
              <Image source={CommunityImages.delete_black} style={styles.icon} />
            </Pressable>
          )}
        </View>
      )}
    >
      <CommentItem comment={comment} />
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  actions: { width: OPEN_WIDTH, backgroundColor: Palette.white },
  delete: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
});
