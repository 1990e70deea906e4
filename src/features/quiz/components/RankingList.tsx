import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { ownRowShown, type RankingEntry } from '../records';
import { PODIUM_COLOURS, PodiumItem } from './PodiumItem';
import { RankingRow } from './RankingRow';

// Second, first, third: the winner stands in the middle.
const PODIUM_ORDER = [1, 0, 2] as const;

function Podium({ rankings }: { rankings: readonly RankingEntry[] }) {
  return (
    <View style={styles.podium} testID="podium">
      {PODIUM_ORDER.map((index) => {
        const item = rankings[index];
        return item ? (
          <PodiumItem key={index} item={item} index={index} color={PODIUM_COLOURS[index]} />
        ) : null;
      })}
    </View>
  );
}

type Props = {
  rankings: readonly RankingEntry[];
  own: RankingEntry | null;
  /** The first three on the podium, the rows from the fourth on. */
  podium?: boolean;
  /** False: the header alone (a closed ranking section). */
  rowsShown?: boolean;
  header?: ReactElement;
};

const keyOf = (item: RankingEntry) => `${String(item.user_id)}:${String(item.ranking)}`;
const renderRow = ({ item }: { item: RankingEntry }) => <RankingRow item={item} />;

/**
 * A ranking of any length: only the rows near the screen are mounted. The own entry follows a line
 * at the end when the list does not hold it.
 */
export function RankingList({ rankings, own, podium = false, rowsShown = true, header }: Props) {
  const rows = !rowsShown ? [] : podium ? rankings.slice(3) : [...rankings];
  const footer =
    rowsShown && ownRowShown(rankings, own) ? (
      <View testID="own-ranking">
        <View style={styles.separator} />
        <RankingRow item={own} />
      </View>
    ) : null;
  return (
    <LongList
      data={rows}
      keyOf={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={
        <View>
          {header}
          {podium && rowsShown ? <Podium rankings={rankings} /> : null}
        </View>
      }
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  podium: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 20, gap: 6 },
  separator: { height: 1, backgroundColor: Palette.line, marginVertical: 8 },
  footer: { paddingBottom: 50 },
});
