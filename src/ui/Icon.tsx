import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import { Palette } from './Palette';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  name: IconName;
  size?: number;
  color?: string;
  style?: ComponentProps<typeof Ionicons>['style'];
};

/** The kit's pictograms (info, close, eye, calendar …), drawn from one icon font on every platform. */
export function Icon({ name, size = 24, color = Palette.white, style }: Props) {
  return <Ionicons name={name} size={size} color={color} style={style} />;
}
