/*
 * Narrows the app data's warning lights to one colour and one search text and lists the result.
 * The lights come from the store, while colour and search are local state set by the segment
 * header and the search bar; `lightsShown` combines the three. The colour is a position counted
 * from 0, shared by the header, the filter and the cards. A change of colour also scrolls the list
 * back to its top, which a change of search does not.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { panelIndicators } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { LongList } from '@/ui/LongList';
import { SearchBar } from '@/ui/search/SearchBar';
import type { Light } from '../records';
import { lightsShown } from './catalogue';
import { ServiceItemCard } from './ServiceItemCard';
import { LIGHT_COLOURS, ServiceSegmentHeader } from './ServiceSegmentHeader';

/**
 * The index keeps keys distinct when titles repeat: two lights titled "Motori" at 0 and 3 become
 * `0-Motori` and `3-Motori`.
 */
const keyOf = (light: Light, index: number) => `${index}-${String(light.title)}`;

/** Tab 2: the dashboard's warning lights by colour, with a search that stays across colours. */
export function VirtualMechanic() {
  const lights = useAppSelector((state) => panelIndicators(state.app.data));
  const [colour, setColour] = useState(0);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => lightsShown(lights, search, colour), [lights, search, colour]);
  const list = useRef<FlashListRef<Light>>(null);
  // True until the effect below has run once, so that opening the tab does not itself cause a
  // scroll.
  const firstColour = useRef(true);

  useEffect(() => {
    if (firstColour.current) {
      firstColour.current = false;
      return;
    }
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [colour]);

  // Rebuilt per colour because each card takes the colour as its `index`. The list gets the same
  // value as `extraData`, so rows are drawn again even where their item stayed the same.
  const renderItem = useCallback(
    ({ item }: { item: Light }) => <ServiceItemCard item={item} index={colour} segmentIndex={2} />,
    [colour],
  );

  return (
    <View style={styles.fill}>
      <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
        Mirësevini në mekanikun virtual
      </Text>
      <Text style={[styles.intro, face('gotham-book')]}>
        Këtu gjeni secilën prej shenjave që ju shaqen në kroskot, shoqëruar me shpjegimin përkatës
      </Text>
      <ServiceSegmentHeader tabs={LIGHT_COLOURS} index={colour} setIndex={setColour} />
      <View style={styles.searchRow}>
        <SearchBar searchedTerm={search} setSearchedTerm={setSearch} />
      </View>
      <View style={styles.fill}>
        <LongList
          ref={list}
          testID="lights-list"
          data={shown}
          keyOf={keyOf}
          renderItem={renderItem}
          extraData={colour}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { color: Palette.white, fontSize: 18, textAlign: 'center', marginBottom: 8 },
  intro: { color: Palette.lightGray, fontSize: 13, textAlign: 'center', marginBottom: 16 },
  searchRow: { height: 40, marginBottom: 12 },
});
