import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';

export type CachedImageProps = {
  /** An address from the backend, a bundled asset, or nothing (the placeholder, if any, shows). */
  source: string | number | ImageSource | null | undefined;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown until the picture has loaded. */
  placeholder?: number | ImageSource;
  accessibilityLabel?: string;
  testID?: string;
};

const asSource = (source: CachedImageProps['source']) =>
  typeof source === 'string' ? (source.trim() === '' ? null : { uri: source }) : (source ?? null);

/** Every picture from the network: kept on disk, so a list scrolled back shows it at once. */
export function ExpoCachedImage({
  source,
  style,
  contentFit = 'cover',
  placeholder,
  accessibilityLabel,
  testID,
}: CachedImageProps) {
  return (
    <Image
      source={asSource(source)}
      placeholder={placeholder}
      placeholderContentFit={contentFit}
      style={style}
      contentFit={contentFit}
      cachePolicy="disk"
      transition={0}
      accessibilityLabel={accessibilityLabel}
      accessible={accessibilityLabel !== undefined}
      testID={testID}
    />
  );
}
