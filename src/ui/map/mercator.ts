// The browser's map: longitude runs linearly left to right, latitude bottom to top in Web-Mercator
// (as the map service's tiles do); the region's box fills the view.
import type { Point, Region } from './mapPoint';

export type Size = { width: number; height: number };
export type PlanePoint = { x: number; y: number };

const RAD = Math.PI / 180;
// Web-Mercator's edge: beyond it the projection runs to infinity.
const MAX_LATITUDE = 85.05112878;
const MIN_SPAN = 0.0002;
const MAX_SPAN = 120;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const mercatorY = (latitude: number) =>
  Math.log(Math.tan(Math.PI / 4 + (clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * RAD) / 2));
const latitudeOf = (y: number) => (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / RAD;

type Box = { west: number; span: number; top: number; bottom: number };

function boxOf(region: Region): Box {
  return {
    west: region.longitude - region.longitudeDelta / 2,
    span: region.longitudeDelta,
    top: mercatorY(region.latitude + region.latitudeDelta / 2),
    bottom: mercatorY(region.latitude - region.latitudeDelta / 2),
  };
}

function regionOf({ west, span, top, bottom }: Box): Region {
  const north = latitudeOf(top);
  const south = latitudeOf(bottom);
  return {
    latitude: (north + south) / 2,
    longitude: west + span / 2,
    latitudeDelta: north - south,
    longitudeDelta: span,
  };
}

/** Where a point lies on the view. */
export function toPlane(region: Region, size: Size, point: Point): PlanePoint {
  const box = boxOf(region);
  return {
    x: ((point.longitude - box.west) / box.span) * size.width,
    y: ((box.top - mercatorY(point.latitude)) / (box.top - box.bottom)) * size.height,
  };
}

/** The point under a place of the view. */
export function fromPlane(region: Region, size: Size, { x, y }: PlanePoint): Point {
  const box = boxOf(region);
  return {
    latitude: latitudeOf(box.top - (y / Math.max(size.height, 1)) * (box.top - box.bottom)),
    longitude: box.west + (x / Math.max(size.width, 1)) * box.span,
  };
}

/** The region after the finger moved the map by (dx, dy). */
export function panned(region: Region, size: Size, dx: number, dy: number): Region {
  const box = boxOf(region);
  const shiftY = (dy / Math.max(size.height, 1)) * (box.top - box.bottom);
  const limit = mercatorY(MAX_LATITUDE);
  const top = clamp(box.top + shiftY, box.top - box.bottom - limit, limit);
  return regionOf({
    west: box.west - (dx / Math.max(size.width, 1)) * box.span,
    span: box.span,
    top,
    bottom: top - (box.top - box.bottom),
  });
}

/** The region zoomed by `factor` (above 1: closer), the point under `at` staying where it is. */
export function zoomed(region: Region, size: Size, at: PlanePoint, factor: number): Region {
  const box = boxOf(region);
  const span = clamp(box.span / factor, MIN_SPAN, MAX_SPAN);
  const scale = box.span / span;
  const fx = at.x / Math.max(size.width, 1);
  const fy = at.y / Math.max(size.height, 1);
  const anchorX = box.west + fx * box.span;
  const anchorY = box.top - fy * (box.top - box.bottom);
  const height = (box.top - box.bottom) / scale;
  const top = anchorY + fy * height;
  return regionOf({ west: anchorX - fx * span, span, top, bottom: top - height });
}

export const insidePlane = (size: Size, { x, y }: PlanePoint, margin = 0) =>
  x >= -margin && y >= -margin && x <= size.width + margin && y <= size.height + margin;

/** Lines every "round" step of degrees (1, 2 or 5 of a power of ten), four to six across the span. */
export function gridLines(from: number, span: number): number[] {
  const rough = span / 6;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? rough;
  const lines: number[] = [];
  for (let k = Math.ceil(from / step - 1e-9); k * step <= from + span + 1e-12; k++) lines.push(k * step);
  return lines;
}
