import type { ComponentType } from 'react';

import { lazyComponent } from '@/ui/lazyComponent';
import { ScreenLoading } from '@/ui/screen/ScreenLoading';

/**
 * A route's screen whose code loads on its first show: the screen frame's spinner meanwhile, and
 * a failed load (no connection) says it is offline, with "Provo përsëri" to ask again. On the web each feature's
 * screens are a chunk of their own; on the phone the module runs on first use.
 */
export function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>) {
  const LazyScreen = lazyComponent<object, M>(load, pick, {
    loading: () => <ScreenLoading />,
    what: 'screen code',
  });
  const getComponent = (): ComponentType<any> => LazyScreen;
  /** Starts loading the code ahead of the first show; a failure is met again at that show. */
  getComponent.preload = LazyScreen.preload;
  return getComponent;
}
