import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { isWebAddress } from '@/core/webAddress';
import { magazine } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { CachedImage } from '@/ui/CachedImage';
import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { PdfView } from '@/ui/PdfView';
import { face } from '@/ui/fonts';
import { useLayoutSteps } from '@/ui/layout';

export type MagazineGridProps = { viewPdf: boolean; setViewPdf: (shown: boolean) => void };

type Issue = ReturnType<typeof magazine>[number];

// The issues' titles begin with the magazine's name and a blank, which the tiles leave out.
const NAME_LENGTH = 6;
export const issueTitle = (issue: Issue): string =>
  (typeof issue.title === 'string' ? issue.title : '').slice(NAME_LENGTH);

/** The document of an issue: its `filelink`, or `filepath` when that is empty. */
export const issueDocument = (issue: Issue): unknown =>
  issue.filelink !== '' && issue.filelink !== undefined ? issue.filelink : issue.filepath;

const keyOf = (issue: Issue, index: number) =>
  issue.id === undefined || issue.id === null ? `#${index}` : String(issue.id);

/** The magazine's issues, three to a row; a tapped issue's document fills the tab. */
export function MagazineGrid({ viewPdf, setViewPdf }: MagazineGridProps) {
  const issues = useAppSelector((state) => magazine(state.app.data));
  const { wide } = useLayoutSteps();
  const [document, setDocument] = useState<string | null>(null);

  const renderItem = useCallback(
    ({ item: issue }: { item: Issue }) => {
      const title = issueTitle(issue);
      const address = issueDocument(issue);
      return (
        <Pressable
          role="button"
          aria-label={title}
          style={styles.tile}
          onPress={() => {
            // Only a web address is a document; anything else opens nothing.
            if (!isWebAddress(address)) return;
            setDocument(address);
            setViewPdf(true);
          }}
        >
          <CachedImage source={issue.thumbnail} style={styles.cover} contentFit="cover" />
          <Text style={[styles.title, face('gotham-book'), { fontSize: wide ? 15 : 13 }]} numberOfLines={2}>
            {title}
          </Text>
        </Pressable>
      );
    },
    [setViewPdf, wide],
  );

  if (viewPdf && document !== null)
    return <PdfView uri={document} style={styles.document} testID="magazine-document" />;
  return (
    <LongList
      data={issues}
      keyOf={keyOf}
      numColumns={3}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingTop: 10, paddingBottom: 30 },
  // 29 % of the width in a column of a third: the rest spaces the tiles evenly.
  tile: { width: '87%', height: 200, alignSelf: 'center', marginBottom: 12 },
  cover: { width: '100%', height: 160, borderRadius: 8, backgroundColor: Palette.secondary },
  title: { color: Palette.white, textAlign: 'center', marginTop: 6 },
  document: { flex: 1 },
});
