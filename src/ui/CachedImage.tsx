// The phone: expo-image, its native module already in.
export { ExpoCachedImage as CachedImage, type CachedImageProps } from './ExpoCachedImage';
