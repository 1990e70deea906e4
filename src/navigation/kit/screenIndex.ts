import type { DrawerNavigationOptions } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

export type OptionsProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };

/**
 * One screen of a feature's index: the component, loaded when the route is first shown, and the
 * header options the route is registered with.
 */
export type ScreenEntry<Options = StackNavigationOptions> = {
  // The navigators accept any component props; each screen types its own.
  getComponent: () => ComponentType<any>;
  screenOptions?: Options | ((props: OptionsProps) => Options);
};

export type DrawerScreenEntry = ScreenEntry<DrawerNavigationOptions>;
