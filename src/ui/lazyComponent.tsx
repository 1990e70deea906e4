import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';
import { FailureBlock } from './FailureBlock';
import { Loading } from './Loading';
import { Palette } from './Palette';

/** What a failed load says: code that cannot be fetched is code the connection did not bring. */
export const CODE_OFFLINE_TEXT = 'Opss, nuk ka lidhje me internet';

export type LazyComponent<P> = ComponentType<P> & {
  /**
   * Starts loading the code ahead of the first show, settled once it is in or has failed (a
   * failure is met again at that show).
   */
  preload(): Promise<void>;
};

/**
 * A component whose code loads on its first show (on the web a chunk of its own, so code that
 * several features use is not loaded with the first screen): `loading` meanwhile, and a failed
 * load (no connection) says it is offline, with a way to try again. The code is awaited in an effect rather
 * than by suspending: React holds back a suspended tree's reveal for a while after its spinner,
 * and code already in shows at once.
 */
export function lazyComponent<P extends object, M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  {
    loading = () => <Loading />,
    failed,
    what = 'code',
  }: {
    loading?: (props: P) => ReactNode;
    /** What a failed load shows instead of the failure block (`retry` asks again). */
    failed?: (props: P, retry: () => void) => ReactNode;
    what?: string;
  } = {},
): LazyComponent<P> {
  // A failed load is forgotten, so that the next show or retry asks again.
  const loader = loadOnce(() => load().then(pick));

  function Lazy(props: P) {
    const [Shown, setShown] = useState<ComponentType<P> | undefined>(() => loader.loaded());
    const [loadFailed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Shown) return;
      let live = true;
      loader().then(
        (component) => {
          if (live) setShown(() => component);
        },
        () => {
          console.warn(`${what} not loaded`);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Shown, attempt]);
    if (Shown) return <Shown {...props} />;
    if (!loadFailed) return loading(props);
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    if (failed) return failed(props, retry);
    return (
      <View style={styles.failed}>
        <FailureBlock text={CODE_OFFLINE_TEXT} onRetry={retry} />
      </View>
    );
  }

  return Object.assign(Lazy, {
    preload: () =>
      loader().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Palette.background },
});
