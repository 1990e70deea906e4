import type { FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, type ForwardedRef, type ReactElement } from 'react';

import type { LongListProps } from './FlashLongList';
import { Loading } from './Loading';

export type { LongListProps };

// The list's library is a chunk of its own in the browser, loaded with the first list shown:
// the first screen has none, and every feature's lists share the one copy.
const Loaded = lazy(() => import('./FlashLongList').then((m) => ({ default: m.FlashLongList })));

function LazyLongList<T>(props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> }) {
  return (
    <Suspense fallback={<Loading />}>
      <Loaded {...(props as LongListProps<unknown>)} />
    </Suspense>
  );
}

/** Every list that can grow: rows are recycled, so only those near the screen are mounted. */
export const LongList = LazyLongList as <T>(
  props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;
