import { useMemo } from 'react';

import { sameValue } from '@/core/store/appData';
import { modalBrands, type FilterConfig, type Names } from '../searchFilter';
import { useReferenceLists } from '../useReferenceLists';

/** The filter panel's lists: its brands (the backend's, else the app data's) and the chips' names. */
export function useFilterLists(config: FilterConfig) {
  const lists = useReferenceLists();
  const brands = useMemo(() => modalBrands(config, lists.brands), [config, lists.brands]);
  const names: Names = useMemo(
    () => ({
      ...lists.names,
      brand_id: (id) => brands.find((b) => sameValue(b.value, id))?.name ?? '',
    }),
    [lists.names, brands],
  );
  return { lists, brands, names };
}
