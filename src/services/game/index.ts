import { placeholder } from '../../navigation/placeholders/placeholder';
import type { ScreenEntry } from '../../navigation/screenIndex';

// The screen sets its own title (the level's, while playing); the tabs hide their bar for it.
export const GameScreens = {
  QuizGameScreen: { getComponent: placeholder('Kuizi'), screenOptions: { title: '' } },
} satisfies Record<string, ScreenEntry>;
