import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import type { Point, Region } from './mapPoint';

/** A named place the map shows and lets the user tap (the phone's map has its own). */
export type NamedPoint = Point & { name: string };

/** One rule of a map style: a feature type, an element type and its stylers (a colour …). */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
};

export type MapMarker = {
  /** Stable while the marker looks the same: a new key draws it afresh. */
  key: string;
  coordinate: Point;
  /** The marker's own view; without it (and without `image`) the platform's pin. */
  view?: ReactNode;
  /** A picture as the marker instead of a view. */
  image?: ImageSourcePropType;
  /** The point of the view that stands on the coordinate, 0 to 1 each way (default: bottom centre). */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** What a screen reader names the marker, when it can be pressed. */
  label?: string;
  testID?: string;
  /** Phones only: the marker can be dragged; where it is dropped. */
  draggable?: boolean;
  onDragEnd?: (point: Point) => void;
};

export type MapViewProps = {
  /** The box the map shows; the map follows it whenever it changes. */
  region: Region;
  /** The user moved or zoomed the map: the box it now shows. */
  onRegionChangeComplete?: (region: Region) => void;
  markers?: readonly MapMarker[];
  /** A tap on the map away from the markers, with the point under the finger. */
  onPress?: (point: Point) => void;
  /** A tap on a named place. */
  onPoiClick?: (point: Point, name: string) => void;
  /** The browser's named places (the phone's map shows its own). */
  pointsOfInterest?: readonly NamedPoint[];
  customMapStyle?: readonly MapStyleRule[];
  /** A fixed map: it cannot be moved, zoomed or turned. */
  fixed?: boolean;
  showsUserLocation?: boolean;
  /** Where the user is, for the browser's map to draw (the phone's map finds it itself). */
  userLocation?: Point | null;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
