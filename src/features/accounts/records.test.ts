/*
 * Checks how loose backend data is narrowed: a list keeps its records, anything but a list gives
 * null, and a post id comes back only when it is usable.
 */
import { postIdOf, readNotifications, type NotificationRecord } from './records';
import { notificationRecord as record } from './testRecords';

describe('the backend’s notification records', () => {
  // An empty list stays [], distinct from null; the text '[]' is not parsed.
  it.each([
    ['an empty list', [], []],
    [
      'a list with entries that are no records',
      [record('a'), null, 7, 'x', [], record('b')],
      [record('a'), record('b')],
    ],
    ['null', null, null],
    ['a record alone', { token: 'a' }, null],
    ['a text', '[]', null],
  ])('%s', (_case, data, expected) => {
    expect(readNotifications(data)).toEqual(expected);
  });

  it.each([
    [{ postID: 41 }, 41],
    [{ postID: '41' }, '41'],
    [{ postID: '' }, undefined],
    [{ postID: Number.NaN }, undefined],
    [{}, undefined],
    [[], undefined],
    [null, undefined],
    [undefined, undefined],
  ])('details %p open the post %p', (details, postID) => {
    // toBe is strict, so 41 stays a number and '41' a text.
    expect(postIdOf(record('a', { details: details as NotificationRecord['details'] }))).toBe(postID);
  });
});
