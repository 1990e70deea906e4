import type { ImageSourcePropType } from 'react-native';

export type TabIcon = { idle: ImageSourcePropType; focused: ImageSourcePropType };

/** Our own drawings (scripts/make-tab-icons.ts): the outline, and the filled one when focused. */
export const tabIcons = {
  home: {
    idle: require('../../assets/icons/tab/home.png'),
    focused: require('../../assets/icons/tab/home-filled.png'),
  },
  profile: {
    idle: require('../../assets/icons/tab/profile.png'),
    focused: require('../../assets/icons/tab/profile-filled.png'),
  },
  marketPlace: {
    idle: require('../../assets/icons/tab/used-cars.png'),
    focused: require('../../assets/icons/tab/used-cars-filled.png'),
  },
  drawer: {
    idle: require('../../assets/icons/tab/drawer-icon.png'),
    focused: require('../../assets/icons/tab/drawer-icon.png'),
  },
} satisfies Record<string, TabIcon>;
