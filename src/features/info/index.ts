/*
 * Builds the drawer entries of the information screens, pairing a lazily loaded component with its
 * header options.
 */
import type { ComponentType } from 'react';

import { backOneStep, infoIcon } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { DrawerScreenEntry, OptionsProps } from '@/navigation/kit/screenIndex';

/**
 * A type-only import, erased when compiled, so it does not pull the screens in ahead of their lazy
 * load.
 */
type Screens = typeof import('./screens/infoScreens');

const BACK_ARROW_SIZE = 18;

// The title is also the drawer item's label; the back arrow (18 × 18) goes back one step. The five
// screens are one chunk.
const entry = (
  title: string,
  pick: (screens: Screens) => ComponentType<any>,
  withInfoIcon = false,
): DrawerScreenEntry => ({
  getComponent: lazyScreen(() => import('./screens/infoScreens'), pick),
  // When `withInfoIcon` is false the spread adds nothing, and `headerRight` stays absent rather
  // than undefined.
  screenOptions: ({ navigation }: OptionsProps) => ({
    title,
    headerLeft: backOneStep(() => navigation.goBack(), BACK_ARROW_SIZE),
    ...(withInfoIcon && { headerRight: infoIcon }),
  }),
});

/**
 * `satisfies` checks each entry yet keeps the exact key names in the object's type.
 */
export const InfoScreens = {
  ExchangeRateScreen: entry('Kursi i Këmbimit', (m) => m.ExchangeRateScreen, true),
  PartnersScreen: entry('Markat tona', (m) => m.PartnersScreen, true),
  TermsScreen: entry('Termat dhe Kushtet', (m) => m.TermsScreen),
  AboutScreen: entry('Rreth Karvio', (m) => m.AboutScreen),
  ContactScreen: entry('Na kontaktoni', (m) => m.ContactScreen),
} satisfies Record<string, DrawerScreenEntry>;
