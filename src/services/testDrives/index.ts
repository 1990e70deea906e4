import { lazyScreen } from '../../navigation/lazyScreen';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const TestDriveScreens = {
  ExperienceScreen: {
    getComponent: lazyScreen(
      () => import('./ExperienceScreen'),
      (m) => m.ExperienceScreen,
    ),
    screenOptions: { title: 'Eksperienca & Suport' },
  },
} satisfies Record<string, ScreenEntry>;

// The managers' view is a segment of the profile.
export { ManagerRequestsList } from './ManagerRequestsList';
