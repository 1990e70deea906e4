/*
 * Draws the home tab from the app data and the profile in the store, with two hooks holding what
 * the user changes. `useHomeSections` owns the search text, the editor's open state and the two
 * item counts, and from these works out `shown`, which decides the sections drawn. Its result goes
 * into `useFavourites`, so a finished save can close the editor through the same state. The
 * section headers call back with the full list length, and the new count decides how much of each
 * list is sliced for display.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useFirstShow } from '@/app/useFirstShow';
import { FALLBACK_TEXT } from '@/core/api/failure';
import { homeRoute } from '@/core/push/routers';
import { feedItems } from '@/core/store/appData';
import { retryAppData, useAppDataStatus } from '@/core/store/appDataStatus';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { SearchBar } from '@/ui/search/SearchBar';
import { FavouritesSection } from '../components/FavouritesSection';
import { FeatureGrid } from '../components/FeatureGrid';
import { FeedCard } from '../components/FeedCard';
import { MoreSection } from '../components/MoreSection';
import { favouriteCandidates, FEED_COLLAPSED, NEW_COLLAPSED, newSection, searchResults } from '../homeLists';
import { useFavourites } from './useFavourites';
import { useHomeSections } from './useHomeSections';

/** The app data's state while there is none: its spinner, or its failure with a retry. */
function AppDataState() {
  const data = useAppSelector((state) => state.app.data);
  // Both hooks run before the first return, since React needs the same hooks in the same order on
  // each render.
  const status = useAppDataStatus();
  // Data wins over the status: once some is held, a later load that runs or fails shows neither
  // spinner nor failure here.
  if (data) return null;
  if (status === 'failed')
    return (
      <View style={styles.missing}>
        <Text style={[styles.missingText, face('gotham-book')]}>{FALLBACK_TEXT}</Text>
        <Button title="Provo përsëri" type="light" onPress={retryAppData} />
      </View>
    );
  if (status === 'loading')
    return <ActivityIndicator size="large" color={Palette.primary} style={styles.spinner} />;
  // With no data and a status other than the two above, nothing is drawn.
  return null;
}

/** The first screen of the home stack: greeting, feature search, favourites, new features and posts. */
export function HomeScreen() {
  const data = useAppSelector((state) => state.app.data);
  const profile = useAppSelector((state) => state.auth.profile);
  const sections = useHomeSections();
  // Must come after `useHomeSections`, because it reads `editorOpen` and `setEditorOpen` from its
  // result.
  const favourites = useFavourites(sections);
  useFirstShow(homeRoute);

  // The text '0' is truthy in JavaScript, so it needs its own test: '1' or 1 gives true, while
  // '0', 0, an empty text or a missing profile gives false.
  const candidates = favouriteCandidates(data, !!profile?.is_employee && profile.is_employee !== '0');
  const newOnes = newSection(data);
  // Entries that are no object are skipped when drawn but still use up a place in the slice: with
  // a count of 3 and a null among the first three, two cards appear. The index in the card's key
  // keeps repeated ids apart, so id 7 at places 0 and 2 gives "7-0" and "7-2".
  const feed = feedItems(data);
  // The search text is compared untrimmed with '', here and in the hook, so a single space already
  // counts as searching.
  const { shown, search } = sections;

  return (
    <Screen scroll keyboard>
      <Text style={[styles.hello, face('gotham-book')]}>Çkemi,</Text>
      <Text style={[styles.name, face('gotham-bold')]}>
        {typeof profile?.firstname === 'string' && profile.firstname ? profile.firstname : 'Vizitor'}
      </Text>
      <View style={styles.search}>
        <SearchBar searchedTerm={search} setSearchedTerm={sections.setSearch} style={styles.searchBar} />
      </View>
      <AppDataState />
      {shown.favourites ? (
        <FavouritesSection
          candidates={candidates}
          editorOpen={sections.editorOpen}
          onOpenEditor={() => sections.setEditorOpen(true)}
          {...favourites}
        />
      ) : null}
      {shown.news ? (
        <MoreSection
          title="Të rejat"
          count={sections.newCount}
          collapsed={NEW_COLLAPSED}
          onToggle={() => sections.toggleNew(newOnes.length)}
          testID="home-new"
        >
          <FeatureGrid items={newOnes.slice(0, sections.newCount)} markParking />
        </MoreSection>
      ) : null}
      {shown.feed ? (
        <MoreSection
          title="Publikime"
          count={sections.feedCount}
          collapsed={FEED_COLLAPSED}
          onToggle={() => sections.toggleFeed(feed.length)}
          testID="home-feed"
        >
          {feed
            .slice(0, sections.feedCount)
            .map((item, i) =>
              item && typeof item === 'object' ? (
                <FeedCard key={`${String(item.id)}-${i}`} item={item} />
              ) : null,
            )}
        </MoreSection>
      ) : null}
      {search !== '' ? <FeatureGrid items={searchResults(data, search)} testID="home-search" /> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  missing: { paddingTop: 20 },
  missingText: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
  hello: { color: Palette.white, fontSize: 16, marginTop: 20 },
  name: { color: Palette.white, fontSize: 28, marginBottom: 16 },
  search: { height: 40, marginBottom: 8 },
  searchBar: { width: '100%' },
  spinner: { marginVertical: 16 },
});
