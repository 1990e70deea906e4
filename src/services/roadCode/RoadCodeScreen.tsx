import { useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { getRulesOfRoad } from '../../core/api/ApiClient';
import { Palette } from '../../ui/Palette';
import { face } from '../../ui/fonts';
import { useLayoutSteps } from '../../ui/layout';
import { SearchBar } from '../../ui/search/SearchBar';
import { RoadCodeChapter } from './RoadCodeChapter';
import { RoadCodeSearchResults } from './RoadCodeSearchResults';
import { CHAPTER_TABS, readRoadCode, type RoadCode } from './roadCode';

const ERROR_TEXT = 'Gabim në përpunimin e të dhënave';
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
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);
  const [roadCode, setRoadCode] = useState<RoadCode>(EMPTY);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    getRulesOfRoad().then(
      (reply) => {
        if (!live) return;
        if (reply?.status_code === 200) setRoadCode(readRoadCode(reply.data));
        else setError(ERROR_TEXT);
        setLoading(false);
      },
      (reason: unknown) => {
        if (!live) return;
        // The client's messages are technical (a parse error, a time-out): the user gets ours.
        console.warn('road code: request failed', reason instanceof Error ? reason.message : '');
        setError(ERROR_TEXT);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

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
