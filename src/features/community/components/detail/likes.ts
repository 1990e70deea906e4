import { isOwner, type PostLike } from '../../records';

/** The likes once the member withdrew theirs: exactly their entry goes, none when there is none. */
export function withoutLikeOf(likes: readonly PostLike[], memberId: unknown): PostLike[] {
  const at = likes.findIndex((like) => isOwner(memberId, like.created_by));
  return at < 0 ? [...likes] : [...likes.slice(0, at), ...likes.slice(at + 1)];
}
