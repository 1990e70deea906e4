import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const ChauffeurScreens = {
  MyDriverScreen: { getComponent: placeholder('Shoferi im'), screenOptions: { title: 'Shoferi im' } },
} satisfies Record<string, ScreenEntry>;
