import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from '@/ui/Loading';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { filterRecords } from '@/ui/search/filterRecords';
import { ArticleCard } from './ArticleCard';
import { useArticleModal } from './ArticleModal';
import type { RoadCodeRule } from '../records';

type Props = {
  rules: RoadCodeRule[];
  searchedTerm: string;
  /** The road code itself is still loading. */
  loading: boolean;
};

const SEARCHED_KEYS = ['article', 'title', 'description'] as const;

/**
 * The articles that contain the term, in the reply's order. The filter is synchronous, so each
 * keystroke shows its results at once, without a spinner that would rebuild the list every key.
 */
export function RoadCodeSearchResults({ rules, searchedTerm, loading }: Props) {
  const found = useMemo(() => filterRecords(rules, searchedTerm, SEARCHED_KEYS), [rules, searchedTerm]);
  const { open, modal } = useArticleModal();

  if (loading) return <Loading style={styles.list} />;
  return (
    <>
      <LongList
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        data={found}
        keyOf={(rule, index) => `${String(rule.id)}-${index}`}
        renderItem={({ item }) => <ArticleCard rule={item} onPress={() => open(item)} />}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.black },
  content: { paddingTop: 10, paddingBottom: 40 },
});
