/*
 * Shows one of three things on the same route: the start page, a level's questions, or the result
 * window over them. `useGameDetails` supplies the tournament and the player's own entry, and
 * `useLevelFlow` holds the state of the level; the screen picks the view from both and hands the
 * flow's actions down as callbacks. Leaving a level changes only that flow, while leaving a result
 * also reloads the details.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { isLoggedIn } from '@/core/store/authSlice';
import { useAppSelector } from '@/core/store/hooks';
import { useHeaderBack } from '@/navigation/kit/useHeaderBack';
import type { HomeStackScreenProps } from '@/navigation/types';
import { FailureBlock } from '@/ui/FailureBlock';
import { Loading } from '@/ui/Loading';
import { DoubtNotice } from '@/ui/doubt/DoubtNotice';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { QuestionView } from '../components/QuestionView';
import { ResultWindow } from '../components/ResultWindow';
import { StartPage } from '../components/StartPage';
import { useGameDetails } from '../api';
import { useLevelFlow, type LevelFlow } from './useLevelFlow';

export const NOT_LOGGED_IN = 'Nuk jeni i loguar';

/** Over the questions while the level is saved, or once its save is over without a result. */
function SaveOverlay({ level }: { level: LevelFlow }) {
  // Null means no failure, so an empty failure text would still open the overlay. While a save
  // runs, the spinner wins over an earlier failure.
  if (!level.saving && level.saveFailure === null) return null;
  return (
    <View style={styles.overlay} testID="saving-overlay">
      {level.saving ? (
        <>
          <ActivityIndicator size="large" color={Palette.primary} accessibilityLabel="Duke u ruajtur" />
          {level.saveDoubt === 'checking' && <DoubtNotice state="checking" spinner={false} />}
        </>
      ) : (
        <FailureBlock text={level.saveFailure ?? ''} onRetry={level.retrySave} style={styles.saveFailure} />
      )}
    </View>
  );
}

/** The "game" route: the tournament's start page, a level's questions and its result. */
export function QuizGameScreen({ navigation }: HomeStackScreenProps<'game'>) {
  const loggedIn = useAppSelector((state) => isLoggedIn(state.auth));
  const { shown, failed, error, reload } = useGameDetails();
  // Both arguments are undefined until the details arrive. The hook still has to be called here,
  // as all hooks must run before the early returns below.
  const level = useLevelFlow(shown?.details.tournament.id, shown?.own?.points);
  const { flow, leave } = level;
  const { playing } = flow;

  // The back arrow always works: out of a level while playing, else off the screen.
  useHeaderBack(navigation, () => {
    if (playing) leave();
    else navigation.goBack();
  });
  // Levels count from 1 and the list from 0, so level 3 takes the title at index 2. Off a level
  // the empty text clears the title again.
  const title = playing ? (shown?.details.levels[flow.levelNo - 1]?.title ?? '') : '';
  // A layout effect runs before the screen is painted, so the header does not show the former
  // title for a frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Android's back button leaves a level the same way.
  useFocusEffect(
    useCallback(() => {
      // Without a subscription the press falls through to the navigator, which leaves the screen.
      if (!playing) return;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled; otherwise the navigator would also go back and close
        // the screen.
        return true;
      });
      // Runs when the screen loses focus or `playing` changes, so a screen lying below another
      // does not catch its back presses.
      return () => subscription.remove();
    }, [playing, leave]),
  );

  // Only after the result window: the start page then shows the new ranking.
  const leaveAfterResult = useCallback(() => {
    // The start page returns at once with the details it has; the reload is not awaited.
    leave();
    void reload();
  }, [leave, reload]);

  if (!loggedIn) {
    return (
      <Screen>
        <Text style={[styles.notice, face('gotham-book')]}>{NOT_LOGGED_IN}</Text>
      </Screen>
    );
  }
  // The failure is looked at only without details, so a reload that fails after a result leaves
  // the start page standing.
  if (!shown) {
    if (failed) {
      return (
        <Screen>
          <FailureBlock text={failureText(error)} onRetry={() => reload()} />
        </Screen>
      );
    }
    return <Screen isLoading />;
  }
  if (!playing) {
    return (
      <Screen>
        <StartPage
          shown={shown}
          levelListShown={flow.levelListShown}
          levelNo={flow.levelNo}
          onPlay={level.showLevels}
          onChoose={(chosen) => level.choose(chosen.no)}
        />
      </Screen>
    );
  }

  const { questions } = level;
  // Question numbers count from 1. This is undefined while the questions load, and the spinner
  // then stands in.
  const question = questions?.[flow.questionNumber - 1];
  return (
    <Screen scroll>
      {level.questionsFailure !== null ? (
        <FailureBlock text={level.questionsFailure} onRetry={level.retryQuestions} />
      ) : !questions || !question ? (
        <Loading style={styles.loading} />
      ) : (
        <QuestionView
          question={question}
          number={flow.questionNumber}
          count={questions.length}
          clock={flow.clock}
          chosen={flow.chosen}
          onAnswer={level.answer}
        />
      )}
      <SaveOverlay level={level} />
      <ResultWindow
        visible={flow.resultShown}
        shown={flow.result}
        levelNo={flow.levelNo}
        questionCount={questions?.length ?? 0}
        rankingFace={flow.rankingFace}
        onRankingFace={level.showRankingFace}
        onLeave={leaveAfterResult}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { color: Palette.white, fontSize: 16, textAlign: 'center', marginTop: 40 },
  loading: { minHeight: 300 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  saveFailure: { width: '100%' },
});
