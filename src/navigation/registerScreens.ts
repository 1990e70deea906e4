import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { OptionsProps, ScreenEntry } from './kit/screenIndex';

/** A feature's screen, or the screen with options the navigator lays over the screen's own. */
export type Registration<O> = ScreenEntry<O> | readonly [ScreenEntry<O>, O];

/** A navigator's screens: one registration for every route of its param list. */
export type Registered<PL extends ParamListBase, O = StackNavigationOptions> = {
  [R in keyof PL]: Registration<O>;
};

const split = <O>(registration: Registration<O>): readonly [ScreenEntry<O>, O | undefined] =>
  Array.isArray(registration)
    ? (registration as readonly [ScreenEntry<O>, O])
    : [registration as ScreenEntry<O>, undefined];

export const componentOf = <O>(registration: Registration<O>) => split(registration)[0].getComponent;

export function optionsOf<O extends object>(
  registration: Registration<O>,
): O | ((props: OptionsProps) => O) | undefined {
  const [{ screenOptions: own }, over] = split(registration);
  if (!over) return own;
  return (props) => ({ ...(typeof own === 'function' ? own(props) : own), ...over });
}
