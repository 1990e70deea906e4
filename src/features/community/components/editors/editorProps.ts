import type { DataPost } from '../../records';

/**
 * What every editor reports to its parent, on each change, with its current values; the start
 * values are not reported (the parent has them from the post, or starts empty).
 */
export type EditorProps = {
  onType: (type: string) => void;
  onContent: (content: string) => void;
  onMedia?: (media: string[]) => void;
  onPoll?: (poll: string[]) => void;
  /** The post being edited (of which only `post` is read); none for a new post. */
  dataPostUpdate?: Partial<DataPost>;
};
