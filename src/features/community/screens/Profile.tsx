/*
 * Shows one author's posts under their photo and name, both taken from the route parameters and
 * not loaded here. `usePostList` fetches by author id and owns paging, refreshing and errors;
 * `PostList` draws its state. Markers in the parameters and a return of focus bring the list up to
 * date after changes made elsewhere.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/navigation/types';
import { CachedImage } from '@/ui/CachedImage';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { CommunityHeader } from '../components/CommunityHeader';
import { capitalized } from '../components/names';
import { ScreenErrorContext } from '../components/screenError';
import { STATUS_BAR } from './Dashboard';
import { PostList } from './PostList';
import { usePostList } from './usePostList';
import { useReloadOnFocus } from './useReloadOnFocus';

/**
 * The route may be opened without parameters; `Profile` checks for that, so the code below can
 * rely on them.
 */
type Params = NonNullable<HomeStackScreenProps<'CommunityKovaProfile'>['route']['params']>;

/**
 * A component of its own, so the list hooks run only once parameters exist; hooks can't be called
 * conditionally inside `Profile`. A new `changePoll` value asks for a reload, a new `change` value
 * for a refresh.
 */
function AuthorPosts({ params }: { params: Params }) {
  // The first show refreshes, opened from the header (`from`) or not: nothing is listed yet.
  const list = usePostList({
    source: { createdBy: params.id, keyword: null },
    reloadOn: [params.changePoll],
    refreshOn: [params.change],
  });
  useReloadOnFocus(list.reload);
  // The context lets components in the list report failures to the modal that `PostList` shows. An
  // empty `profileImg` leaves the plain grey circle in place of a photo.
  return (
    <ScreenErrorContext value={list.showError}>
      <View style={styles.title}>
        <View style={styles.photo}>
          {params.profileImg !== '' && (
            <CachedImage source={params.profileImg} style={styles.photo} contentFit="cover" />
          )}
        </View>
        <Text style={[styles.name, face('gotham-bold')]} role="heading">
          {capitalized(params.name)}
        </Text>
      </View>
      <View style={styles.list}>
        <PostList list={list} profile testID="community-profile" />
      </View>
    </ScreenErrorContext>
  );
}

/** An author's page: photo and name, then their posts paged as the feed. */
export function Profile({ route }: Pick<HomeStackScreenProps<'CommunityKovaProfile'>, 'route'>) {
  // Without parameters just the header is drawn, and no posts are requested.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar style={STATUS_BAR} />
      <CommunityHeader />
      {route.params && <AuthorPosts params={route.params} />}
    </SafeAreaView>
  );
}

/**
 * The radius is half of this, 42, giving a circle; the frame and the image share the style, so
 * both keep the same size.
 */
const PHOTO = 84;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  title: {
    alignItems: 'center',
    gap: 8,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.subtle_gray,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: '#E5E5E5',
    overflow: 'hidden',
  },
  name: { color: Palette.kovaPrimary, fontSize: 18 },
  list: { flex: 1 },
});
