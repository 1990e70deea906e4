import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

// The community screens draw their own frames and headers; the stack shows none for them.
export const CommunityScreens = {
  Dashboard: {
    getComponent: lazyScreen(
      () => import('./communityScreens'),
      (m) => m.Dashboard,
    ),
  },
  OnBoarding: {
    getComponent: lazyScreen(
      () => import('./communityScreens'),
      (m) => m.OnBoarding,
    ),
  },
  PostDetail: {
    getComponent: lazyScreen(
      () => import('./communityScreens'),
      (m) => m.PostDetail,
    ),
  },
  Profile: {
    getComponent: lazyScreen(
      () => import('./communityScreens'),
      (m) => m.Profile,
    ),
  },
  PostUpdate: {
    getComponent: lazyScreen(
      () => import('./communityScreens'),
      (m) => m.PostUpdate,
    ),
  },
} satisfies Record<string, ScreenEntry>;
