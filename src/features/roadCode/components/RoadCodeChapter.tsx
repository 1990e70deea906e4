/*
 * Lists one chapter's articles under section headings and opens a pressed one in a modal. The
 * sections and rules arrive as props, are grouped by `chapterBlocks`, and feed a `SectionList`
 * whose cards hand their rule to the shared modal. A spinner or an error text takes the place of
 * the list while loading or after a failure.
 */
import { useMemo } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { ArticleCard } from './ArticleCard';
import { useArticleModal } from './ArticleModal';
import type { RoadCodeRule, RoadCodeSection } from '../records';
import { chapterBlocks } from '../roadCode';

type Props = {
  /** The chapter number as text, "1" to "7". */
  id: string;
  sections: RoadCodeSection[];
  rules: RoadCodeRule[];
  loading: boolean;
  /**
   * Null when there is nothing to report; an empty string also falls through to the list.
   */
  error: string | null;
};

/** One chapter: each of its sections under the chapter heading, with the section's articles. */
export function RoadCodeChapter({ id, sections, rules, loading, error }: Props) {
  // `SectionList` reads the items of a section from `data`, so each block's rules are repeated
  // under that name. The grouping is redone when a prop's reference changes, so callers should
  // pass stable arrays.
  const blocks = useMemo(
    () => chapterBlocks(id, sections, rules).map((block) => ({ ...block, data: block.rules })),
    [id, sections, rules],
  );
  // Must stay above the early returns, because React needs the same hooks to run on every render.
  const { open, modal } = useArticleModal();

  // Loading is tested first, so a reload that still carries an earlier error shows the spinner.
  if (loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={Palette.primary} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={[styles.error, face('gotham-book')]}>{error}</Text>
      </View>
    );
  }
  // The index in the key keeps repeated ids within a section apart: id 5 at positions 0 and 1
  // gives "5-0" and "5-1". One modal beside the list serves all the cards.
  return (
    <>
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.content}
        sections={blocks}
        keyExtractor={(rule, index) => `${String(rule.id)}-${index}`}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text role="heading" style={[styles.heading, face('gotham-bold')]}>
              {section.heading}
            </Text>
            {section.line !== null && <Text style={[styles.line, face('gotham-book')]}>{section.line}</Text>}
          </View>
        )}
        renderItem={({ item }) => <ArticleCard rule={item} onPress={() => open(item)} />}
      />
      {modal}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { color: Palette.white, fontSize: 14, textAlign: 'center' },
  list: { flex: 1, backgroundColor: Palette.black },
  content: { paddingBottom: 40 },
  header: { marginTop: 15, marginBottom: 10 },
  heading: { color: Palette.white, fontSize: 15 },
  line: { color: Palette.lightGray, fontSize: 12, marginTop: 4 },
});
