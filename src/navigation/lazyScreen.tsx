import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FALLBACK_TEXT } from '../core/api/failure';
import { Button } from '../ui/Button';
import { Palette } from '../ui/Palette';
import { face } from '../ui/fonts';
import { ScreenLoading } from '../ui/screen/ScreenLoading';

class ChunkBoundary extends Component<{ children: ReactNode; retry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`screen code not loaded: ${error instanceof Error ? error.name : typeof error}`);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.failed}>
        <Text style={[styles.text, face('gotham-book')]}>{FALLBACK_TEXT}</Text>
        <Button title="Provo përsëri" type="light" onPress={this.props.retry} />
      </View>
    );
  }
}

/**
 * A route's screen whose code loads on its first show: the screen frame's spinner meanwhile, and
 * a failed load (no connection) says so with a way to try again. On the web each feature's
 * screens are a chunk of their own; on the phone the module runs on first use.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // A failed load is forgotten, so that the next show or retry asks again.
  const loader = () =>
    (loading ??= load().then(
      (module) => (loaded = pick(module)),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  // The code is awaited in an effect rather than by suspending: React holds back a suspended
  // screen's reveal for a while after its spinner, and code already in shows at once.
  function Loader(props: object) {
    const [Shown, setShown] = useState<ComponentType<any> | undefined>(() => loaded);
    const [failure, setFailure] = useState<Error | null>(null);
    useEffect(() => {
      if (Shown) return;
      let live = true;
      loader().then(
        (component) => {
          if (live) setShown(() => component);
        },
        (error: unknown) => {
          if (live) setFailure(error instanceof Error ? error : new Error('screen code not loaded'));
        },
      );
      return () => {
        live = false;
      };
    }, [Shown]);
    if (failure) throw failure;
    return Shown ? <Shown {...props} /> : <ScreenLoading />;
  }

  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkBoundary key={attempt} retry={() => setAttempt((n) => n + 1)}>
        <Loader {...props} />
      </ChunkBoundary>
    );
  }

  const getComponent = (): ComponentType<any> => LazyScreen;
  /** Starts loading the code ahead of the first show; a failure is met again at that show. */
  getComponent.preload = () => void loader().catch(() => undefined);
  return getComponent;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Palette.background },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
