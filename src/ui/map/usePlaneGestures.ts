import { useEffect, useRef, useState, type RefObject } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers, View } from 'react-native';

import { sameRegion, type Point, type Region } from './mapPoint';
import { fromPlane, panned, zoomed, type PlanePoint, type Size } from './mercator';

// A finger that moves less than this is a tap.
const TAP_SLOP = 6;
// The wheel's zoom per pixel of scroll, and the pause after which a wheel zoom is over.
const WHEEL_ZOOM = 0.002;
const WHEEL_SETTLE_MS = 250;

type Start = { touches: PlanePoint[]; region: Region };

function touchesOf(event: GestureResponderEvent): PlanePoint[] {
  const { touches, locationX, locationY } = event.nativeEvent;
  const list = touches && touches.length > 0 ? touches : [{ locationX, locationY }];
  return list
    .map((touch) => ({ x: touch.locationX, y: touch.locationY }))
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y));
}

const middle = (a: PlanePoint, b: PlanePoint) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const distance = (a: PlanePoint, b: PlanePoint) => Math.hypot(a.x - b.x, a.y - b.y);

/** The region one or two fingers made of the region they started on. */
function moved(start: Start, now: PlanePoint[], size: Size): Region {
  if (start.touches.length >= 2 && now.length >= 2) {
    const [from, to] = [middle(start.touches[0], start.touches[1]), middle(now[0], now[1])];
    const factor = distance(now[0], now[1]) / Math.max(distance(start.touches[0], start.touches[1]), 1);
    return panned(zoomed(start.region, size, from, factor), size, to.x - from.x, to.y - from.y);
  }
  return panned(start.region, size, now[0].x - start.touches[0].x, now[0].y - start.touches[0].y);
}

type Options = {
  region: Region;
  size: Size;
  fixed: boolean;
  onPress?: (point: Point) => void;
  onRegionChangeComplete?: (region: Region) => void;
  plane: RefObject<View | null>;
};

/**
 * The browser map's fingers and wheel: a drag moves the map, two fingers or the wheel zoom it, a
 * tap gives the point under it. The map follows its `region` prop whenever that changes.
 */
export function usePlaneGestures({ region, size, fixed, onPress, onRegionChangeComplete, plane }: Options) {
  const [shown, setShown] = useState(region);
  const start = useRef<Start | null>(null);
  const travelled = useRef(0);
  const latest = useRef({ shown, size, onRegionChangeComplete });
  useEffect(() => {
    latest.current = { shown, size, onRegionChangeComplete };
  });

  const [given, setGiven] = useState(region);
  if (!sameRegion(given, region)) {
    setGiven(region);
    setShown(region);
  }

  useEffect(() => {
    const node = plane.current as unknown as HTMLElement | null;
    if (fixed || !node || typeof node.addEventListener !== 'function') return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const wheel = (event: WheelEvent) => {
      event.preventDefault();
      const rect = node.getBoundingClientRect();
      const at = { x: event.clientX - rect.left, y: event.clientY - rect.top };
      const next = zoomed(
        latest.current.shown,
        latest.current.size,
        at,
        Math.exp(-event.deltaY * WHEEL_ZOOM),
      );
      latest.current.shown = next;
      setShown(next);
      clearTimeout(settle);
      settle = setTimeout(
        () => latest.current.onRegionChangeComplete?.(latest.current.shown),
        WHEEL_SETTLE_MS,
      );
    };
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('wheel', wheel);
    };
  }, [fixed, plane]);

  const begin = (event: GestureResponderEvent) => {
    start.current = { touches: touchesOf(event), region: latest.current.shown };
  };

  const handlers: GestureResponderHandlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => !fixed,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event) => {
      travelled.current = 0;
      begin(event);
    },
    onResponderMove: (event) => {
      const now = touchesOf(event);
      const from = start.current;
      if (!from || now.length === 0) return;
      // A finger more or less: the gesture goes on from here.
      if (now.length !== from.touches.length) return begin(event);
      travelled.current = Math.max(travelled.current, distance(now[0], from.touches[0]));
      if (fixed || travelled.current < TAP_SLOP) return;
      setShown(moved(from, now, size));
    },
    onResponderRelease: () => {
      const from = start.current;
      start.current = null;
      if (!from || from.touches.length === 0) return;
      if (travelled.current < TAP_SLOP) {
        onPress?.(fromPlane(from.region, size, from.touches[0]));
        return;
      }
      if (!fixed) onRegionChangeComplete?.(latest.current.shown);
    },
    onResponderTerminate: () => {
      start.current = null;
    },
  };

  return { shown, handlers };
}
