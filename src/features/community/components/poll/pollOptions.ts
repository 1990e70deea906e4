// The poll editor's options: a poll keeps at least two, and an edit cannot delete the options the
// post had (the votes count by position), only those added in that edit.

/** A new poll's two options: values, not placeholders. */
export const START_OPTIONS: readonly string[] = ['Opsioni 1', 'Opsioni 2'];

/** Whether option `index` of `count` has a delete button; the first `locked` are the post's own. */
export const canDeleteOption = (index: number, count: number, locked: number): boolean =>
  count > 2 && index >= locked;

export const withNewOption = (options: readonly string[]): string[] => [...options, ''];

export const withoutOption = (options: readonly string[], index: number, locked: number): string[] =>
  canDeleteOption(index, options.length, locked) ? options.filter((_, i) => i !== index) : [...options];

export const withOptionText = (options: readonly string[], index: number, text: string): string[] =>
  options.map((option, i) => (i === index ? text : option));
