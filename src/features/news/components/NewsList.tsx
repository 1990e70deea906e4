/*
 * Joins the news feature's parts into one view: loaded pages are filtered by category into the
 * rows shown, and one selected record drives the detail. A tap and an incoming link both set that
 * record, and closing clears it. The list's mount id ties the link's lookup to this list.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { GrowingList } from '@/ui/GrowingList';
import { Palette } from '@/ui/Palette';
import { Labels } from '@/ui/labels';
import { CategoryDropdown } from './CategoryDropdown';
import { NewsDetail } from './NewsDetail';
import { NewsItem } from './NewsItem';
import type { NewsRecord } from '../records';
import { ALL_CATEGORIES, rowsInCategory, type NewsRow } from '../newsPages';
import { linkedId, useNewsLink } from './useNewsLink';
import { useNewsPages, useViewCount } from '../api';

type Props = Pick<HomeStackScreenProps<'news'>, 'navigation' | 'route'>;

const keyOf = (row: NewsRow) => row.key;
const NO_ANCHOR = { disabled: true };

/** The news, page by page, with a category filter, and the detail of the chosen item. */
export function NewsList({ navigation, route }: Props) {
  const pages = useNewsPages();
  const [category, setCategory] = useState(ALL_CATEGORIES);
  // Null means closed. Since closing passes through null, opening the same item again counts
  // another view.
  const [selected, setSelected] = useState<NewsRecord | null>(null);
  const list = useRef<FlashListRef<NewsRow>>(null);

  useNewsLink(route.params, pages.mount, setSelected);

  useViewCount(selected);

  const linked = linkedId(route.params) !== undefined;
  // `linked` is the value from the render before the id is cleared, so a detail reached by link
  // still goes back to home. Clearing the id starts no new lookup.
  const close = useCallback(() => {
    navigation.setParams({ id: undefined });
    setSelected(null);
    if (linked) navigation.popTo('home');
  }, [navigation, linked]);

  // Filters loaded rows only; a category can grow as further pages arrive.
  const rows = useMemo(() => rowsInCategory(pages.rows, category), [pages.rows, category]);
  // Another category's rows are shown from their first.
  useEffect(() => {
    // The ref is still null while the first page loads, hence the optional call.
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [category]);
  const renderItem = useCallback(
    ({ item: row }: { item: NewsRow }) => <NewsItem item={row.item} onTap={() => setSelected(row.item)} />,
    [],
  );

  // The early returns stay below the hooks, which must run in the same order on every render.
  if (pages.loading)
    return (
      <View style={styles.first} role="progressbar" aria-label={Labels.loading}>
        <ActivityIndicator size="large" color={Palette.white} />
      </View>
    );
  // Set for a failed page 0 only; later failures are flashed and leave the rows in place.
  if (pages.failure !== null) return <FailureBlock text={pages.failure} onRetry={pages.retry} />;
  return (
    <View style={styles.fill}>
      <CategoryDropdown categories={pages.categories} selectedOption={category} onSelect={setCategory} />
      <GrowingList
        data={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        testID="news-list"
        more={pages}
        // Pages are appended below: nothing above the rows shown moves.
        maintainVisibleContentPosition={NO_ANCHOR}
        ref={list}
      />
      <NewsDetail visible={selected !== null} item={selected} onClose={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  first: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
