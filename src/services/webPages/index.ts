import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const WebPageScreens = {
  UsedCarsScreen: { getComponent: placeholder('Orvanta'), screenOptions: { title: 'Orvanta' } },
  CarlogScreen: { getComponent: placeholder('CarLOG'), screenOptions: { title: 'CarLOG' } },
  DriveSafeScreen: { getComponent: placeholder('Velisto'), screenOptions: { title: 'Velisto' } },
} satisfies Record<string, ScreenEntry>;
