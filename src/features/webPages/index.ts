/*
 * Builds navigation entries for three web-page screens, which load together from one module when
 * first needed.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

/**
 * A type-only import, erased at build time, so it does not pull the screens in early.
 */
type Screens = typeof import('./screens/webPageScreens');

// The three screens are one chunk.
const entry = (title: string, pick: (screens: Screens) => ComponentType<any>): ScreenEntry => ({
  getComponent: lazyScreen(() => import('./screens/webPageScreens'), pick),
  screenOptions: { title },
});

export const WebPageScreens = {
  UsedCarsScreen: entry('Orvanta', (m) => m.UsedCarsScreen),
  CarlogScreen: entry('CarLOG', (m) => m.CarlogScreen),
  DriveSafeScreen: entry('Velisto', (m) => m.DriveSafeScreen),
} satisfies Record<string, ScreenEntry>;
