/*
 * Checks that withdrawing a like removes that member's entry, keeps the others in order, and
 * changes nothing when there is no match.
 */
import type { PostLike } from '../../records';
import { withoutLikeOf } from './likes';

const like = (id: number, created_by: number): PostLike => ({
  id,
  created_by,
  created_by_fullname: `Anëtar ${created_by}`,
  created_by_profile_img: '',
});

describe('withdrawing one’s like from the list', () => {
  const likes = [like(1, 101), like(2, 103), like(3, 205)];

  it.each<[string, unknown, number[]]>([
    ['drops exactly the member’s entry', 103, [1, 3]],
    ['by an id held as text', '103', [1, 3]],
    ['leaves the list when the member has none', 104, [1, 2, 3]],
    ['leaves it for a guest', undefined, [1, 2, 3]],
  ])('%s', (_case, member, ids) => {
    // The expected numbers are like ids, not member ids: member 103 owns like 2, so 1 and 3 stay.
    expect(withoutLikeOf(likes, member).map((l) => l.id)).toEqual(ids);
  });
});
