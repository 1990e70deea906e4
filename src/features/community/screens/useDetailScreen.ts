import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { HomeStackParamList, HomeStackScreenProps } from '@/navigation/types';
import { idOf } from '../records';
import { useCommentActions } from './useCommentActions';
import { useDetailTab, usePostLoads, useShownLikes } from './usePostDetail';

type Params = HomeStackScreenProps<'PostDetail'>['route']['params'];

/** Everything the post's page shows and does: the post, its likes, its tab, its comments, its failures. */
export function useDetailScreen(params: Params) {
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const loads = usePostLoads(params?.id, params?.change);
  const { post, reload, showError } = loads;
  const likes = useShownLikes(post);
  const tabs = useDetailTab(post);
  const comments = useCommentActions({ postId: params?.id, reload, showError, setTab: tabs.setTab });

  const { dismissError } = loads;
  const closeError = useCallback(() => {
    dismissError();
    // Nothing to show (an unknown or deleted post): the feed instead.
    if (!post) navigation.navigate('kovaCommunity');
  }, [dismissError, navigation, post]);

  return {
    post,
    postId: idOf(params?.id) ?? post?.id,
    loading: loads.loading,
    error: loads.error,
    closeError,
    showError,
    reload,
    likes,
    tabs,
    comments,
  };
}
