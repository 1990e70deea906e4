/*
 * Feeds the readers raw reply data, good and broken, and pins three outcomes: a reply refused
 * whole as null, a bad item dropped from its list, and a missing field given a default. The calls
 * are pure, so the cases share no state and need no order.
 */
import { readGameDetails, readGameQuestions, readLevelResult, splitOwnEntry } from './records';

describe('the game’s records, read from whatever the backend sends', () => {
  it.each([
    ['no data', undefined],
    ['a list', []],
    ['no tournament', { levels: [], rankings: [] }],
    ['a tournament without id', { tournament: { description: '' } }],
  ])('details with %s are no details', (_case, data) => {
    expect(readGameDetails(data)).toBeNull();
  });

  it('keeps the levels with a number and the entries with a player, missing lists read as empty', () => {
    const details = readGameDetails({
      tournament: { id: 7 },
      levels: [{ id: 1, no: '1', title: 'Niveli 1', value: 1 }, { id: 2, title: 'pa numër' }, null],
      rankings: [{ user_id: 5, ranking: 1, firstname: 'Ana', points: '90' }, { ranking: 2 }, 'x'],
    });
    // Level 2 has no `no` and null is no record, so both drop out; the text '1' becomes the number
    // 1.
    expect(details?.levels).toEqual([{ id: 1, no: 1, title: 'Niveli 1', value: 1 }]);
    // `points` keeps its wire form, the text '90'; an entry without `user_id` is dropped.
    expect(details?.rankings).toEqual([
      { user_id: 5, ranking: 1, firstname: 'Ana', lastname: '', profile_img: null, points: '90' },
    ]);
    expect(readGameDetails({ tournament: { id: 7 } })).toEqual({
      tournament: { id: 7, description: '' },
      levels: [],
      rankings: [],
    });
  });

  it('reads questions only from a list, and leaves out those without alternatives', () => {
    expect(readGameQuestions({})).toBeNull();
    expect(readGameQuestions({ questions: 'x' })).toBeNull();
    expect(
      readGameQuestions({
        questions: [{ id: 1, question: 'A?', alternatives: ['a', 'b'], correct_answer: '2' }, { id: 2 }],
      }),
    ).toEqual([{ id: 1, question: 'A?', image: null, alternatives: ['a', 'b'], correct_answer: 2 }]);
  });

  it('a level result needs its points; an empty ranking leaves no own entry', () => {
    expect(readLevelResult({ user_points: 10 })).toBeNull();
    // Zero is a finite number, so a level that won nothing still counts as a result.
    expect(readLevelResult({ won_points: 0 })).toEqual({ won_points: 0, user_points: 0, rankings: [] });
    expect(splitOwnEntry([])).toEqual({ rankings: [], own: null });
  });
});
