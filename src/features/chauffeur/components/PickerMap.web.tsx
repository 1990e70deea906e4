/*
 * Draws a region as a flat plane with grid lines, named labels and a marker, in place of a real
 * map. Positions go from degrees to pixels through the plane helpers, and a released touch goes
 * back the same way. The plane must be measured before labels and marker can be placed. The region
 * is only read here: it shifts when the parent answers a chosen point with a new one.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { Icon } from '@/ui/Icon';
import { Palette } from '@/ui/Palette';
import { face } from '@/ui/fonts';
import { fromPlane, insidePlane, toPlane, type Size } from './mapPlane';
import { namedPoints, type NamedPoint } from './mapService';
import type { PickerMapProps } from './pickerMapTypes';

/**
 * In degrees, for longitude and latitude alike.
 */
const GRID_STEP = 0.0025;
/**
 * The marker icon's side in pixels; its placing is derived from it.
 */
const MARKER = 40;

/** The grid lines of the region, every GRID_STEP degrees. */
function gridLines(from: number, span: number): number[] {
  // Starts at the first multiple of the step inside the region, so lines keep their place on the
  // ground when the region shifts. From 41.326 with a span of 0.005, the lines are 41.3275 and
  // 41.33.
  const lines: number[] = [];
  for (let at = Math.ceil(from / GRID_STEP) * GRID_STEP; at <= from + span; at += GRID_STEP) lines.push(at);
  return lines;
}

/**
 * The browser's map: the region drawn as a plane with a grid, the map service's named points as
 * labels and the marker. A tap (or the end of a drag) places the point there; a label places it on
 * the named point.
 */
export function PickerMap({ region, marker, onPoint }: PickerMapProps) {
  // Zero until the first layout; labels and marker wait for a width above zero, or they would all
  // pile up in the top left corner.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [places, setPlaces] = useState<NamedPoint[]>([]);

  useEffect(() => {
    let live = true;
    // An answer that comes after unmounting is ignored.
    void namedPoints().then((found) => live && setPlaces(found));
    return () => {
      live = false;
    };
  }, []);

  // The browser measures the finger from the plane itself (the responder), whatever lies under it.
  const release = (event: GestureResponderEvent) => {
    // Relative to the plane, in pixels. Missing or non-finite values are dropped, since they would
    // turn into a NaN point.
    const { locationX, locationY } = event.nativeEvent;
    if (Number.isFinite(locationX) && Number.isFinite(locationY))
      onPoint(fromPlane(region, size, locationX, locationY));
  };

  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  // The marker's tip: the icon is drawn 20 to the left and 40 above it, so its bottom centre marks
  // the point.
  const pin = toPlane(region, size, marker);
  // The plane claims each touch that no label claims first, so pressing a label gives the named
  // point and not a nameless one as well. Grid lines and marker take no touches. A vertical line
  // needs only x and a horizontal one only y, so the other coordinate is passed as 0. Keys are
  // rounded to four decimals, which hides the drift of repeated adding.
  return (
    <View
      style={styles.plane}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      onStartShouldSetResponder={() => true}
      onResponderRelease={release}
      testID="address-map"
      aria-label="Harta"
    >
      {gridLines(west, region.longitudeDelta).map((longitude) => (
        <View
          key={`v${longitude.toFixed(4)}`}
          pointerEvents="none"
          style={[styles.vertical, { left: toPlane(region, size, { latitude: 0, longitude }).x }]}
        />
      ))}
      {gridLines(south, region.latitudeDelta).map((latitude) => (
        <View
          key={`h${latitude.toFixed(4)}`}
          pointerEvents="none"
          style={[styles.horizontal, { top: toPlane(region, size, { latitude, longitude: 0 }).y }]}
        />
      ))}
      {size.width > 0 &&
        places.map((place) => {
          // The label starts 4 to the left of this, half its dot's width, so the dot is centred on
          // the point's longitude.
          const at = toPlane(region, size, place);
          // Points outside the region are left out, not clamped to its edge.
          if (!insidePlane(size, at)) return null;
          return (
            <Pressable
              key={place.name}
              role="button"
              accessibilityLabel={place.name}
              onPress={() => onPoint({ latitude: place.latitude, longitude: place.longitude }, place.name)}
              style={[styles.place, { left: at.x - 4, top: at.y - 4 }]}
            >
              <View style={styles.dot} />
              <Text style={[styles.placeName, face('gotham-book')]} numberOfLines={1}>
                {place.name}
              </Text>
            </Pressable>
          );
        })}
      {size.width > 0 && insidePlane(size, pin) && (
        <View
          pointerEvents="none"
          testID="address-marker"
          style={[styles.marker, { left: pin.x - MARKER / 2, top: pin.y - MARKER }]}
        >
          <Icon name="location" size={MARKER} color={Palette.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  plane: { ...StyleSheet.absoluteFill, backgroundColor: '#1b1f24', overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#2a3038' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#2a3038' },
  place: { position: 'absolute', flexDirection: 'row', alignItems: 'center', maxWidth: 170 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.main, marginRight: 4 },
  placeName: { color: Palette.subtle_gray, fontSize: 12, flexShrink: 1 },
  marker: { position: 'absolute', width: MARKER, height: MARKER },
});
