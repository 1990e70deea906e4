import type { ComponentType } from 'react';

import { kindOf, type PostKind } from '../../records';
import { ImagesPost } from '../images';
import { PollPost } from '../poll';
import { VideoPost } from '../video';
import type { EditorProps } from './editorProps';
import { TextPost } from './TextPost';

/** The editor of each kind. */
const EDITORS: Record<PostKind, ComponentType<EditorProps>> = {
  text: TextPost,
  image_gallery: ImagesPost,
  video: VideoPost,
  poll: PollPost,
};

/** The editor of the kind `type`; another kind has none. */
export function KindEditor({ type, ...props }: EditorProps & { type: string }) {
  const kind = kindOf(type);
  if (!kind) return null;
  const Editor = EDITORS[kind];
  return <Editor {...props} />;
}
