/*
 * Shows a poll in a post and lets the reader vote. `usePoll` turns the post into rows and gives
 * `choose`; a press passes the row's own `index` to it, and the rows that come back decide which
 * option looks chosen and whether counts show. The date and the total in the footer are read from
 * `data` directly.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { face } from '@/ui/fonts';
import { getDate, getTime } from '@/ui/dates';
import { Palette } from '@/ui/Palette';
import type { CommunityPost } from '../../records';
import type { PollRow } from '../../votes';
import { usePoll } from './usePoll';

const CHOSEN_GROUND = '#FEF6EB';
const GROUND = '#F5F5F5';
const RADIO_IDLE = '#BFBFBF';

/**
 * A null `count` hides the number, while a count of 0 is still drawn, because the test is against
 * null and not for truth. The row looks and reads as a radio button, with `selected` driving the
 * ground, the ring, the dot and the spoken state alike.
 */
function OptionRow({ row, textWidth, onPress }: { row: PollRow; textWidth: number; onPress: () => void }) {
  return (
    <Pressable
      role="radio"
      aria-checked={row.selected}
      aria-label={row.text}
      style={[styles.row, row.selected && styles.chosen]}
      onPress={onPress}
    >
      <View style={[styles.radio, { borderColor: row.selected ? Palette.kovaPrimary : RADIO_IDLE }]}>
        {row.selected && <View style={styles.dot} />}
      </View>
      <Text style={[styles.option, face('gotham-book'), { width: textWidth }]}>{row.text}</Text>
      {row.count !== null && <Text style={[styles.count, face('gotham-book')]}>{row.count}</Text>}
    </Pressable>
  );
}

type Props = { data: CommunityPost; feed?: boolean; onChange?: (executionTime: unknown) => void };

/** A poll: its question, an option per row to vote with, and its date and vote count. */
export function PollPostView({ data, feed, onChange }: Props) {
  const { width } = useWindowDimensions();
  // Both hooks run before the check for a missing post, since hooks must be called in the same
  // order on every render. `usePoll` is therefore also called with data that has no post.
  const { rows, choose } = usePoll(data, { feed, onChange });
  if (!data.post) return null;
  // The singular "Votë" is for exactly 1; 0 and every other total take "Vota".
  const total = data.poll_votes_no;
  // Option texts are 300 points wide on windows above 667 points and 220 otherwise, with 667
  // itself still getting 220.
  return (
    <View style={styles.poll}>
      <Text style={[styles.question, face('gotham-bold')]}>{data.post.content}</Text>
      <View role="radiogroup" aria-label={data.post.content}>
        {rows.map((row) => (
          <OptionRow
            key={row.index}
            row={row}
            textWidth={width > 667 ? 300 : 220}
            onPress={() => choose(row.index)}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={[styles.footerText, face('gotham-book')]}>
          {`${getDate(data.created_at)} ${getTime(data.created_at)}`}
        </Text>
        <Text
          style={[styles.footerText, face('gotham-book')]}
        >{`${total} ${total === 1 ? 'Votë' : 'Vota'}`}</Text>
      </View>
    </View>
  );
}

/**
 * An idle row has a border in the colour of its ground, so choosing it changes colours but not its
 * size. The automatic left margin on `count` pushes the number to the row's right end.
 */
const styles = StyleSheet.create({
  poll: { paddingHorizontal: 15, paddingVertical: 8, gap: 8 },
  question: { color: Palette.contentPost, fontSize: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GROUND,
    backgroundColor: GROUND,
    marginBottom: 8,
  },
  chosen: { backgroundColor: CHOSEN_GROUND, borderColor: Palette.kovaPrimary },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.kovaPrimary },
  option: { color: Palette.contentPost, fontSize: 14, flexShrink: 1 },
  count: { marginLeft: 'auto', color: Palette.gray, fontSize: 13 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerText: { color: Palette.lightGray, fontSize: 12 },
});
