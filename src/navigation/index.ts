export { AppNavigationContainer } from './AppNavigationContainer';
export { AuthNavigator } from './AuthNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export * as RootNavigation from './kit/RootNavigation';
export { isRouteName, routeTable, type NavigatorId } from './kit/routeTable';
export type * from './types';
