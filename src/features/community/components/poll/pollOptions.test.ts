/*
 * Checks which poll options may be deleted and that adding and deleting keep to the same rules.
 */
import { canDeleteOption, START_OPTIONS, withNewOption, withoutOption } from './pollOptions';

describe('the poll editor’s options', () => {
  it.each<[string, number, number, number, boolean]>([
    ['two options of a new poll', 0, 2, 0, false],
    ['three options of a new poll', 0, 3, 0, true],
    ['an option the edited post had', 1, 4, 3, false],
    ['an option added in the edit', 3, 4, 3, true],
    ['the post’s own, even when many', 2, 6, 3, false],
  ])('%s: index %i of %i, %i locked', (_case, index, count, locked, deletable) => {
    // With six options and three locked, index 2 is still refused: being the post's own outweighs
    // there being many.
    expect(canDeleteOption(index, count, locked)).toBe(deletable);
  });

  it('keeps at least two, and only deletes what may go', () => {
    // A refused delete gives back an equal list: at two options, or at index 1 when two are
    // locked.
    const three = withNewOption(START_OPTIONS);
    expect(three).toEqual(['Opsioni 1', 'Opsioni 2', '']);
    expect(withoutOption(three, 0, 0)).toEqual(['Opsioni 2', '']);
    expect(withoutOption(START_OPTIONS, 0, 0)).toEqual(START_OPTIONS);
    expect(withoutOption(three, 1, 2)).toEqual(three);
  });
});
