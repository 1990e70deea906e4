/*
 * Adapts the phone's map library to the props shared by the pickers, unpacking its events into
 * plain points.
 */
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PickerMapProps } from './pickerMapTypes';

/** Google's map with the user's place, the marker and the platform's own controls. */
export function PickerMap({ region, marker, onRegion, onPoint }: PickerMapProps) {
  // A press and a drag pass no name, which clears an earlier one in the parent; only a named point
  // passes its own. The region wrapper drops the library's further arguments.
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      region={region}
      onRegionChangeComplete={(next) => onRegion(next)}
      showsUserLocation
      loadingEnabled
      showsMyLocationButton
      showsCompass
      onPress={(event) => onPoint(event.nativeEvent.coordinate)}
      onPoiClick={(event) => onPoint(event.nativeEvent.coordinate, event.nativeEvent.name)}
      testID="address-map"
    >
      <Marker coordinate={marker} draggable onDragEnd={(event) => onPoint(event.nativeEvent.coordinate)} />
    </MapView>
  );
}
