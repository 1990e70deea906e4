import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { SegmentedTabs } from '@/ui/pickers/SegmentedTabs';
import { Screen } from '@/ui/screen/Screen';
import { AccessoriesCatalogue } from '../components/AccessoriesCatalogue';
import { ServiceBookingLinks } from '../components/ServiceBookingLinks';
import { SparePartsForm } from '../components/SparePartsForm';
import { useSparePartsForm } from '../components/useSparePartsForm';
import { VirtualMechanic } from '../components/VirtualMechanic';
import { useRouteTab } from '@/navigation/kit/useRouteTab';

export const TABS = ['Pjesë Këmbimi', 'Aksesorë', 'Mekaniku Virtual', 'Rezervo Servisin'];

/** The tab the route's `index` asks for: 0 to 3, else 0. */
export function requestedTab(params: unknown): number {
  const index = Number((params as { index?: unknown } | undefined)?.index);
  return Number.isInteger(index) && index >= 0 && index < TABS.length ? index : 0;
}

/** The "carService" route: spare parts, accessories, the virtual mechanic and service booking. */
export function CarServiceScreen({ navigation, route }: HomeStackScreenProps<'carService'>) {
  // A later tile (or message) with another index switches the tab.
  const [tab, setTab] = useRouteTab(route.params, requestedTab);
  // Whatever changes the tab hides the keyboard of the one left.
  useEffect(() => Keyboard.dismiss(), [tab]);
  // Back to the home screen below, not a second one on top.
  const spareParts = useSparePartsForm(() => navigation.popTo('home'));

  return (
    <Screen segmentIndex={tab}>
      <SegmentedTabs tabs={TABS} currentIndex={tab} onChange={setTab} />
      {/* Only the current tab is built: the catalogues start afresh on each visit. */}
      <View style={styles.body}>
        {tab === 0 && <SparePartsForm state={spareParts} />}
        {tab === 1 && <AccessoriesCatalogue />}
        {tab === 2 && <VirtualMechanic />}
        {tab === 3 && <ServiceBookingLinks segmentIndex={3} />}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
