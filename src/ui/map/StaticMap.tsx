/*
 * Wraps `MapView` in a rounded frame of a given height and passes it one marker, with `fixed`
 * always set. It keeps no state: what is shown follows from the props on each render.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { MapView } from './MapView';
import type { Point, Region } from './mapPoint';
import type { MapStyleRule } from './mapTypes';

export type StaticMapProps = {
  region: Region;
  /** Where the one marker stands. */
  marker: Point;
  markerImage?: ImageSourcePropType;
  /**
   * Required because the browser's map fills its parent absolutely and so gives the frame no
   * height of its own.
   */
  height: number;
  showsUserLocation?: boolean;
  userLocation?: Point | null;
  customMapStyle?: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A map that cannot be moved: one marker in its region, the user's position and the platform's buttons. */
export function StaticMap({
  region,
  marker,
  markerImage,
  height,
  showsUserLocation = false,
  userLocation,
  customMapStyle,
  style,
  testID,
}: StaticMapProps) {
  // `style` comes after the height and can override it. The marker's key is constant, so a new
  // coordinate moves the same marker, and its test id exists only when the map has one.
  return (
    <View style={[styles.frame, { height }, style]}>
      <MapView
        region={region}
        fixed
        markers={[
          { key: 'spot', coordinate: marker, image: markerImage, testID: testID && `${testID}-marker` },
        ]}
        showsUserLocation={showsUserLocation}
        userLocation={userLocation}
        showsMyLocationButton={showsUserLocation}
        showsCompass
        customMapStyle={customMapStyle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { width: '100%', overflow: 'hidden', borderRadius: 8 } });
