/*
 * Draws a list of posts from state that the calling screen owns and passes in as `list`. A refresh
 * swaps the cards for a skeleton, while loading a further page keeps them and adds a spinner
 * below. Errors go to a modal beside the list, so it can appear in either state.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { Loading } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { ErrorModal } from '../components/ErrorModal';
import { PostCard } from '../components/PostCard';
import { SkeletonFeed } from '../components/SkeletonFeed';
import type { CommunityPost } from '../records';
import type { usePostList } from './usePostList';

type Props = { list: ReturnType<typeof usePostList>; profile?: boolean; testID: string };

/**
 * Keys are post ids, so a post must appear once in `list.posts`.
 */
const keyOf = (post: CommunityPost) => post.id;
// Pages are appended below: nothing above the rows shown moves.
const NO_ANCHOR = { disabled: true };
// The browser has no pull-to-refresh.
const pullToRefresh = Platform.OS !== 'web';

/** A community list: the skeleton while it loads afresh, else its cards, paging on near the end. */
export function PostList({ list, profile, testID }: Props) {
  // Keeping the same function between renders spares rows needless work; it changes only with
  // `profile`.
  const renderItem = useCallback(
    ({ item }: { item: CommunityPost }) => <PostCard data={item} profile={profile} />,
    [profile],
  );
  // `refreshing` is a constant false on native because the skeleton replaces the whole list during
  // a refresh, leaving no pull spinner to show.
  return (
    <>
      <ErrorModal visible={list.error !== null} description={list.error ?? ''} onClose={list.dismissError} />
      {list.refreshing ? (
        <SkeletonFeed length={3} />
      ) : (
        <LongList
          data={list.posts}
          keyOf={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.5}
          maintainVisibleContentPosition={NO_ANCHOR}
          ListFooterComponent={list.loading ? <Loading style={styles.more} /> : null}
          refreshing={pullToRefresh ? false : undefined}
          onRefresh={pullToRefresh ? list.refresh : undefined}
          testID={testID}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  more: { paddingVertical: 20 },
});
