/*
 * Checks how splitMarkup cuts a text into runs, including markers that must survive as ordinary
 * characters.
 */
import { splitMarkup } from './markup';

describe('splitMarkup', () => {
  // In the last row nothing stands between the two pairs of asterisks, and the pattern needs at
  // least one character there, so the whole text returns as one plain run.
  it.each([
    ['plain text', 'Shfrytëzoni parkimin bosh.', [['plain', 'Shfrytëzoni parkimin bosh.']]],
    [
      'a bold run between plain ones',
      'Mund të jepni **parkimin me qira** sipas nevojave',
      [
        ['plain', 'Mund të jepni '],
        ['bold', 'parkimin me qira'],
        ['plain', ' sipas nevojave'],
      ],
    ],
    [
      'bold first, a struck run inside the text',
      '**Pagesa të Sigurta.** Vetëm përmes ~~POK~~, për siguri.',
      [
        ['bold', 'Pagesa të Sigurta.'],
        ['plain', ' Vetëm përmes '],
        ['struck', 'POK'],
        ['plain', ', për siguri.'],
      ],
    ],
    [
      'a run at the very end',
      'të **ardhura shtesë.**',
      [
        ['plain', 'të '],
        ['bold', 'ardhura shtesë.'],
      ],
    ],
    ['an unclosed marker, kept as written', 'dy ** yje dhe ~~ vija', [['plain', 'dy ** yje dhe ~~ vija']]],
    ['an empty pair, kept as written', 'asgjë **** këtu', [['plain', 'asgjë **** këtu']]],
  ])('%s', (_case, text, runs) => {
    // Comparing pairs of kind and text in an array checks the order of the runs as well.
    expect(splitMarkup(text).map((run) => [run.kind, run.text])).toEqual(runs);
  });
});
