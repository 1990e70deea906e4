import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { holds, navigators, rootNavigators, type NavigatorId } from './routeTable';

/** The parts of a navigation state (as `getRootState` gives it) that the resolution reads. */
export type StateLike = {
  key?: string;
  index?: number;
  stale?: boolean;
  routeNames?: readonly string[];
  routes: readonly RouteLike[];
};
type RouteLike = { key?: string; name: string; state?: StateLike };

type Mounted = StateLike & { key: string };

/** A navigator in the tree; `state` is absent while it is not created yet (a tab never opened). */
type Place = {
  id: NavigatorId;
  state?: Mounted;
  parent?: { place: Place & { state: Mounted }; route: string };
};

const isMounted = (state: StateLike | undefined): state is Mounted =>
  !!state && typeof state.key === 'string' && state.stale === false;

function rootPlace(state: StateLike): (Place & { state: Mounted }) | undefined {
  if (!isMounted(state)) return undefined;
  const names = state.routeNames ?? state.routes.map((r) => r.name);
  const id = rootNavigators.find((candidate) => names.every((name) => holds(candidate, name)));
  return id ? { id, state } : undefined;
}

function childOf(place: Place & { state: Mounted }, route: RouteLike): Place | undefined {
  const id = navigators[place.id].nested[route.name];
  if (!id) return undefined;
  return {
    id,
    state: isMounted(route.state) ? route.state : undefined,
    parent: { place, route: route.name },
  };
}

/** The root, then each navigator around the focused screen, innermost last. */
function focusedPath(root: Place & { state: Mounted }): Place[] {
  const path: Place[] = [root];
  for (let place: Place = root; place.state;) {
    const child = childOf(place as Place & { state: Mounted }, place.state.routes[place.state.index ?? 0]);
    if (!child?.state) break;
    path.push(child);
    place = child;
  }
  return path;
}

/** The navigators below `place`, depth first in route order; a navigator not yet created ends its branch. */
function* below(place: Place): Generator<Place> {
  if (!place.state) return;
  for (const route of place.state.routes) {
    const child = childOf(place as Place & { state: Mounted }, route);
    if (!child) continue;
    yield child;
    yield* below(child);
  }
}

type Holder = { place: Place; onFocusedPath: boolean };

/**
 * The resolution rule: the focused navigator, then its ancestors, then the navigators below them.
 * The stacks of tabs not opened yet count as below: their tab is there to switch to.
 */
export function findHolder(state: StateLike, name: string): Holder | undefined {
  const root = rootPlace(state);
  if (!root) return undefined;
  const path = focusedPath(root);
  for (let i = path.length - 1; i >= 0; i--) {
    if (holds(path[i].id, name)) return { place: path[i], onFocusedPath: true };
  }
  const onPath = new Set(path.map((p) => p.state?.key));
  for (const place of below(root)) {
    if (place.state && onPath.has(place.state.key)) continue;
    if (holds(place.id, name)) return { place, onFocusedPath: false };
  }
  return undefined;
}

type Params = object | undefined;
type Targeted = NavigationAction & { target: string };

const at = (action: NavigationAction, target: string): Targeted => ({ ...action, target });

/** A navigator not created yet is reached through its parent's route, with nested params. */
function throughParent(place: Place, name: string, params: Params, initial: boolean): Targeted {
  const { place: parent, route } = place.parent!;
  return at(CommonActions.navigate(route, { screen: name, params, initial }), parent.state.key);
}

/** The actions that navigate to `name`; none when no navigator holds it. */
export function navigateActions(state: StateLike, name: string, params?: Params): Targeted[] {
  const holder = findHolder(state, name);
  if (!holder) return [];
  const { place } = holder;
  // `initial: false` keeps the new stack's first screen under the one opened, to go back to.
  if (!place.state) return [throughParent(place, name, params, false)];
  return [at(CommonActions.navigate(name, params), place.state.key)];
}

/** The actions that leave the holder of `name` with that one route, shown. */
export function resetActions(state: StateLike, name: string, params?: Params): Targeted[] {
  const holder = findHolder(state, name);
  if (!holder) return [];
  const { place, onFocusedPath } = holder;
  if (!place.state) return [throughParent(place, name, params, true)];
  const reset = at(CommonActions.reset({ index: 0, routes: [{ name, params }] }), place.state.key);
  // A reset does not move the focus: a navigator off the focused path is brought into view first.
  return onFocusedPath ? [reset] : [at(CommonActions.navigate(name, params), place.state.key), reset];
}
