import type { CommunityPost } from './records';

/** A post of the tests: by Arben Hoxha, without likes, comments or votes, unless told. */
export const postRecord = (id: number, more: Partial<CommunityPost> = {}): CommunityPost => ({
  id,
  created_by: 101,
  created_by_fullname: 'Arben Hoxha',
  created_by_profile_img: '',
  created_at: '2025-06-01 10:00:00',
  likes_no: 0,
  liked: 0,
  comments_no: 0,
  poll_votes: [],
  poll_votes_no: 0,
  ...more,
});
