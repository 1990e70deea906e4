/*
 * Checks how an untyped reply becomes a list of requests: what is refused as a whole, which
 * entries are dropped and how fields are converted.
 */
import { readTestDriveRequests } from './records';

const full = {
  id: 7,
  brand: 'Audi',
  model: 'Q4 e-tron',
  test_drive_time: '2025-03-05 09:30:00',
  is_approved: 2,
  is_completed: 2,
  added: '2025-03-01 12:40:09',
  user_fullname: 'Klea Brahimi',
  mobile_no: '672233445',
};

describe('readTestDriveRequests', () => {
  it.each([null, undefined, {}, 'list', 7])('%p is no list', (data) => {
    expect(readTestDriveRequests(data)).toBeNull();
  });

  it('keeps the order, reads numeric texts as numbers and leaves out what is no request', () => {
    // The id 'nine' becomes NaN and its entry is dropped; the second 9 is a repeat, so the first
    // one wins; `{ id: 4 }` stays, because a numeric id is all an entry needs.
    const list = readTestDriveRequests([
      { ...full, id: 9 },
      null,
      'x',
      [],
      { ...full, id: 'nine' },
      { ...full, id: '3', is_approved: '1', is_completed: '2', mobile_no: 692345678, brand: null },
      { ...full, id: 9, brand: 'again' },
      { id: 4 },
    ]);
    expect(list?.map((r) => r.id)).toEqual([9, 3, 4]);
    expect(list?.[1]).toEqual({
      ...full,
      id: 3,
      is_approved: 1,
      is_completed: 2,
      mobile_no: '692345678',
      brand: '',
    });
    // A request without its states matches none of them.
    expect(list?.[2]).toMatchObject({ brand: '', mobile_no: '', test_drive_time: '' });
    // NaN equals no state number, not even itself.
    expect(Number.isNaN(list?.[2].is_approved)).toBe(true);
  });
});
