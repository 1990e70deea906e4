// The feed's create control and the overlay of a post being created, together.
export { CreatePostButton } from './CreatePostButton';
export { PostCreatedWrapper } from './PostCreatedWrapper';
