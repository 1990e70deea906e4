import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CachedImageProps } from './ExpoCachedImage';
import { lazyComponent } from './lazyComponent';

export type { CachedImageProps };

/**
 * Every picture from the network. In the browser the picture library is a chunk of its own,
 * loaded with the first picture shown.
 */
export const CachedImage = lazyComponent<CachedImageProps, typeof import('./ExpoCachedImage')>(
  () => import('./ExpoCachedImage'),
  (m) => m.ExpoCachedImage,
  {
    // The picture's place is kept while its code loads, and stays empty if it cannot.
    loading: ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
    failed: ({ style }) => <View style={style as StyleProp<ViewStyle>} />,
    what: 'picture code',
  },
);
