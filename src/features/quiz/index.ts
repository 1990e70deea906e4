import { lazyScreen } from '@/navigation/kit/lazyScreen';
import type { ScreenEntry } from '@/navigation/kit/screenIndex';

// The screen sets its own title (the level's, while playing); the tabs hide their bar for it.
export const GameScreens = {
  QuizGameScreen: {
    getComponent: lazyScreen(
      () => import('./screens/QuizGameScreen'),
      (m) => m.QuizGameScreen,
    ),
    screenOptions: { title: '' },
  },
} satisfies Record<string, ScreenEntry>;
