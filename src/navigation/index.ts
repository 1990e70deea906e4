export { AppNavigationContainer } from './AppNavigationContainer';
export { AuthNavigator } from './AuthNavigator';
export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export * as RootNavigation from './RootNavigation';
export { isRouteName, routeTable, type NavigatorId } from './routeTable';
export type * from './types';
