import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FALLBACK_TEXT } from '../core/api/failure';
import { Button } from '../ui/Button';
import { Palette } from '../ui/Palette';
import { face } from '../ui/fonts';
import { ScreenLoading } from '../ui/screen/ScreenLoading';

type Loaded = { default: ComponentType<any> };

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
  const loader = () => load().then((module): Loaded => ({ default: pick(module) }));
  let made: ComponentType<any> | undefined;
  const getComponent = (): ComponentType<any> => {
    if (made) return made;
    // A rejected load stays rejected in its lazy component: a retry makes a new one.
    let Current = lazy(loader);
    function LazyScreen(props: object) {
      const [attempt, setAttempt] = useState(0);
      const retry = () => {
        Current = lazy(loader);
        setAttempt((n) => n + 1);
      };
      return (
        <ChunkBoundary key={attempt} retry={retry}>
          <Suspense fallback={<ScreenLoading />}>
            <Current {...props} />
          </Suspense>
        </ChunkBoundary>
      );
    }
    made = LazyScreen;
    return made;
  };
  /** Starts loading the code ahead of the first show; a failure is met again at that show. */
  getComponent.preload = () => void loader().catch(() => undefined);
  return getComponent;
}

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: Palette.background },
  text: { color: Palette.white, fontSize: 15, textAlign: 'center', marginBottom: 12 },
});
