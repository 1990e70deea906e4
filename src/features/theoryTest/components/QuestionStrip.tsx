import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LongList } from '@/ui/LongList';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { STRIP_STEP, type TestState } from '../screens/testSession';
import type { Answer, TheoryQuestion } from '../records';

// The review's colours of a right and a wrong answer.
export const REVIEW_RIGHT = '#3cb879';
export const REVIEW_WRONG = '#ea3f33';
const ANSWERED = '#333';
const CELL = 40;
const STRIP_PADDING = 4;

type Props = {
  questions: readonly TheoryQuestion[];
  answers: readonly (Answer | undefined)[];
  current: number;
  review: boolean;
  strip: TestState['strip'];
  onShow: (position: number) => void;
};

/** What a cell is filled with: answered or not, and in review right or wrong (unanswered is wrong). */
export function cellColor(question: TheoryQuestion, answer: Answer | undefined, review: boolean): string {
  if (review) return answer === question.correct_answer ? REVIEW_RIGHT : REVIEW_WRONG;
  return answer ? ANSWERED : Palette.secondary;
}

const keyOf = (_question: TheoryQuestion, position: number) => position;

/** The numbered row of the questions; the current one framed in the primary colour. */
export function QuestionStrip({ questions, answers, current, review, strip, onShow }: Props) {
  const scroller = useRef<FlashListRef<TheoryQuestion>>(null);
  useEffect(() => {
    if (strip.seq > 0) scroller.current?.scrollToOffset({ offset: strip.offset, animated: true });
  }, [strip.seq, strip.offset]);

  const renderItem = useCallback(
    ({ item: question, index: position }: { item: TheoryQuestion; index: number }) => (
      <Pressable
        role="button"
        aria-label={String(position + 1)}
        aria-current={position === current ? 'step' : undefined}
        onPress={() => onShow(position)}
        testID={`question-cell-${position + 1}`}
        style={[
          styles.cell,
          {
            backgroundColor: cellColor(question, answers[position], review),
            borderColor: position === current ? Palette.primary : Palette.line,
          },
        ]}
      >
        <Text style={[styles.number, face('gotham-bold')]}>{position + 1}</Text>
      </Pressable>
    ),
    [answers, current, review, onShow],
  );

  // The row's height is fixed: a horizontal list of its own would size itself to its cells.
  return (
    <View style={styles.strip}>
      <LongList
        ref={scroller}
        horizontal
        data={questions}
        keyOf={keyOf}
        renderItem={renderItem}
        extraData={[answers, current, review]}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="question-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: CELL + 2 * STRIP_PADDING, marginTop: 15 },
  content: { paddingVertical: STRIP_PADDING },
  cell: {
    width: CELL,
    height: CELL,
    marginRight: STRIP_STEP - CELL,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: Palette.white, fontSize: 14 },
});
