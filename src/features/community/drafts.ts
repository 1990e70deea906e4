// The drafts of the composer and the edit screen: what each kind must hold before it can be sent.
import { kindOf, type DataPost, type PostContent } from './records';

/** A new draft: no kind, no text, nothing picked; nothing is valid before the first change. */
export const emptyDraft = (): PostContent => ({ type: '', content: '', media: [], poll: [] });

/**
 * The validity rule: a text needs its text; a gallery or a video a file (the caption may be
 * empty); a poll its question and an option with a text; any other kind never.
 */
export function isValidDraft({ type, content, media, poll }: PostContent): boolean {
  switch (kindOf(type)) {
    case 'text':
      return content !== '';
    case 'image_gallery':
    case 'video':
      return media.length > 0;
    case 'poll':
      return content !== '' && poll.some((option) => option !== '');
    default:
      return false;
  }
}

/** The draft an edit starts from: the post as it stands, in the four fields sent. */
export function draftOf(dataPost: Partial<DataPost> | undefined): PostContent {
  const post = dataPost?.post;
  return {
    type: post?.type ?? '',
    content: post?.content ?? '',
    media: [...(post?.media ?? [])],
    poll: [...(post?.poll ?? [])],
  };
}

/** The draft as sent: its four fields in their order. */
export const draftBody = ({ type, content, media, poll }: PostContent): PostContent => ({
  type,
  content,
  media,
  poll,
});
