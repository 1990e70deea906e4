import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { forwardRef, useCallback, type ForwardedRef, type ReactElement } from 'react';

export type LongListProps<T> = Omit<FlashListProps<T>, 'keyExtractor'> & {
  /** A stable id of the item, so a row keeps its state when the list changes around it. */
  keyOf: (item: T, index: number) => string | number;
};

function LongListInner<T>({ keyOf, ...props }: LongListProps<T>, ref: ForwardedRef<FlashListRef<T>>) {
  const keyExtractor = useCallback((item: T, index: number) => String(keyOf(item, index)), [keyOf]);
  return <FlashList ref={ref} {...props} keyExtractor={keyExtractor} />;
}

/** Every list that can grow: rows are recycled, so only those near the screen are mounted. */
export const FlashLongList = forwardRef(LongListInner) as <T>(
  props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;
