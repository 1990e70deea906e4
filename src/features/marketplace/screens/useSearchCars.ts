import { useCallback, useMemo, useState } from 'react';

import type { MarketStackParamList } from '@/navigation/types';
import { useFilterSettings, useListingSearch, type SearchKey } from '../api';
import {
  chipsOf,
  configFrom,
  defaultConfig,
  initialFilter,
  sortOf,
  type SearchFilter,
  type SortOrder,
} from '../searchFilter';
import { useReferenceLists } from '../useReferenceLists';

/** The search results' state: the search (filter, order), its pages, the ranges, the open panels. */
export function useSearchCars(params: MarketStackParamList['searchCars']) {
  const [search, setSearch] = useState<SearchKey>(() => ({
    filter: initialFilter(params?.preSetBrandId),
    sort: sortOf(params?.type),
    serial: 0,
  }));
  const [sortOpen, setSortOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(params?.isFilterModalOpen === true);
  const lists = useReferenceLists();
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

  return {
    search,
    config,
    chips: chipsOf(search.filter, config, lists.names),
    results,
    sortOpen,
    modalOpen,
    setFilterData,
    searchAgain,
    chooseSort,
    toggleSort: () => setSortOpen((shown) => !shown),
    toggleModal: () => setModalOpen((shown) => !shown),
    /** The "Filtra" button: the sort menu closes as the panel opens or closes. */
    toggleFilters: () => {
      setSortOpen(false);
      setModalOpen((shown) => !shown);
    },
  };
}
