import { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { marketFailure } from '../components/failureStyle';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { CarItem } from '../components/CarItem';
import {
  useFavourites,
  useFavouritesOnOpen,
  useFilterSettings,
  useListingSearch,
  useQuietFavouriteToggle,
  type SearchKey,
} from '../api';
import { GRID_CARD, isFavourite, type EnrichedListing } from '../records';
import { FilterChips } from '../components/FilterChips';
import { SearchFilterModal } from '../components/SearchFilterModal';
import {
  chipsOf,
  configFrom,
  defaultConfig,
  initialFilter,
  sortOf,
  type SearchFilter,
  type SortOrder,
} from '../searchFilter';
import { SortButton, SortMenu } from '../components/SortMenu';
import { useReferenceLists } from '../useReferenceLists';

export const EMPTY_TEXT = 'Nuk ka asnjë makinë në shitje për momentin';
const HELP =
  'Këtu ju mund të blini dhe shisni me lehtësi makina të përdorura në brendësi të aplikacionit tonë.';

/** The search results: a filter, a sort order and a grid that pages as it scrolls. */
export function SearchCars({ navigation, route }: MarketStackScreenProps<'searchCars'>) {
  const params = route.params;
  const [search, setSearch] = useState<SearchKey>(() => ({
    filter: initialFilter(params?.preSetBrandId),
    sort: sortOf(params?.type),
    serial: 0,
  }));
  const [sortOpen, setSortOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(params?.isFilterModalOpen === true);
  const { favourites } = useFavourites();
  const lists = useReferenceLists();
  useFavouritesOnOpen();
  const toggle = useQuietFavouriteToggle();

  const settings = useFilterSettings();
  const config = useMemo(
    () => (settings.data ? configFrom(settings.data) : defaultConfig()),
    [settings.data],
  );

  const results = useListingSearch(search);

  // Every change of the filter or of the order, and "Ruaj", is a new search.
  const setFilterData = useCallback(
    (update: (filter: SearchFilter) => SearchFilter) =>
      setSearch((current) => ({ ...current, filter: update(current.filter), serial: current.serial + 1 })),
    [],
  );
  const searchAgain = useCallback(
    () => setSearch((current) => ({ ...current, serial: current.serial + 1 })),
    [],
  );
  const chooseSort = (sort: SortOrder) => {
    setSortOpen(false);
    if (sort !== search.sort) setSearch((current) => ({ ...current, sort, serial: current.serial + 1 }));
  };

  const chips = chipsOf(search.filter, config, lists.names);
  const open = useCallback(
    (id: EnrichedListing['id']) => navigation.navigate('carDetail', { carId: id }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: EnrichedListing }) => (
      <View style={styles.cell}>
        <CarItem
          {...item}
          size={GRID_CARD}
          isFavourite={isFavourite(favourites, item.id)}
          onLikePress={toggle}
          onPress={() => open(item.id)}
        />
      </View>
    ),
    [favourites, toggle, open],
  );

  let body;
  if (results.loadingFirst) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.dark_orange} testID="search-loading" />
      </View>
    );
  } else if (results.failedFirst) {
    body = (
      <FailureBlock text={failureText(results.error)} onRetry={results.retryFirst} style={marketFailure} />
    );
  } else {
    body = (
      <>
        <View style={styles.buttons}>
          <Pressable
            role="button"
            aria-label="Filtra"
            onPress={() => {
              setSortOpen(false);
              setModalOpen((shown) => !shown);
            }}
            style={styles.filterButton}
          >
            <Icon name="options-outline" size={18} color={Palette.white} />
            <Text style={[styles.filterText, face('gotham-book')]}>Filtra</Text>
          </Pressable>
          <SortButton sort={search.sort} open={sortOpen} onPress={() => setSortOpen((shown) => !shown)} />
        </View>
        <View style={styles.list}>
          <LongList
            data={results.listings}
            keyOf={(item) => item.id}
            numColumns={2}
            renderItem={renderItem}
            extraData={favourites}
            onEndReached={results.loadMore}
            onEndReachedThreshold={0.05}
            ListHeaderComponent={<FilterChips chips={chips} onRemove={setFilterData} />}
            ListEmptyComponent={
              <Text style={[styles.empty, face('gotham-book')]} testID="search-empty">
                {EMPTY_TEXT}
              </Text>
            }
            ListFooterComponent={
              results.loadingMore ? (
                <ActivityIndicator color={Palette.primary} style={styles.footer} testID="search-more" />
              ) : results.failedMore ? (
                <View style={styles.footer}>
                  <Button title="Provo përsëri" type="dark" onPress={results.loadMore} />
                </View>
              ) : (
                <View style={styles.space} />
              )
            }
            showsVerticalScrollIndicator={false}
            testID="search-results"
          />
          {sortOpen && <SortMenu sort={search.sort} onChoose={chooseSort} />}
        </View>
      </>
    );
  }

  return (
    <Screen scroll={false} helpDesc={HELP}>
      {body}
      <SearchFilterModal
        isVisible={modalOpen}
        toggleModal={() => setModalOpen((shown) => !shown)}
        setFilterData={setFilterData}
        filterData={search.filter}
        filterConfig={config}
        getVehicles={searchAgain}
      />
    </Screen>
  );
}

export default SearchCars;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttons: {
    marginTop: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
    zIndex: 2,
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.secondary,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  filterText: { color: Palette.white, fontSize: 13, marginLeft: 6 },
  list: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', marginBottom: 12 },
  empty: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 40 },
  footer: { paddingVertical: 20 },
  space: { height: 100 },
});
