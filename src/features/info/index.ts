import type { ComponentType } from 'react';

import { backOneStep, infoIcon } from '@/navigation/kit/headerButtons';
import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { DrawerScreenEntry, OptionsProps } from '@/navigation/kit/screenIndex';

// The title is also the drawer item's label; the back arrow goes back one step.
const options =
  (title: string, withInfoIcon = false) =>
  ({ navigation }: OptionsProps) => ({
    title,
    headerLeft: backOneStep(() => navigation.goBack()),
    ...(withInfoIcon && { headerRight: infoIcon }),
  });

const entry = (
  title: string,
  getComponent: () => ComponentType<any>,
  withInfoIcon?: boolean,
): DrawerScreenEntry => ({
  getComponent,
  screenOptions: options(title, withInfoIcon),
});

export const InfoScreens = {
  ExchangeRateScreen: entry(
    'Kursi i Këmbimit',
    lazyScreen(
      () => import('./screens/infoScreens'),
      (m) => m.ExchangeRateScreen,
    ),
    true,
  ),
  PartnersScreen: entry(
    'Markat tona',
    lazyScreen(
      () => import('./screens/infoScreens'),
      (m) => m.PartnersScreen,
    ),
    true,
  ),
  TermsScreen: entry(
    'Termat dhe Kushtet',
    lazyScreen(
      () => import('./screens/infoScreens'),
      (m) => m.TermsScreen,
    ),
  ),
  AboutScreen: entry(
    'Rreth Karvio',
    lazyScreen(
      () => import('./screens/infoScreens'),
      (m) => m.AboutScreen,
    ),
  ),
  ContactScreen: entry(
    'Na kontaktoni',
    lazyScreen(
      () => import('./screens/infoScreens'),
      (m) => m.ContactScreen,
    ),
  ),
} satisfies Record<string, DrawerScreenEntry>;
