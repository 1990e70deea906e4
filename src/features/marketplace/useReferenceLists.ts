/*
 * Turns the app data in the store into two forms of the same lists: options for the pickers and
 * name finders for the filter chips. Both are built together from one snapshot, so a picker and a
 * chip can't disagree about an id.
 */
import { useMemo } from 'react';

import { brands, cities, colors, engines, transmissions } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import type { DropdownOption } from '@/ui/form/DropdownOption';
import { namesIn, type Names } from './searchFilter';

/**
 * A missing title becomes an empty string, and a title of another type is turned into text.
 */
const options = <T extends { id: number | string }>(list: readonly T[], title: (entry: T) => unknown) =>
  list.map((entry): DropdownOption => ({ id: entry.id, title: String(title(entry) ?? '') }));

/** The app data's reference lists, as the pickers offer them and as the chips name their ids. */
export function useReferenceLists() {
  const data = useAppSelector((state) => state.app.data);
  // Rebuilt only when the store's data object changes, so the lists and finders keep their
  // identity between renders.
  return useMemo(() => {
    const brandList = brands(data);
    const cityList = cities(data);
    const engineList = engines(data);
    const transmissionList = transmissions(data);
    const colorList = colors(data);
    // The keys are the filter's own field names, because the chips look up a finder by field.
    const names: Names = {
      city_id: namesIn(cityList, 'id', 'city'),
      brand_id: namesIn(brandList, 'id', 'brand'),
      engine_id: namesIn(engineList, 'id', 'engine'),
      transmission_id: namesIn(transmissionList, 'id', 'transmission'),
      color_id: namesIn(colorList, 'id', 'color'),
    };
    return {
      brands: brandList,
      brandOptions: brandList.map((b): DropdownOption => ({
        id: b.id,
        title: String(b.brand ?? ''),
        icon: b.icon ?? null,
      })),
      cities: options(cityList, (c) => c.city),
      engines: options(engineList, (e) => e.engine),
      transmissions: options(transmissionList, (t) => t.transmission),
      colors: options(colorList, (c) => c.color),
      names,
    };
  }, [data]);
}

export type ReferenceLists = ReturnType<typeof useReferenceLists>;
