// The poll's view and its editor, together.
export { PollPost } from './PollPost';
export { PollPostView } from './PollPostView';
