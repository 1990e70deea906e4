/*
 * Draws one search from a single hook's state: the hook takes the route's parameters and returns
 * the page results, the filter and sort order, and the handlers that change them. The first page
 * decides the body, either a spinner alone or the toolbar with the grid, while later pages only
 * change the grid's footer. The chips and the filter modal write through the same filter setter,
 * so both act on one filter.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import type { MarketStackScreenProps } from '@/navigation/types';
import { Button } from '@/ui/Button';
import { FailureBlock } from '@/ui/FailureBlock';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { FilterChips } from '../components/FilterChips';
import { ListingGrid } from '../components/ListingGrid';
import { SearchFilterModal } from '../components/SearchFilterModal';
import { SearchToolbar, SortMenu } from '../components/SearchToolbar';
import { marketFailure } from '../components/failureStyle';
import { useBuyerCard } from './useBuyerCard';
import { useSearchCars } from './useSearchCars';

/**
 * Passed to the grid as its empty content only when the first page did not fail; a failed first
 * page puts the failure block there instead.
 */
export const EMPTY_TEXT = 'Nuk ka asnjë makinë në shitje për momentin';
const HELP =
  'Këtu ju mund të blini dhe shisni me lehtësi makina të përdorura në brendësi të aplikacionit tonë.';

/**
 * Taken from the hook's return type, so a change to the results' shape shows up here as a type
 * error.
 */
type Results = ReturnType<typeof useSearchCars>['results'];

/** Under the grid: a spinner while the next page loads, "Provo përsëri" when it failed. */
function ListFooter({ results }: { results: Results }) {
  // Checked before the failure, so the spinner wins if both flags are set and the retry button
  // can't be pressed during a load.
  if (results.loadingMore)
    return <ActivityIndicator color={Palette.primary} style={styles.footer} testID="search-more" />;
  // The button calls the same `loadMore` as reaching the end of the grid, so a retry takes the
  // ordinary paging path.
  if (results.failedMore)
    return (
      <View style={styles.footer}>
        <Button title="Provo përsëri" type="dark" onPress={results.loadMore} />
      </View>
    );
  // With nothing loading or failed, the list ends in 100 units of blank space.
  return <View style={styles.space} />;
}

/** The search results: a filter, a sort order and a grid that pages as it scrolls. */
export function SearchCars({ route }: MarketStackScreenProps<'searchCars'>) {
  const state = useSearchCars(route.params);
  const { results, search } = state;
  // The returned function changes identity when the favourites change, which lets the cards pick
  // up new hearts.
  const cardOf = useBuyerCard();

  // The first page's failure takes the list's place: the filter, the order and the chips stay.
  const emptyList = results.failedFirst ? (
    <FailureBlock text={failureText(results.error)} onRetry={results.retryFirst} style={marketFailure} />
  ) : (
    <Text style={[styles.empty, face('gotham-book')]} testID="search-empty">
      {EMPTY_TEXT}
    </Text>
  );
  // Loading a first page removes the toolbar, chips and grid together. A first-page failure does
  // not: it goes through `emptyList`, inside the grid.
  const body = results.loadingFirst ? (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={Palette.dark_orange} testID="search-loading" />
    </View>
  ) : (
    <>
      <SearchToolbar
        sort={search.sort}
        sortOpen={state.sortOpen}
        onFilters={state.toggleFilters}
        onSort={state.toggleSort}
      />
      <View style={styles.list}>
        <ListingGrid
          listings={results.listings}
          cardOf={cardOf}
          onEndReached={results.loadMore}
          onEndReachedThreshold={0.05}
          ListHeaderComponent={<FilterChips chips={state.chips} onRemove={state.setFilterData} />}
          ListEmptyComponent={emptyList}
          ListFooterComponent={<ListFooter results={results} />}
          testID="search-results"
        />
        {state.sortOpen && <SortMenu sort={search.sort} onChoose={state.chooseSort} />}
      </View>
    </>
  );

  // The modal stays outside `body`, so it remains mounted while a first page loads and the spinner
  // replaces the rest.
  return (
    <Screen scroll={false} helpDesc={HELP}>
      {body}
      <SearchFilterModal
        isVisible={state.modalOpen}
        toggleModal={state.toggleModal}
        setFilterData={state.setFilterData}
        filterData={search.filter}
        filterConfig={state.config}
        getVehicles={state.searchAgain}
      />
    </Screen>
  );
}

export default SearchCars;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  empty: { color: Palette.white, fontSize: 14, textAlign: 'center', marginTop: 40 },
  footer: { paddingVertical: 20 },
  space: { height: 100 },
});
