// The video's view and its editor, together.
export { VideoPost } from './VideoPost';
export { VideoPostView } from './VideoPostView';
