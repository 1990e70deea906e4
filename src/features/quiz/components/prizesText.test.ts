/*
 * Pins down how `prizesText` turns tags, line ends and non-breaking spaces into plain text, with
 * one table row for each rule.
 */
import { prizesText } from './prizesText';

describe('prizesText', () => {
  // The thinning runs in two steps: fourteen breaks are halved to seven, and a run of seven then
  // becomes one.
  it.each([
    [
      'two paragraphs, a break before, between and after',
      '<p>Vendi i parë</p><p>Vendi i dytë</p>',
      '\nVendi i parë\nVendi i dytë\n',
    ],
    ['three breaks in a row become two', 'A<br><br><br>B', 'A\n\nB'],
    ['non-breaking spaces go', '<p>Një&nbsp;makinë&nbsp;</p>', '\nNjëmakinë\n'],
    ['the backend’s line ends go', 'Dhurata\r\npër fituesin', 'Dhuratapër fituesin'],
    ['a tag left open at the end is a break', 'Çmimi <strong', 'Çmimi \n'],
    ['a closing tag alone', 'A</b>B', 'A\nB'],
    ['seven breaks left by the thinning become one', 'A' + '<br>'.repeat(14) + 'B', 'A\nB'],
    ['no text', '', ''],
  ])('%s', (_case, description, expected) => {
    expect(prizesText(description)).toBe(expected);
  });

  it('reads a missing description as empty', () => {
    expect(prizesText(undefined)).toBe('');
    expect(prizesText(null)).toBe('');
  });
});
