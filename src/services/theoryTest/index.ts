import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const TheoryTestScreens = {
  DrivingTestScreen: { getComponent: placeholder('Autoshkolla'), screenOptions: { title: 'Autoshkolla' } },
} satisfies Record<string, ScreenEntry>;
