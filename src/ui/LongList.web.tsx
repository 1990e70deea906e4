import type { FlashListRef } from '@shopify/flash-list';
import type { ForwardedRef, ReactElement } from 'react';

import type { LongListProps } from './FlashLongList';
import { lazyComponent } from './lazyComponent';

export type { LongListProps };

// The list's library is a chunk of its own in the browser, loaded with the first list shown: the
// first screen has none, and every feature's lists share the one copy.
const LazyLongList = lazyComponent(
  () => import('./FlashLongList'),
  (m) => m.FlashLongList as React.ComponentType<LongListProps<unknown>>,
  { what: 'list code' },
);

/** Every list that can grow: rows are recycled, so only those near the screen are mounted. */
export const LongList = LazyLongList as unknown as <T>(
  props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;
