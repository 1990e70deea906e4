import { StyleSheet } from 'react-native';

import { MapView } from '@/ui/map/MapView';
import type { Point, Region } from '@/ui/map/mapPoint';
import { useNamedPoints } from '@/ui/map/useNamedPoints';

export type PickerMapProps = {
  region: Region;
  marker: Point;
  /** The map moved: its new region, deltas included. */
  onRegion: (region: Region) => void;
  /** A tap, a drag of the marker, or a named point (with its name). */
  onPoint: (point: Point, name?: string) => void;
};

/** The map with the user's place, the chosen point's marker and the platform's own controls. */
export function PickerMap({ region, marker, onRegion, onPoint }: PickerMapProps) {
  const places = useNamedPoints();
  return (
    <MapView
      style={StyleSheet.absoluteFill}
      region={region}
      onRegionChangeComplete={onRegion}
      showsUserLocation
      loadingEnabled
      showsMyLocationButton
      showsCompass
      onPress={(point) => onPoint(point)}
      onPoiClick={(point, name) => onPoint(point, name)}
      pointsOfInterest={places}
      markers={[
        {
          key: 'chosen',
          coordinate: marker,
          testID: 'address-marker',
          draggable: true,
          onDragEnd: (point) => onPoint(point),
        },
      ]}
      testID="address-map"
    />
  );
}
