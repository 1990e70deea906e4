/*
 * Renders one post from the state that `useDetailScreen` assembles out of the route's parameters.
 * While the first load runs a skeleton stands in, and afterwards the header and list share the
 * loaded post. Components under the error context report failures through `showError`, which ends
 * in the same modal as the page's own load errors.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/navigation/types';
import { Palette } from '@/ui/Palette';
import { CommentSheet } from '../components/detail/CommentSheet';
import { ErrorModal } from '../components/ErrorModal';
import { PostHeader } from '../components/PostHeader';
import { ScreenErrorContext } from '../components/screenError';
import { SkeletonPostDetail } from '../components/SkeletonPostDetail';
import { STATUS_BAR } from './Dashboard';
import { DetailList } from './DetailList';
import { useDetailScreen } from './useDetailScreen';

/**
 * A post's own page: its author, then one long list with the post whole at its head and the rows
 * of the active tab (likes or comments) under it; the sheet for a new comment.
 */
export function PostDetail({ route }: Pick<HomeStackScreenProps<'PostDetail'>, 'route'>) {
  const screen = useDetailScreen(route.params);
  const { post } = screen;
  // The sheet and the modal sit outside the loading branch, so they work in each state. After a
  // failed first load `post` is undefined and the body stays empty; the modal is then what the
  // user sees, and closing it leads to the feed.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="post-detail">
      <StatusBar style={STATUS_BAR} />
      <ScreenErrorContext value={screen.showError}>
        {screen.loading ? (
          <SkeletonPostDetail type={route.params?.type} />
        ) : (
          post && (
            <>
              <PostHeader
                name={post.created_by_fullname}
                profileImg={post.created_by_profile_img}
                id={post.created_by}
                dataPost={post}
              />
              <DetailList screen={screen} post={post} />
            </>
          )
        )}
      </ScreenErrorContext>
      <CommentSheet {...screen.comments.sheet} />
      <ErrorModal
        visible={screen.error !== null}
        description={screen.error ?? ''}
        onClose={screen.closeError}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Palette.white } });
