/*
 * Shows a post's page as one scrolling list, so that the post, its counters and the rows under it
 * move together. What is shown comes from the `screen` object of useDetailScreen and from the
 * post: DetailHead becomes the list's header, and the active tab picks comments or likes as rows.
 * The list also tracks the swiped-open comment row and closes it when another opens or a scroll
 * begins.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDate, getTime } from '@/ui/dates';
import { face } from '@/ui/fonts';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import type { SwipeableMethods } from '@/ui/useGestureKit';
import { CommentRow } from '../components/detail/CommentRow';
import { DetailPostBody } from '../components/detail/DetailBody';
import { DetailPills, DetailTabs } from '../components/detail/DetailCounters';
import { LikeRow } from '../components/detail/LikeRow';
import { kindOf, POST_KINDS, type CommunityPost, type PostComment, type PostLike } from '../records';
import type { useDetailScreen } from './useDetailScreen';

type Screen = ReturnType<typeof useDetailScreen>;
/**
 * A row carries either a like or a comment; the one present decides the component drawn and the
 * item type given to the list.
 */
type Row = { key: string; like?: PostLike; comment?: PostComment };

const keyOf = (row: Row) => row.key;

/** The post whole, at the head of its page's list: body, date, the pills and the tabs. */
function DetailHead({ screen, post }: { screen: Screen; post: CommunityPost }) {
  const kind = post.post && kindOf(post.post.type);
  // A post without a body or of an unknown kind keeps its date; a poll has none here, since its
  // dateUnderBody is false. An empty created_at is not formatted.
  const dated = (kind === undefined || POST_KINDS[kind].dateUnderBody) && post.created_at !== '';
  return (
    <View>
      <DetailPostBody data={post} onChange={screen.reload} />
      {dated && (
        <Text style={[styles.date, face('gotham-book')]}>
          {`${getDate(post.created_at)} ${getTime(post.created_at)}`}
        </Text>
      )}
      {post.post && (
        <DetailPills
          postId={screen.postId}
          likes={{ no: post.likes_no, isLiked: post.liked }}
          comments={post.comments_no}
          onLikes={screen.likes.replace}
          onUnlike={screen.likes.withdraw}
          onComment={screen.comments.sheet.show}
        />
      )}
      {screen.tabs.hasComments && <DetailTabs tab={screen.tabs.tab} onChange={screen.tabs.setTab} />}
    </View>
  );
}

/** The page's one list: the post as its head, then the rows of the active tab. */
export function DetailList({ screen, post }: { screen: Screen; post: CommunityPost }) {
  const { deleteComment } = screen.comments;
  // One open row at a time, known by its comment.
  const open = useRef<{ id: number; row: SwipeableMethods } | null>(null);
  // With comment 5 open, opening 8 closes 5 and remembers 8; opening 5 again closes nothing. A ref
  // is enough because a change of the open row needs no render.
  const onOpen = useCallback((id: number, row: SwipeableMethods) => {
    if (open.current && open.current.id !== id) open.current.row.close();
    open.current = { id, row };
  }, []);
  // Forgetting the row as well keeps the next onOpen from closing it a second time.
  const closeOpen = useCallback(() => {
    open.current?.row.close();
    open.current = null;
  }, []);
  const renderItem = useCallback(
    ({ item }: { item: Row }) =>
      item.comment ? (
        <CommentRow comment={item.comment} onOpen={onOpen} onDelete={deleteComment} />
      ) : item.like ? (
        <LikeRow like={item.like} />
      ) : null,
    [onOpen, deleteComment],
  );
  // Likes come from screen.likes, the same object whose replace and withdraw the pills receive,
  // not from post.likes. The prefix keeps the keys of like 7 and comment 7 apart.
  const rows: Row[] =
    screen.tabs.tab === 'likes'
      ? screen.likes.likes.map((like) => ({ key: `like-${like.id}`, like }))
      : (post.comments ?? []).map((comment) => ({ key: `comment-${comment.id}`, comment }));
  return (
    <LongList
      data={rows}
      keyOf={keyOf}
      renderItem={renderItem}
      getItemType={(row) => (row.comment ? 'comment' : 'like')}
      ListHeaderComponent={<DetailHead screen={screen} post={post} />}
      ListFooterComponent={<View style={styles.end} />}
      onScrollBeginDrag={closeOpen}
      testID="post-detail-list"
    />
  );
}

const styles = StyleSheet.create({
  date: { color: Palette.lightGray, fontSize: 12, paddingHorizontal: 15, paddingTop: 6 },
  end: { height: 40 },
});
