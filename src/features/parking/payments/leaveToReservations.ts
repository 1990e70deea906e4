import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';

type StackState = NavigationState | PartialState<NavigationState>;

/**
 * A paid order's way out: the stack cut back to the parking hub with "Rezervimet e mia" over it,
 * so that back leads to the hub and never to the card screens of an order already paid.
 */
export function reservationsOverHub(state: StackState) {
  const routes = state.routes ?? [];
  const hub = routes.findIndex((route) => route.name === 'DashboardParking');
  const kept = hub >= 0 ? routes.slice(0, hub + 1) : [...routes.slice(0, 1), { name: 'DashboardParking' }];
  const next = [...kept, { name: 'Rezervimet e mia' }];
  // A partial state: the kept routes keep their keys, the new one gets its own.
  return CommonActions.reset({ index: next.length - 1, routes: next } as PartialState<NavigationState>);
}
