/*
 * Feeds `readRoadCode` a partly unusable reply: the null section is dropped, the number 7 becomes
 * text, and missing or null texts become empty.
 */
import { readRoadCode } from './records';

it('reads a malformed reply as lists the screen can show', () => {
  const code = readRoadCode({
    sections: [null, { id: 1, chapter_id: 2, chapter: 7, title: null }],
    rules: 'none',
  });
  expect(code.sections).toEqual([{ id: 1, chapter_id: 2, chapter: '7', section: '', title: '' }]);
  expect(code.rules).toEqual([]);
  expect(readRoadCode(undefined)).toEqual({ chapters: [], sections: [], rules: [] });
});
