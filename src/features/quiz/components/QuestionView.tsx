/*
 * Draws one question of a level and colours its alternatives once an answer is given. It holds no
 * state: the clock, the question's number and the chosen position come in as props, and a press
 * goes back out through `onAnswer`. Positions count from 1 throughout, both in `chosen` and in the
 * question's `correct_answer`, which leaves 0 free to mean that nothing is chosen yet.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/Button';
import { CachedImage } from '@/ui/CachedImage';
import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import type { GameQuestion } from '../records';

/**
 * Pads but does not cut: 125 seconds read "02:05", while 6000 seconds read "100:00".
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The level clock: two-digit minutes and seconds. */
export const clockText = (seconds: number): string => `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;

export const ANSWER_COLOURS = { neutral: '#333', right: '#3cb879', wrong: '#ea3f33' } as const;

/** An alternative's colour: neutral until an answer, then the right one green, a wrong choice red. */
export function answerColour(position: number, chosen: number, correct: number): string {
  // This test has to come first, or the right alternative would turn green before the player has
  // answered.
  if (chosen === 0) return ANSWER_COLOURS.neutral;
  // Tested before the choice, so a right choice is green and not red. With 3 chosen and 2 correct,
  // position 2 is green, position 3 red and the others stay neutral.
  if (position === correct) return ANSWER_COLOURS.right;
  return position === chosen ? ANSWER_COLOURS.wrong : ANSWER_COLOURS.neutral;
}

/** One alternative of the question (`position` from 1). */
export function renderAnswerButton(
  text: string,
  position: number,
  chosen: number,
  correct: number,
  onAnswer: (position: number) => void,
) {
  // The key is the position and not the text, so two alternatives with the same words do not
  // clash. The button is not disabled here after an answer: what a further press means is up to
  // `onAnswer`.
  return (
    <Button
      key={position}
      title={text}
      type="dark"
      testID="answer"
      style={[styles.answer, { backgroundColor: answerColour(position, chosen, correct) }]}
      onPress={() => onAnswer(position)}
    />
  );
}

/**
 * `number` counts from 1 and `clock` is in whole seconds.
 */
type Props = {
  question: GameQuestion;
  number: number;
  count: number;
  clock: number;
  chosen: number;
  onAnswer: (position: number) => void;
};

/** The question shown: progress, the level clock, the picture, the text and the alternatives. */
export function QuestionView({ question, number, count, clock, chosen, onAnswer }: Props) {
  // The bar counts the question on screen as done: number 3 of 10 fills 30%, and the last question
  // fills it. `Math.max` keeps a count of 0 from dividing by zero.
  return (
    <View>
      <View style={styles.progressRow}>
        <Text style={[styles.progressText, face('gotham-bold')]}>{`${number} nga ${count}`}</Text>
        <Icon name="trophy" size={22} color={Palette.primary} />
        <Text style={[styles.clock, face('gotham-bold')]} accessibilityLabel="Koha">
          {clockText(clock)}
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.filled, { width: `${(number / Math.max(count, 1)) * 100}%` }]} />
      </View>
      <CachedImage source={question.image} style={styles.picture} contentFit="cover" />
      <Text style={[styles.question, face('gotham-bold')]} role="heading">
        {question.question}
      </Text>
      {question.alternatives.map((text, i) =>
        renderAnswerButton(text, i + 1, chosen, question.correct_answer, onAnswer),
      )}
    </View>
  );
}

/**
 * The bar's hidden overflow clips the square ends of the filled part to the rounded corners.
 */
const styles = StyleSheet.create({
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
  },
  progressText: { color: Palette.white, fontSize: 15 },
  clock: { color: '#ea3f33', fontSize: 15 },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: Palette.secondary,
    marginVertical: 12,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: Palette.primary },
  picture: { width: '100%', height: 190, borderRadius: 8, backgroundColor: Palette.secondary },
  question: { color: Palette.white, fontSize: 17, marginVertical: 14 },
  answer: { marginVertical: 6 },
});
