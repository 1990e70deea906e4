/*
 * Converts between degrees and pixels for a region drawn as a flat plane; the two conversions undo
 * each other once the plane has a size.
 */
import type { Point } from '../records';
import type { Region } from './mapPoint';

export type Size = { width: number; height: number };

// The web's map draws its region as a plane: longitude runs left to right, latitude bottom to top.

export function toPlane(region: Region, size: Size, point: Point): { x: number; y: number } {
  // Centred on 40, 20 with deltas of 2 and a size of 200 by 100, the point 40.5, 20.5 lands at x
  // 150, y 25.
  const west = region.longitude - region.longitudeDelta / 2;
  // Measured from the north edge because y grows downwards.
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((point.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - point.latitude) / region.latitudeDelta) * size.height,
  };
}

export function fromPlane(region: Region, size: Size, x: number, y: number): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  // A side of at least 1 avoids dividing by zero before the plane is measured.
  return {
    latitude: north - (y / Math.max(size.height, 1)) * region.latitudeDelta,
    longitude: west + (x / Math.max(size.width, 1)) * region.longitudeDelta,
  };
}

/**
 * The edges count as inside.
 */
export const insidePlane = (size: Size, { x, y }: { x: number; y: number }) =>
  x >= 0 && y >= 0 && x <= size.width && y <= size.height;
