import { StyleSheet } from 'react-native';

import { LongList, type LongListProps } from '@/ui/LongList';

type Props<T> = Pick<LongListProps<T>, 'data' | 'keyOf' | 'renderItem'>;

/** The list of an information screen (the partners, the rates): under the header, no scroll bar. */
export function InfoList<T>(props: Props<T>) {
  return <LongList {...props} showsVerticalScrollIndicator={false} contentContainerStyle={styles.list} />;
}

const styles = StyleSheet.create({ list: { paddingTop: 20, paddingBottom: 30 } });
