// The month calendars' language: Albanian, registered once for every calendar of the app.
import { LocaleConfig } from 'react-native-calendars';

import { MONTH_NAMES } from './dates';

let registered = false;

/** Registers the calendars' "sq" locale and makes it theirs; later calls do nothing. */
export function registerAlbanianCalendars(): void {
  if (registered) return;
  registered = true;
  LocaleConfig.locales.sq = {
    monthNames: [...MONTH_NAMES],
    monthNamesShort: [
      'Jan.',
      'Shk.',
      'Mar.',
      'Pri.',
      'Maj',
      'Qer.',
      'Kor.',
      'Gus.',
      'Sht.',
      'Tet.',
      'Nën.',
      'Dhj.',
    ],
    dayNames: ['E Diel', 'E Hënë', 'E Martë', 'E Mërkurë', 'E Enjte', 'E Premte', 'E Shtunë'],
    dayNamesShort: ['Dil', 'Hën', 'Mar', 'Mër', 'Enj', 'Pre', 'Shtu'],
    today: 'Sot',
  };
  LocaleConfig.defaultLocale = 'sq';
}
