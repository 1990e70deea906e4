/*
 * Holds the query, the search term and the selected tab, and passes them to one of two views. One
 * reply feeds every chapter page and the search, so changing tabs or typing does not ask the
 * backend again. The error goes to the chapter pages only; a search after a failed first load
 * simply runs over an empty list.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { FALLBACK_TEXT } from '@/core/api/failure';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';
import { SearchBar } from '@/ui/search/SearchBar';
import { RoadCodeChapter } from '../components/RoadCodeChapter';
import { RoadCodeSearchResults } from '../components/RoadCodeSearchResults';
import { useRoadCode } from '../api';
import type { RoadCode } from '../records';
import { CHAPTER_TABS } from '../roadCode';

/**
 * A single constant keeps the same `rules` array between renders while there is no data, so the
 * memoised search is not recomputed for nothing.
 */
const EMPTY: RoadCode = { chapters: [], sections: [], rules: [] };

type ChapterRoute = (typeof CHAPTER_TABS)[number];

/**
 * The road code: fetched once per mount, shown as seven chapter tabs, or as the articles that
 * match the search term while there is one.
 */
export function RoadCodeScreen() {
  const { tall } = useLayoutSteps();
  const { width } = useWindowDimensions();
  const [term, setTerm] = useState('');
  // A position in `CHAPTER_TABS`, not a chapter number: index 2 is the tab with key "3".
  const [index, setIndex] = useState(0);
  // Loaded afresh on each visit; a refusal or no reply shows the general text.
  const query = useRoadCode();
  // Pending means neither data nor an error yet, so a later refetch does not hide rules already
  // shown.
  const loading = query.isPending;
  const error = query.isError ? FALLBACK_TEXT : null;
  const roadCode = query.data ?? EMPTY;

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<ChapterRoute> }) => (
    <TabBar
      {...props}
      scrollEnabled
      style={styles.tabBar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
      activeColor={Palette.white}
      inactiveColor={Palette.lightGray}
      gap={6}
    />
  );

  // The term is compared untrimmed, so blanks alone count as a search. `lazy` puts off rendering a
  // chapter until its tab is reached, and `initialLayout` gives the pager a width before it is
  // measured.
  return (
    <View style={styles.frame}>
      <View style={styles.searchRow}>
        <SearchBar searchedTerm={term} setSearchedTerm={setTerm} style={styles.search} />
      </View>
      {term !== '' ? (
        <RoadCodeSearchResults rules={roadCode.rules} searchedTerm={term} loading={loading} />
      ) : (
        <TabView
          navigationState={{ index, routes: CHAPTER_TABS }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy
          renderTabBar={renderTabBar}
          commonOptions={{ labelStyle: [styles.label, face('gotham'), { fontSize: tall ? 14 : 10 }] }}
          renderScene={({ route }) => (
            <RoadCodeChapter
              id={route.key}
              sections={roadCode.sections}
              rules={roadCode.rules}
              loading={loading}
              error={error}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Tabs are as wide as their titles, hence the scrolling bar. Zero `elevation` removes its shadow
 * on Android, zero `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.black },
  searchRow: { height: 30, marginBottom: 10 },
  search: { width: '100%' },
  tabBar: { backgroundColor: Palette.black, elevation: 0, shadowOpacity: 0 },
  tab: {
    width: 'auto',
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    backgroundColor: Palette.secondary,
  },
  indicator: { backgroundColor: Palette.white, height: 2 },
  label: { textTransform: 'none', margin: 0 },
});
