// Test support: the app's navigation tree under a store of its own.
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PageTrackerProvider } from '@/core/analytics/pageTracker';
import { authenticated, initialAuthState, isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { makeStore, type AppStore } from '@/core/store/makeStore';
import { testProviders } from './providers';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { AuthNavigator } from '@/navigation/AuthNavigator';
import { DrawerNavigator } from '@/navigation/DrawerNavigator';
import { navigationRef } from '@/navigation/kit/RootNavigation';
import type { StateLike } from '@/navigation/kit/resolve';

export const logIn = (store: AppStore) =>
  store.dispatch(
    authenticated({
      ...initialAuthState,
      token: 'test-token',
      expires_at: '2999-01-01T00:00:00',
      profile: { id: 101, mobile_no: '691234567' },
    }),
  );

function Root() {
  return useAppSelector((state) => isLoggedIn(state.auth)) ? <DrawerNavigator /> : <AuthNavigator />;
}

/**
 * The tree the app shows: the drawer when `store` holds a session, else the auth stack. `tracked`
 * sends page-tracker hits (to a stand-in the test has started).
 */
export async function renderTree(store: AppStore = makeStore(), { tracked = false } = {}) {
  const { Providers, client } = testProviders(store);
  const utils = render(
    <Providers>
      <SafeAreaProvider>
        <PageTrackerProvider disabled={!tracked} userId="691234567">
          <AppNavigationContainer>
            <Root />
          </AppNavigationContainer>
        </PageTrackerProvider>
      </SafeAreaProvider>
    </Providers>,
  );
  // Icons finish loading their font after the first render.
  await act(async () => undefined);
  return { store, client, ...utils };
}

/** Runs a navigation call and lets the tree settle. */
export const step = (call: () => void) =>
  act(async () => {
    call();
  });

type Tree = StateLike & { routes: readonly (StateLike['routes'][number] & { params?: object })[] };

const rootState = () => navigationRef.getRootState() as unknown as Tree;

/** The focused route of each navigator, root first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  for (let state: Tree | undefined = rootState(); state;) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as Tree | undefined;
  }
  return names;
}

/** The route names of the navigator reached through `path` (route names from the root). */
export function routesAt(...path: string[]): string[] | undefined {
  let state: Tree | undefined = rootState();
  for (const name of path) state = state?.routes.find((r) => r.name === name)?.state as Tree | undefined;
  return state?.routes.map((r) => r.name);
}

/** The params of the focused screen. */
export function focusedParams(): object | undefined {
  let state: Tree | undefined = rootState();
  let params: object | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    params = route.params;
    state = route.state as Tree | undefined;
  }
  return params;
}
