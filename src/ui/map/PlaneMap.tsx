/*
 * Draws a map from plain views and SVG lines, placing everything by projecting coordinates onto
 * the view's measured size. The layout event gives the size, and `usePlaneGestures` takes it with
 * the given region and returns the region to show and the touch handlers. Each place, marker and
 * the user's position then goes through `toPlane` with that shown region, is dropped when it falls
 * too far outside, and is otherwise set down by `Placed`. Nothing is drawn on the plane until a
 * layout has given it a width.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

import { Icon } from '../Icon';
import { Palette } from '../Palette';
import { face } from '../fonts';
import type { Region } from './mapPoint';
import type { MapMarker, MapStyleRule, MapViewProps, NamedPoint } from './mapTypes';
import { gridLines, insidePlane, toPlane, type Size } from './mercator';
import { usePlaneGestures } from './usePlaneGestures';

/**
 * Also the plane's own background, so this colour stands there before the first layout, whatever
 * the custom style says.
 */
const GROUND = '#1b1f24';
const GRID = '#2a3038';
const PIN = 40;
// Markers this far outside the view are not drawn.
const MARGIN = 60;

/** The colour a style gives the ground ("all" or landscape geometry), else our dark one. */
function groundOf(style: readonly MapStyleRule[] | undefined): string {
  // Only the first matching rule counts: if it carries no colour string, the result is GROUND,
  // even when a later rule has one.
  const rule = style?.find(
    (r) =>
      (r.featureType === undefined || r.featureType === 'all' || r.featureType === 'landscape') &&
      r.elementType === 'geometry',
  );
  const colour = rule?.stylers.find((styler) => typeof styler.color === 'string')?.color;
  return typeof colour === 'string' ? colour : GROUND;
}

/**
 * The grid is computed from the shown region, so it moves and rescales with it. For a west edge of
 * 19.81 and a span of 0.02 the lines stand at 19.81, 19.815, 19.82, 19.825 and 19.83, which is 100
 * pixels apart on a view 400 wide. It takes no touches, leaving them to the plane.
 */
function Ground({ region, size, colour }: { region: Region; size: Size; colour: string }) {
  const west = region.longitude - region.longitudeDelta / 2;
  const south = region.latitude - region.latitudeDelta / 2;
  return (
    <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Rect x={0} y={0} width={size.width} height={size.height} fill={colour} />
      {gridLines(west, region.longitudeDelta).map((longitude) => {
        // x depends on the longitude alone; the region's latitude only completes the point.
        const x = toPlane(region, size, { latitude: region.latitude, longitude }).x;
        return <Line key={`v${longitude}`} x1={x} y1={0} x2={x} y2={size.height} stroke={GRID} />;
      })}
      {gridLines(south, region.latitudeDelta).map((latitude) => {
        // Latitudes go through the Mercator projection, so these lines are not spaced exactly
        // evenly.
        const y = toPlane(region, size, { latitude, longitude: region.longitude }).y;
        return <Line key={`h${latitude}`} x1={0} y1={y} x2={size.width} y2={y} stroke={GRID} />;
      })}
    </Svg>
  );
}

