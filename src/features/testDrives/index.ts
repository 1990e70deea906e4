/*
 * Offers the feature's screen and the managers' list through dynamic imports, so that their
 * modules are not loaded along with this one.
 */
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';
import { lazyComponent } from '@/ui/lazyComponent';

/**
 * `satisfies` checks each entry against `ScreenEntry` yet keeps the exact key names in the type.
 */
export const TestDriveScreens = {
  ExperienceScreen: {
    getComponent: lazyScreen(
      () => import('./screens/ExperienceScreen'),
      (m) => m.ExperienceScreen,
    ),
    screenOptions: { title: 'Eksperienca & Suport' },
  },
} satisfies Record<string, ScreenEntry>;

// The managers' view is a segment of the profile.
export const ManagerRequestsList = lazyComponent(
  () => import('./components/ManagerRequestsList'),
  (m) => m.ManagerRequestsList,
  { what: 'requests code' },
);
