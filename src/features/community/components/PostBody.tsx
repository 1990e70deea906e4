import type { ComponentType } from 'react';

import { kindOf, type CommunityPost, type PostKind } from '../records';
import { ImagesPostView } from './images';
import { PollPostView } from './poll';
import { TextPostView } from './TextPostView';
import { VideoPostView } from './video';

/** The body of each kind in a feed card; a post of another kind has none. */
const FEED_BODIES: Record<PostKind, ComponentType<{ data: CommunityPost }>> = {
  text: ({ data }) => <TextPostView data={data} feed />,
  image_gallery: ImagesPostView,
  video: ({ data }) => <VideoPostView data={data} feed />,
  poll: ({ data }) => <PollPostView data={data} feed />,
};

export function FeedPostBody({ data }: { data: CommunityPost }) {
  const kind = data.post && kindOf(data.post.type);
  if (!kind) return null;
  const Body = FEED_BODIES[kind];
  return <Body data={data} />;
}
