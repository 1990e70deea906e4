import type { Point } from '../records';
import type { Region } from './mapPoint';

export type PickerMapProps = {
  region: Region;
  marker: Point;
  /** The map moved: its new region, deltas included. */
  onRegion: (region: Region) => void;
  /** A tap, a drag of the marker, or a named point (with its name). */
  onPoint: (point: Point, name?: string) => void;
};
