/*
 * Draws the feed from one usePostList result, which the rest of the screen shares: the focus hook
 * calls its reload, the create flow receives it whole, and its showError is handed down through
 * ScreenErrorContext. The search text lives here and flows into the list's source. The onboarding
 * state decides what is drawn; while it is neither 'pending' nor 'passed', only the status bar
 * shows.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { HomeStackScreenProps } from '@/navigation/types';
import { face } from '@/ui/fonts';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { CommunityHeader } from '../components/CommunityHeader';
import { CommunityImages } from '../components/CommunityImages';
import { CreatePostButton, PostCreatedWrapper } from '../components/create';
import { ErrorModal } from '../components/ErrorModal';
import { OnBoarding } from '../components/OnBoarding';
import { ScreenErrorContext } from '../components/screenError';
import { PostList } from './PostList';
import { useCreateFlow } from './useCreateFlow';
import { useOnboarding } from './useOnboarding';
import { usePostList } from './usePostList';
import { useReloadOnFocus } from './useReloadOnFocus';

/**
 * Only the route is needed: the screen reads its params and does not navigate by itself.
 */
type Props = Pick<HomeStackScreenProps<'kovaCommunity'>, 'route'>;

/**
 * The style names the colour of the bar's text and icons, not of its background.
 */
export const STATUS_BAR = Platform.OS === 'ios' ? 'dark' : 'light';

/**
 * Holds no text of its own: each keystroke goes up to the caller and comes back as `text`.
 */
function SearchRow({ text, onChange }: { text: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.search}>
      <Icon name={CommunityImages.search} size={16} color={Palette.gray} />
      <TextInput
        value={text}
        onChangeText={onChange}
        placeholder="Kërko"
        placeholderTextColor={Palette.gray}
        selectionColor={Palette.kovaPrimary}
        autoCorrect={false}
        returnKeyType="search"
        style={[styles.searchText, face('gotham-book')]}
      />
    </View>
  );
}

/**
 * The community's feed: its welcome page until the member has passed it, then the search and the
 * newest posts in pages of 20, and the control that creates a post. The feed loads meanwhile, and
 * again on every return to it.
 */
export function Dashboard({ route }: Props) {
  const onboarding = useOnboarding();
  const [keyword, setKeyword] = useState('');
  // A null author means the posts of no one member in particular. The params are optional because
  // the route can be opened without them; a screen that changed a post sets a marker, and a new
  // value there starts another load.
  const list = usePostList({
    source: { createdBy: null, keyword },
    reloadOn: [route.params?.change, route.params?.changePoll],
  });
  // A reload, not a refresh, so the posts stay on screen while the first page is awaited instead
  // of giving way to the skeleton.
  useReloadOnFocus(list.reload);
  const creation = useCreateFlow(list);

  // The create button gives way to the overlay and to the error modal. The modal's visibility
  // depends on null alone, so an error with an empty message would still open it.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <StatusBar style={STATUS_BAR} />
      {onboarding.state === 'pending' && <OnBoarding onChange={onboarding.pass} />}
      {onboarding.state === 'passed' && (
        <ScreenErrorContext value={list.showError}>
          <CommunityHeader />
          <SearchRow text={keyword} onChange={setKeyword} />
          <View style={styles.list}>
            <PostList list={list} testID="community-feed" />
          </View>
          {!creation.overlay && creation.error === null && (
            <CreatePostButton onSendPress={creation.onSendPress} kept={creation.kept} />
          )}
          {creation.overlay && (
            <PostCreatedWrapper
              onClose={creation.close}
              loading={creation.loading}
              create={creation.created}
            />
          )}
          <ErrorModal
            visible={creation.error !== null}
            description={creation.error ?? ''}
            onClose={creation.dismissError}
          />
        </ScreenErrorContext>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.subtle_gray,
  },
  searchText: { flex: 1, color: Palette.contentPost, fontSize: 15, paddingVertical: 6 },
  list: { flex: 1 },
});
