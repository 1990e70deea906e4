import type { FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';
import { LongList, type LongListProps } from './LongList';

/** What a list that grows at its end asks for more with, and whether more is on its way. */
export type More = { loadMore: () => void; loadingMore: boolean };

export type GrowingListProps<T> = Omit<LongListProps<T>, 'onEndReached' | 'ListFooterComponent'> & {
  more: More;
  ref?: Ref<FlashListRef<T>>;
};

/**
 * A long list that asks for more half a screen before its end, with a spinner below its rows while
 * more is on its way, and no scroll bar.
 */
export function GrowingList<T>({ more, ...list }: GrowingListProps<T>) {
  return (
    <LongList
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      {...list}
      onEndReached={more.loadMore}
      ListFooterComponent={more.loadingMore ? <Loading style={styles.more} /> : null}
    />
  );
}

const styles = StyleSheet.create({ more: { paddingVertical: 20 } });
