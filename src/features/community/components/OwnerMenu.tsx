import { useAppSelector } from '@/core/store/hooks';
import { showsOwnerMenu, type DataPost } from '../records';
import { PostOptions } from './PostOptions';

/** The owner menu, shown only to the post's owner, and only for a post that has an id. */
export function OwnerMenu({ authorId, dataPost }: { authorId: number; dataPost?: Partial<DataPost> }) {
  const memberId = useAppSelector((state) => state.auth.profile?.id);
  if (!showsOwnerMenu(memberId, authorId, dataPost) || dataPost?.id === undefined) return null;
  return <PostOptions dataPost={{ id: dataPost.id, post: dataPost.post }} />;
}
