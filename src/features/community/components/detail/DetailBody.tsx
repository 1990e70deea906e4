/*
 * Picks the view for a post's body from the post's type and renders it. The table is a Record over
 * PostKind, so a kind added to that union without an entry here fails to compile.
 */
import type { ComponentType } from 'react';

import { kindOf, type CommunityPost, type PostKind } from '../../records';
import { ImageGallerySinglePost } from '../images';
import { PollPostView } from '../poll';
import { TextPostView } from '../TextPostView';
import { VideoPostView } from '../video';

type BodyProps = { data: CommunityPost; onChange: (executionTime: unknown) => void };

/** The body of each kind on its post's page; a post of another kind has none. */
const DETAIL_BODIES: Record<PostKind, ComponentType<BodyProps>> = {
  text: ({ data }) => <TextPostView data={data} />,
  image_gallery: ({ data }) => <ImageGallerySinglePost data={data} />,
  video: ({ data }) => <VideoPostView data={data} />,
  // The one body that passes onChange on; the other three drop it.
  poll: ({ data, onChange }) => <PollPostView data={data} onChange={onChange} />,
};

export function DetailPostBody({ data, onChange }: BodyProps) {
  // A missing post and a type without a kind both end in null below, before the table is read.
  const kind = data.post && kindOf(data.post.type);
  if (!kind) return null;
  const Body = DETAIL_BODIES[kind];
  return <Body data={data} onChange={onChange} />;
}
