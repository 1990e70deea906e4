/*
 * Runs a timed practice test on screen: the reducer from testSession holds the test itself, while
 * this component feeds it events and draws its state. Question sets and failures come from the
 * query and reach the reducer through effects; a third effect turns a one-second interval into
 * ticks while the clock may run. Taps in the strip, the card, the buttons and the dialogs become
 * actions, and the reducer decides which of them count in the current phase.
 */
import { useEffect, useReducer } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { failureText } from '@/core/api/failure';
import { driveTestMinutes, driveTestPassingScore } from '@/core/store/appData';
import { useAppSelector } from '@/core/store/hooks';
import { Button } from '@/ui/Button';
import { FailureBlock } from '@/ui/FailureBlock';
import { Palette } from '@/ui/Palette';
import { flashError } from '@/ui/flash';
import { face } from '@/ui/fonts';
import { Screen } from '@/ui/screen/Screen';
import { QuestionCard } from '../components/QuestionCard';
import { QuestionStrip } from '../components/QuestionStrip';
import { useTheoryQuestions } from '../api';
import { TestDialogs } from '../components/TestDialogs';
import { clockRuns, formatClock, initialTestState, testReducer, type Settings } from './testSession';

/**
 * The reducer takes one second off per tick without looking at the real time, so any other
 * interval would make the countdown run fast or slow.
 */
const TICK_MS = 1000;

function useSettings(): Settings {
  const minutes = useAppSelector((state) => driveTestMinutes(state.app.data));
  const passingScore = useAppSelector((state) => driveTestPassingScore(state.app.data));
  // The countdown goes down in whole seconds, hence the rounding: 2.5 minutes give 150.
  return { limitSeconds: Math.round(minutes * 60), passingScore };
}

/** The "driveTest" route: a timed practice test of statements judged right or wrong. */
export function DrivingTestScreen() {
  const settings = useSettings();
  // The settings enter the state at the first render; later values from the store reach it only
  // with a reset action.
  const [state, dispatch] = useReducer(testReducer, settings, initialTestState);
  const query = useTheoryQuestions();

  // Every set that arrives, the same one again included.
  const { data, dataUpdatedAt, isError, error, errorUpdatedAt } = query;
  // A refetch that brings equal data can keep the same `data` object, so `dataUpdatedAt` is what
  // runs this again and starts the test over.
  useEffect(() => {
    if (data) dispatch({ type: 'questions', questions: data });
  }, [data, dataUpdatedAt]);
  // A new test that could not be had goes on with the set shown, and says so; without a set the
  // failure is the screen.
  const shown = state.questions.length > 0;
  useEffect(() => {
    if (!isError) return;
    // Sent with or without a set: the reducer stops the clock only while it has no questions.
    dispatch({ type: 'failed' });
    if (shown) flashError(failureText(error));
  }, [isError, error, errorUpdatedAt, shown]);

  const runs = clockRuns(state);
  // Depends on `runs` alone, so a tick does not rebuild the interval, and opening the confirm
  // dialog leaves it going.
  useEffect(() => {
    if (!runs) return;
    const timer = setInterval(() => dispatch({ type: 'tick' }), TICK_MS);
    return () => clearInterval(timer);
  }, [runs]);

  const { refetch } = query;
  const newTest = async () => {
    // The shown set starts over at once with the store's present settings; the set that then
    // arrives starts the test once more.
    dispatch({ type: 'reset', ...settings });
    await refetch();
  };

  const { questions, current, phase } = state;
  const question = questions[current];
  const review = phase === 'review';

  // Before the first set the list is empty, so position 0 holds nothing and the screen is the
  // failure or the loader.
  if (!question) {
    if (isError)
      return (
        <Screen scroll>
          <FailureBlock text={failureText(query.error)} onRetry={() => refetch()} testID="questions-failed" />
        </Screen>
      );
    return <Screen scroll isLoading />;
  }

  return (
    <Screen scroll>
      <QuestionStrip
        questions={questions}
        answers={state.answers}
        current={current}
        review={review}
        strip={state.strip}
        onShow={(position) => dispatch({ type: 'show', position })}
      />
      <QuestionCard
        key={current}
        question={question}
        position={current}
        canZoom={phase === 'running' || review}
        onAnswer={(answer) => dispatch({ type: 'answer', answer })}
      />
      <View style={styles.timeRow}>
        <Text style={[styles.timeLabel, face('gotham-book')]}>Koha e mbetur: </Text>
        <Text style={[styles.time, face('gotham-bold')]} testID="time-left">
          {formatClock(review && state.result ? state.result.usedSeconds : state.secondsLeft)}
        </Text>
      </View>
      {review ? (
        <Button title="Test i ri" type="light" onPress={newTest} />
      ) : (
        <View style={styles.buttons}>
          <Button title="Vazhdo" type="dark" style={styles.half} onPress={() => dispatch({ type: 'next' })} />
          <Button
            title="Përfundo"
            type="light"
            style={styles.half}
            onPress={() => dispatch({ type: 'askFinish' })}
          />
        </View>
      )}
      <TestDialogs
        phase={phase}
        result={state.result}
        onConfirm={() => dispatch({ type: 'confirmFinish' })}
        onCancel={() => dispatch({ type: 'cancelFinish' })}
        onReview={() => dispatch({ type: 'review' })}
        onRepeat={() => dispatch({ type: 'reset', ...settings })}
        onNewTest={newTest}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 15 },
  timeLabel: { color: Palette.white, fontSize: 15 },
  time: { color: Palette.primary, fontSize: 18 },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: 'auto' },
});
