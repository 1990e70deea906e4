import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

export const NewsScreens = {
  NewsScreen: { getComponent: placeholder('Publikime'), screenOptions: { title: 'Publikime' } },
} satisfies Record<string, ScreenEntry>;
