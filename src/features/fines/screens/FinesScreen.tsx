import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { Screen } from '@/ui/screen/Screen';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { useLayoutSteps } from '@/ui/layout';
import { RoadCodeScreen } from '@/features/roadCode';
import { FinesSearchForm } from '../components/FinesSearchForm';
import { requestedTab } from '../routeParams';
import { useRouteTab } from '@/navigation/kit/useRouteTab';
import { backOneStep } from '@/navigation/kit/headerButtons';

const TABS = ['Gjobat', 'Kodi rrugor'];

/** The "carFines" route: the fines search and the road code, as two tabs. */
export function FinesScreen({ navigation, route }: HomeStackScreenProps<'carFines'>) {
  const { tall } = useLayoutSteps();
  // Only inner params ({screen, params}) pick the tab; a tile's {index} leaves it as it is.
  const [tab, setTab] = useRouteTab(route.params, requestedTab);

  // The fines tab's back arrow is the form's own (it sets it); the road code's leads home.
  useLayoutEffect(() => {
    if (tab === 1) {
      navigation.setOptions({
        title: 'Kodi rrugor',
        headerLeft: backOneStep(() => navigation.navigate('home')),
      });
    } else {
      navigation.setOptions({ title: 'Gjobat e mia' });
    }
  }, [navigation, tab]);

  return (
    <Screen scroll={!tall && tab === 0} segmentIndex={tab}>
      <SegmentedTabs tabs={TABS} currentIndex={tab} onChange={setTab} />
      {tab === 0 ? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.formContent}
        >
          <FinesSearchForm navigation={navigation} route={route} />
        </ScrollView>
      ) : (
        <View style={styles.roadCode}>
          <RoadCodeScreen />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  formContent: { paddingBottom: 50 },
  roadCode: { flex: 1 },
});