/** A view standing with its anchor on a point of the plane. */
function Placed({
  x,
  y,
  anchor,
  children,
}: {
  x: number;
  y: number;
  anchor: { x: number; y: number };
  children: ReactNode;
}) {
  // The outer view puts its top left corner on the point, and the inner one shifts back by a share
  // of its own size, so the content need not be measured. With anchor (0.5, 1) a picture of 36 by
  // 45 moves 18 left and 45 up, and its bottom centre stands on the point. "box-none" on both lets
  // touches beside the content through to the map.
  return (
    <View pointerEvents="box-none" style={[styles.placed, { left: x, top: y }]}>
      <View
        pointerEvents="box-none"
        style={[
          styles.anchored,
          { transform: [{ translateX: `${-anchor.x * 100}%` }, { translateY: `${-anchor.y * 100}%` }] },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

function MarkerView({ marker }: { marker: MapMarker }) {
  // `view` wins over `image`, and the pin icon is used only when both are missing.
  const body =
    marker.view ??
    (marker.image ? (
      <Image source={marker.image} style={styles.picture} accessibilityIgnoresInvertColors />
    ) : (
      <Icon name="location" size={PIN} color={Palette.primary} />
    ));
  // A marker that cannot be pressed takes no touches, so a finger on it reaches the map beneath.
  if (!marker.onPress)
    return (
      <View pointerEvents="none" testID={marker.testID}>
        {body}
      </View>
    );
  return (
    <Pressable role="button" aria-label={marker.label} onPress={marker.onPress} testID={marker.testID}>
      {body}
    </Pressable>
  );
}

/**
 * The name may shrink and is cut to one line, since the whole label is at most 170 wide.
 */
function PlaceLabel({ place, onPress }: { place: NamedPoint; onPress?: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={place.name} onPress={onPress} style={styles.place}>
      <View style={styles.dot} />
      <Text style={[styles.placeName, face('gotham-book')]} numberOfLines={1}>
        {place.name}
      </Text>
    </Pressable>
  );
}

/**
 * The browser's map, without tiles or any request: the region on a dark ground with a grid, the
 * named places, the user's position and our marker views. A finger drags it, two fingers or the
 * wheel zoom it, and a tap gives the point under it.
 */
export function PlaneMap({
  region,
  onRegionChangeComplete,
  markers = [],
  onPress,
  onPoiClick,
  pointsOfInterest = [],
  customMapStyle,
  fixed = false,
  showsUserLocation = false,
  userLocation,
  style,
  testID,
}: MapViewProps) {
  const plane = useRef<View>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Everything below is projected with `shown`, not with the `region` prop; mixing the two would
  // let markers drift from the grid during a gesture.
  const { shown, handlers } = usePlaneGestures({
    region,
    size,
    fixed,
    onPress,
    onRegionChangeComplete,
    plane,
  });
  const at = (point: { latitude: number; longitude: number }) => toPlane(shown, size, point);
  // The width check matters: with a size of 0 by 0 each point projects to (0, 0), which the margin
  // would accept, and all markers would pile up in the corner. The margin keeps a marker whose
  // point is just outside but whose picture still reaches into the view.
  const visible = (point: { x: number; y: number }) => size.width > 0 && insidePlane(size, point, MARGIN);
  // Needs both the flag and a position; with either missing no dot is drawn.
  const me = showsUserLocation && userLocation ? at(userLocation) : null;

  return (
    <View
      ref={plane}
      style={[styles.plane, style]}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      testID={testID}
      aria-label="Harta"
      {...handlers}
    >
      {size.width > 0 && <Ground region={shown} size={size} colour={groundOf(customMapStyle)} />}
      {pointsOfInterest.map((place) => {
        // The name is the React key, so names must be unique within the list. The anchor puts the
        // middle of the label's left edge, where the dot is, on the point, and a press reports the
        // place's own coordinates, not the finger's.
        const point = at(place);
        return visible(point) ? (
          <Placed key={place.name} x={point.x} y={point.y} anchor={{ x: 0, y: 0.5 }}>
            <PlaceLabel
              place={place}
              onPress={() =>
                onPoiClick?.({ latitude: place.latitude, longitude: place.longitude }, place.name)
              }
            />
          </Placed>
        ) : null;
      })}
      {me && visible(me) && (
        <Placed x={me.x} y={me.y} anchor={{ x: 0.5, y: 0.5 }}>
          <View pointerEvents="none" style={styles.me} testID="map-user-location" />
        </Placed>
      )}
      {markers.map((marker) => {
        // Markers come last, so they are drawn over the places and the user's dot where they
        // overlap.
        const point = at(marker.coordinate);
        return visible(point) ? (
          <Placed key={marker.key} x={point.x} y={point.y} anchor={marker.anchor ?? { x: 0.5, y: 1 }}>
            <MarkerView marker={marker} />
          </Placed>
        ) : null;
      })}
    </View>
  );
}

/**
 * `touchAction: 'none'` stops the browser from scrolling or zooming the page with the touches that
 * should move the map.
 */
const styles = StyleSheet.create({
  // "clip", not "hidden": a marker at the edge never makes the plane scrollable (a focused or
  // clicked marker would scroll it into view, sliding the whole map aside).
  plane: {
    ...StyleSheet.absoluteFill,
    backgroundColor: GROUND,
    overflow: 'clip' as 'hidden',
    touchAction: 'none',
  },
  // Wide enough that a label keeps its line; it takes no touches itself.
  placed: { position: 'absolute', width: 400, height: 0, overflow: 'visible' },
  anchored: { position: 'absolute', left: 0, top: 0 },
  picture: { width: 36, height: 45, resizeMode: 'contain' },
  place: { flexDirection: 'row', alignItems: 'center', maxWidth: 170 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.main, marginRight: 4 },
  placeName: { color: Palette.subtle_gray, fontSize: 12, flexShrink: 1 },
  me: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Palette.main,
    borderWidth: 3,
    borderColor: Palette.white,
  },
});
