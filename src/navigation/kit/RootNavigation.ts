import { createNavigationContainerRef, type NavigationAction } from '@react-navigation/native';

import { navigateActions, resetActions, type StateLike } from './resolve';
import type { AppParamList, AppRouteName, AppRouteParams } from '../types';

/** The root container's reference; unset until a navigator has mounted in it. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

function run(plan: (state: StateLike) => NavigationAction[]): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  for (const action of plan(state)) navigationRef.dispatch(action);
}

/** Navigates by the resolution rule; a name that no navigator holds is ignored. */
export function navigate<N extends AppRouteName>(name: N, params?: AppRouteParams<N>): void {
  run((state) => navigateActions(state, name, params ?? undefined));
}

/** Leaves the navigator that handles `name` holding that one route, shown. */
export function navigateWithResetAction<N extends AppRouteName>(name: N, params?: AppRouteParams<N>): void {
  run((state) => resetActions(state, name, params ?? undefined));
}

type NavigatePayload = { name?: unknown; params?: unknown };

/**
 * The container's fallback: a screen's own `navigate` that neither its navigator nor their parents
 * handle goes on down the tree as the rule says; anything else unhandled is dropped quietly.
 */
export function onUnhandledAction(action: NavigationAction): void {
  if (action.type !== 'NAVIGATE' || action.target !== undefined) return;
  const { name, params } = (action.payload ?? {}) as NavigatePayload;
  if (typeof name !== 'string') return;
  run((state) => navigateActions(state, name, typeof params === 'object' && params ? params : undefined));
}
