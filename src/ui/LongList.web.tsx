import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useState, type ComponentType, type ForwardedRef, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FALLBACK_TEXT } from '../core/api/failure';
import { Button } from './Button';
import type { LongListProps } from './FlashLongList';
import { Loading } from './Loading';
import { Palette } from './Palette';
import { face } from './fonts';

export type { LongListProps };

type Loaded = ComponentType<LongListProps<unknown> & { ref?: ForwardedRef<FlashListRef<unknown>> }>;

// The list's library is a chunk of its own in the browser, loaded with the first list shown:
// the first screen has none, and every feature's lists share the one copy. A failed load (no
// connection) says so, with a way to try again.
let loaded: Loaded | undefined;
let loading: Promise<Loaded> | undefined;
const loadList = () =>
  (loading ??= import('./FlashLongList').then(
    (m) => (loaded = m.FlashLongList as Loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

function LazyLongList<T>(props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> }) {
  const [Shown, setShown] = useState<Loaded | undefined>(() => loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Shown) return;
    let live = true;
    loadList().then(
      (list) => {
        if (live) setShown(() => list);
      },
      () => {
        console.warn('list code not loaded');
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [Shown, attempt]);
  if (Shown) return <Shown {...(props as LongListProps<unknown>)} />;
  if (!failed) return <Loading />;
  return (
    <View style={styles.failed}>
      <Text style={[styles.text, face('gotham-book')]}>{FALLBACK_TEXT}</Text>
      <Button
        title="Provo përsëri"
        type="light"
        onPress={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </View>
  );
}

/** Every list that can grow: rows are recycled, so only those near the screen are mounted. */
export const LongList = LazyLongList as <T>(
  props: LongListProps<T> & { ref?: ForwardedRef<FlashListRef<T>> },
) => ReactElement;

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
