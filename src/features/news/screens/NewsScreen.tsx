import { HeaderBackButton } from '@react-navigation/elements';
import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { Labels } from '@/ui/labels';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { Screen } from '@/ui/screen/Screen';
import { MagazineGrid } from '../components/MagazineGrid';
import { NewsList } from '../components/NewsList';
import { linkedId } from '../components/useNewsLink';

const TABS = ['Lajme', 'Revista Movra'];

type Params = HomeStackScreenProps<'news'>['route']['params'];

/** The tab the params ask for: the news for a link to an item, else the tile's `index`. */
function tabOf(params: Params): 0 | 1 | undefined {
  if (linkedId(params) !== undefined) return 0;
  const index = Number(params?.index);
  return index === 0 || index === 1 ? index : undefined;
}

/** The "news" route: the news and, in a second tab, the magazine's issues. */
export function NewsScreen({ navigation, route }: HomeStackScreenProps<'news'>) {
  const [tab, setTab] = useState<number>(() => tabOf(route.params) ?? 0);
  const [viewPdf, setViewPdf] = useState(false);

  // A tile names its tab; a link to an item shows the news, where the item opens.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const asked = tabOf(route.params);
    if (asked !== undefined) {
      setTab(asked);
      setViewPdf(false);
    }
  }

  // Back: out of a shown document, else home after a link, else one step.
  const linked = linkedId(route.params) !== undefined;
  useLayoutEffect(() => {
    const back = () => {
      if (viewPdf) setViewPdf(false);
      else if (linked) navigation.popTo('home');
      else navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: (props: StackHeaderLeftProps) => (
        <HeaderBackButton {...props} accessibilityLabel={Labels.back} onPress={back} />
      ),
    });
  }, [navigation, viewPdf, linked]);

  const choose = (index: number) => {
    setViewPdf(false);
    setTab(index);
  };

  return (
    <Screen segmentIndex={tab}>
      <SegmentedTabs tabs={TABS} currentIndex={tab} onChange={choose} />
      <View style={styles.content}>
        {tab === 0 ? (
          <NewsList navigation={navigation} route={route} />
        ) : (
          <MagazineGrid viewPdf={viewPdf} setViewPdf={setViewPdf} />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });
