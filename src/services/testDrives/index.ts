import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const TestDriveScreens = {
  ExperienceScreen: {
    getComponent: placeholder('Eksperienca & Suport'),
    screenOptions: { title: 'Eksperienca & Suport' },
  },
} satisfies Record<string, ScreenEntry>;

// The managers' view is a segment of the profile.
export { ManagerRequestsList } from './ManagerRequestsList';
