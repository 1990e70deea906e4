/*
 * Lays out one post of a list, passing parts of a single record to the header, the body and the
 * counters. The post's kind is worked out here to decide on the date line, and again in the body
 * to choose what to draw. Likes are the one part that changes in place: the like button holds its
 * own heart and count, so the card does not render again for them.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/types';
import { getDate, getTime } from '@/ui/dates';
import { face } from '@/ui/fonts';
import { Palette } from '@/ui/Palette';
import { kindOf, POST_KINDS, type CommunityPost } from '../records';
import { CommentCount } from './CommentCount';
import { LikeButton } from './LikeButton';
import { FeedPostBody } from './PostBody';
import { PostCardHeader } from './PostCardHeader';

/**
 * `profile` marks a card on the author's own page; it goes to the header, which then turns off its
 * author link.
 */
type Props = { data: CommunityPost; profile?: boolean };

/**
 * A post in a list: its author row, then one tap area (its own controls take their own taps)
 * that opens the post: the body, the date (a poll shows its own), the likes and comments.
 */
export const PostCard = memo(function PostCard({ data, profile }: Props) {
  // `memo` compares `data` and `profile` by reference, so a changed post has to arrive as a new
  // object; one mutated in place would leave the old card on screen.
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  const kind = data.post && kindOf(data.post.type);
  // A post without content has no kind and still gets its date. The undefined check must come
  // first, as it keeps `POST_KINDS` from being indexed without a kind.
  const dated = kind === undefined || POST_KINDS[kind].dateUnderBody;
  // The header stays outside the large tap area, so pressing the author or the owner menu does not
  // also open the post.
  return (
    <View style={styles.card} testID={`post-${data.id}`}>
      <PostCardHeader
        name={data.created_by_fullname}
        profileImg={data.created_by_profile_img}
        id={data.created_by}
        dataPost={{ id: data.id, post: data.post }}
        profile={profile}
      />
      <Pressable
        testID={`post-${data.id}-open`}
        style={({ pressed }) => pressed && styles.pressed}
        onPress={() => navigation.navigate('PostDetail', { id: data.id, type: data.post?.type })}
      >
        <FeedPostBody data={data} />
        {dated && (
          <Text style={[styles.date, face('gotham-book')]}>
            {`${getDate(data.created_at)} ${getTime(data.created_at)}`}
          </Text>
        )}
        <View style={styles.counters}>
          <LikeButton no={data.likes_no} id={data.id} isLiked={data.liked} feed />
          <CommentCount no={data.comments_no} />
        </View>
      </Pressable>
      <View style={styles.rule} />
    </View>
  );
});

/**
 * The rule is the thinnest line the device can draw, and belongs to the card, so the last card of
 * a list has one too.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Palette.white },
  pressed: { opacity: 0.7 },
  date: { color: Palette.lightGray, fontSize: 12, paddingHorizontal: 15, paddingTop: 6 },
  counters: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 24,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.subtle_gray },
});
