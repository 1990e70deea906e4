import { backOneStep, infoIcon } from '../../navigation/headerButtons';
import { placeholder } from '../../navigation/placeholders/placeholder';
import type { DrawerScreenEntry, OptionsProps } from '../../navigation/screenIndex';

// The title is also the drawer item's label; the back arrow goes back one step.
const options =
  (title: string, withInfoIcon = false) =>
  ({ navigation }: OptionsProps) => ({
    title,
    headerLeft: backOneStep(() => navigation.goBack()),
    ...(withInfoIcon && { headerRight: infoIcon }),
  });

const entry = (title: string, withInfoIcon?: boolean): DrawerScreenEntry => ({
  getComponent: placeholder(title),
  screenOptions: options(title, withInfoIcon),
});

export const InfoScreens = {
  ExchangeRateScreen: entry('Kursi i Këmbimit', true),
  PartnersScreen: entry('Markat tona', true),
  TermsScreen: entry('Termat dhe Kushtet'),
  AboutScreen: entry('Rreth Karvio'),
  ContactScreen: entry('Na kontaktoni'),
} satisfies Record<string, DrawerScreenEntry>;
