// The pictures' views and their editor, together.
export { ImageGallerySinglePost } from './ImageGallerySinglePost';
export { ImagesPost } from './ImagesPost';
export { ImagesPostView } from './ImagesPostView';
