import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { accessoryCategories, accessoryFields, accessoryProducts } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Icon } from '@/ui/Icon';
import { GrowingList } from '@/ui/GrowingList';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { SearchBar } from '@/ui/search/SearchBar';
import type { Product } from '../records';
import { FILTERED_CATEGORY, matchingProducts, NO_CHOICES, type FilterChoices } from './catalogue';
import { FilterPanel } from './FilterPanel';
import { ServiceItemCard } from './ServiceItemCard';
import { categoryTabs, ServiceSegmentHeader } from './ServiceSegmentHeader';
import { usePaging } from './usePaging';

export const SCROLL_BACK_MS = 200;

const keyOf = (product: Product, index: number) => `${index}-${String(product.title)}`;
const renderItem = ({ item }: { item: Product }) => <ServiceItemCard item={item} segmentIndex={1} />;

/** Tab 1: the dealer's accessories by category, with a search, the fourth category's filter and paging by five. */
export function AccessoriesCatalogue() {
  const categories = useAppSelector((state) => accessoryCategories(state.app.data));
  const products = useAppSelector((state) => accessoryProducts(state.app.data));
  const fields = useAppSelector((state) => accessoryFields(state.app.data));
  const [position, setPosition] = useState(0);
  const [search, setSearch] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const [choices, setChoices] = useState<FilterChoices>(NO_CHOICES);
  const paging = usePaging();
  const { reset } = paging;
  const list = useRef<FlashListRef<Product>>(null);

  const tabs = useMemo(() => categoryTabs(categories), [categories]);
  const category = categories[position]?.category;
  const matching = useMemo(
    () => matchingProducts(products, { search, category, choices }),
    [products, search, category, choices],
  );
  const shown = useMemo(() => matching.slice(0, paging.count), [matching, paging.count]);
  const hasItems = shown.length > 0;
  const hasItemsNow = useRef(hasItems);
  useEffect(() => {
    hasItemsNow.current = hasItems;
  });

  // The tab's opening and each new category show the first item (the search was cleared).
  useEffect(() => {
    const timer = setTimeout(() => {
      if (hasItemsNow.current) list.current?.scrollToOffset({ offset: 0, animated: false });
    }, SCROLL_BACK_MS);
    return () => clearTimeout(timer);
  }, [position]);

  const chooseCategory = useCallback(
    (next: number) => {
      setPosition(next);
      setSearch('');
      reset();
    },
    [reset],
  );
  const typed = useCallback(
    (text: string) => {
      setSearch(text);
      reset();
    },
    [reset],
  );

  const filtered = position === FILTERED_CATEGORY;

  return (
    <View style={styles.fill}>
      <ServiceSegmentHeader tabs={tabs} index={position} setIndex={chooseCategory} />
      <View style={styles.searchRow}>
        <SearchBar searchedTerm={search} setSearchedTerm={typed} />
        {filtered && (
          <Pressable
            role="button"
            aria-label="Filtro"
            onPress={() => setPanelOpen(true)}
            style={styles.filter}
          >
            <Icon name="options-outline" size={18} color={Palette.white} />
            <Text style={[styles.filterText, face('gotham-book')]}>Filtro</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.fill}>
        <GrowingList
          ref={list}
          testID="accessories-list"
          data={shown}
          keyOf={keyOf}
          renderItem={renderItem}
          more={paging}
        />
        {panelOpen && filtered && (
          <FilterPanel
            fields={fields}
            choices={choices}
            onChange={setChoices}
            onClose={() => setPanelOpen(false)}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  filter: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  filterText: { color: Palette.white, fontSize: 14, marginLeft: 6 },
});
