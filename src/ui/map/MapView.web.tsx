import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../lazyComponent';
import { Palette } from '../Palette';
import type { MapViewProps } from './mapTypes';

// The browser's map is a chunk of its own, loaded with the first map shown: the features that
// show one share the one copy, and the first screen has none.
export const MapView = lazyComponent<MapViewProps, typeof import('./PlaneMap')>(
  () => import('./PlaneMap'),
  (m) => m.PlaneMap,
  {
    what: 'map code',
    loading: ({ style }) => <View style={[StyleSheet.absoluteFill, styles.ground, style]} />,
  },
);

const styles = StyleSheet.create({ ground: { backgroundColor: Palette.secondary } });
