import { StyleSheet } from 'react-native';
import NativeMap, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapStyleRule, MapViewProps } from './mapTypes';

const NO_STYLE: MapStyleRule[] = [];

/** Google's map on the phone: the region, the markers as our own views, taps and named places. */
export function MapView({
  region,
  onRegionChangeComplete,
  markers = [],
  onPress,
  onPoiClick,
  customMapStyle = NO_STYLE,
  fixed = false,
  showsUserLocation = false,
  showsMyLocationButton = false,
  showsCompass = false,
  loadingEnabled = false,
  style,
  testID,
}: MapViewProps) {
  return (
    <NativeMap
      style={style ?? StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      region={region}
      customMapStyle={customMapStyle as MapStyleRule[]}
      onRegionChangeComplete={(next) => onRegionChangeComplete?.(next)}
      scrollEnabled={!fixed}
      zoomEnabled={!fixed}
      rotateEnabled={!fixed}
      pitchEnabled={!fixed}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsCompass={showsCompass}
      loadingEnabled={loadingEnabled}
      onPress={(event) => {
        // iOS reports a marker's tap to the map too.
        if ((event.nativeEvent as { action?: string }).action === 'marker-press') return;
        onPress?.(event.nativeEvent.coordinate);
      }}
      onPoiClick={(event) => onPoiClick?.(event.nativeEvent.coordinate, event.nativeEvent.name)}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          anchor={marker.anchor}
          image={marker.image as number | undefined}
          // Our views are drawn once per key: a marker that changes its look comes with a new key.
          tracksViewChanges={false}
          onPress={
            marker.onPress
              ? (event) => {
                  event?.stopPropagation?.();
                  marker.onPress?.();
                }
              : undefined
          }
          accessibilityLabel={marker.label}
          testID={marker.testID}
          draggable={marker.draggable}
          onDragEnd={
            marker.onDragEnd ? (event) => marker.onDragEnd?.(event.nativeEvent.coordinate) : undefined
          }
        >
          {marker.view}
        </Marker>
      ))}
    </NativeMap>
  );
}
