import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useLikeMutation } from '../api';
import type { PostLike } from '../records';
import { CommunityImages } from './CommunityImages';
import { countStyles } from './countStyles';
import { oncePerPost } from './oncePerPost';

type Props = {
  no: number;
  isLiked: number;
  id: number | undefined;
  /** In the feed card the heart and count change alone; elsewhere the callbacks tell the screen. */
  feed?: boolean;
  updateAddLikes?: (likes: PostLike[]) => void;
  updateDeleteLikes?: (memberId: unknown) => void;
};

type Shown = { id: number | undefined; no: number; isLiked: number; count: number; liked: boolean };
const fromProps = ({ id, no, isLiked }: Props): Shown => ({
  id,
  no,
  isLiked,
  count: no,
  liked: isLiked === 1,
});

const likes = oncePerPost();

/** The heart and the like count: a tap likes or unlikes; both change only once the backend agrees. */
export function LikeButton(props: Props) {
  const { id, feed, updateAddLikes, updateDeleteLikes } = props;
  const memberId = useAppSelector((state) => state.auth.profile?.id);
  const like = useLikeMutation();
  // What the parent hands in wins whenever it changes (a reload, another post in a recycled row).
  const [shown, setShown] = useState(() => fromProps(props));
  let current = shown;
  if (shown.id !== id || shown.no !== props.no || shown.isLiked !== props.isLiked) {
    current = fromProps(props);
    setShown(current);
  }

  const press = () => {
    if (id === undefined || !likes.start(id)) return;
    const wasLiked = current.liked;
    like.mutate(
      { id, liked: wasLiked, count: current.count },
      {
        onSuccess: (list) => {
          setShown((s) =>
            s.id === id ? { ...s, liked: !wasLiked, count: Math.max(0, s.count + (wasLiked ? -1 : 1)) } : s,
          );
          if (feed) return;
          if (wasLiked) updateDeleteLikes?.(memberId);
          else updateAddLikes?.(list);
        },
        // Refused or failed: the heart and the count stay as they were, and nothing is said.
        onSettled: () => likes.end(id),
      },
    );
  };

  return (
    <View style={countStyles.row}>
      <Pressable
        role="button"
        aria-label={current.liked ? 'Hiq pëlqimin' : 'Pëlqe'}
        aria-pressed={current.liked}
        hitSlop={8}
        onPress={press}
      >
        <Image
          source={current.liked ? CommunityImages.heart_full : CommunityImages.heart_empty}
          style={countStyles.icon}
        />
      </Pressable>
      <Text style={countStyles.count} testID="like-count">
        {current.count}
      </Text>
    </View>
  );
}
